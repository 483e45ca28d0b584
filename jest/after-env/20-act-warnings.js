// A state update outside act means a test did not wait for what it caused (a
// promise settling, an animation's frames, a store change): React only warns,
// and a warning in a long run goes unseen. Fail the test that caused it.
// A test that silences console.error on purpose keeps its silence.
const ACT_WARNINGS = ['not wrapped in act(', 'suspended inside an `act` scope'];
const seen = [];
const consoleError = console.error;

console.error = function (...args) {
  const text = args.map(String).join(' ');
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) seen.push(text.split('\n')[0]);
  return consoleError.apply(this, args);
};

function failOnActWarnings() {
  if (seen.length === 0) return;
  const found = seen.splice(0);
  throw new Error(`React warned of updates outside act (await what the test causes):\n${found.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
