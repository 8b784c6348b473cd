// Preloaded by `e2e/run.sh --reverse`: registers each file's tests in the reverse of their written order,
// which shows that no test leans on what an earlier one left behind.
const nodeTest = require('node:test');

const written = [];
const register = nodeTest.test;
nodeTest.test = (...args) => {
  // All of a file's tests are written while it loads; register them once it has.
  if (written.length === 0) setImmediate(() => written.reverse().forEach((test) => register(...test)));
  written.push(args);
};
