// Loads every mock module in jest/setup/, so each area of the app keeps its own mocks.
const fs = require('fs');
const path = require('path');
const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts)$/.test(file)) require(path.join(dir, file));
}
