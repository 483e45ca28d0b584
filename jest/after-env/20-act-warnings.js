// A state update outside act means a test did not wait for what it caused (a
// promise settling, an animation's frames, a store change): React only warns,
// and a warning in a long run goes unseen. Fail the test that caused it.
// A test that silences console.error on purpose keeps its silence, but what it
// silenced is still read for act warnings.
const { format } = require('node:util');

const ACT_WARNINGS = ['not wrapped in act(', 'suspended inside an `act` scope'];
const seen = [];
const consoleError = console.error;

const note = (args) => {
  const text = format(...args);
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) seen.push(text.split('\n')[0]);
};

console.error = function (...args) {
  note(args);
  return consoleError.apply(this, args);
};

// Calls a test's own spy took in place of the wrapper above, read once each.
let spyRead = { spy: null, count: 0 };
function readSilenced() {
  const spy = console.error;
  if (!jest.isMockFunction(spy)) return;
  const calls = spy.mock.calls;
  const from = spyRead.spy === spy && spyRead.count <= calls.length ? spyRead.count : 0;
  for (const args of calls.slice(from)) note(args);
  spyRead = { spy, count: calls.length };
}

function failOnActWarnings() {
  readSilenced();
  if (seen.length === 0) return;
  const found = seen.splice(0);
  throw new Error(`React warned of updates outside act (await what the test causes):\n${found.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
