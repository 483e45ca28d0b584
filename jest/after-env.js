// Per-test hooks shared by every suite (matchers, cleanup) live in jest/after-env/.
const fs = require('fs');
const path = require('path');
const dir = path.join(__dirname, 'after-env');
if (fs.existsSync(dir)) {
  for (const file of fs.readdirSync(dir).sort()) {
    if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
  }
}
