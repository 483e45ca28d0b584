// When a file's tests have run, the real timers they left pending go (jest/setup/05-open-timers.js).
afterAll(() => global[Symbol.for('lumora.clearOpenTimers')]());
