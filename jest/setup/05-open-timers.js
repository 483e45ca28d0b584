// Real timers a test file leaves pending (the data cache's dedupe and retry
// timers, a library's cleanup interval) keep its jest worker alive after the
// run, and fire after the file's environment has gone. Every real timer is
// noted here; those still pending when the file's tests end are cleared
// (jest/after-env/90-open-timers.js). Fake timers are not these.
const { promisify } = require('util');

const open = new Set();
const real = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setInterval: global.setInterval,
  clearInterval: global.clearInterval,
};

function setTimeout(callback, ms, ...args) {
  // What is not a function is node's to refuse.
  if (typeof callback !== 'function') return real.setTimeout(callback, ms, ...args);
  const timer = real.setTimeout(
    function (...given) {
      open.delete(timer);
      return callback.apply(this, given);
    },
    ms,
    ...args,
  );
  open.add(timer);
  return timer;
}
setTimeout[promisify.custom] = real.setTimeout[promisify.custom];

function setInterval(callback, ms, ...args) {
  const timer = real.setInterval(callback, ms, ...args);
  open.add(timer);
  return timer;
}

function clear(timer) {
  open.delete(timer);
  real.clearTimeout(timer);
}

Object.assign(global, { setTimeout, setInterval, clearTimeout: clear, clearInterval: clear });

global[Symbol.for('lumora.clearOpenTimers')] = () => {
  for (const timer of open) real.clearTimeout(timer);
  open.clear();
};
