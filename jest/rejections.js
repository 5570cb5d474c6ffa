// A promise rejection that nothing handles fails a test file. While a test runs, Jest's test
// runner fails that test; one that lands after the file's last test would instead end the worker
// once the file has been counted as passed. This worker-wide listener takes those: the file being
// torn down fails with them, or, for one that lands between files, the next file to end does
// (the rejection's stack names its source).
const unhandled = [];
let files = 0;
const describe = (reason) => String(reason?.stack ?? reason);
const record = (reason) => {
  unhandled.push(reason);
  if (files === 0)
    process.stderr.write(`Unhandled promise rejection between test files: ${describe(reason)}\n`);
};
// The test runner takes every listener off while a file's tests run, and gives back only those
// it saw on its own copy of `process`: this one comes back when the tests have finished.
const listen = () => {
  if (!process.listeners('unhandledRejection').includes(record))
    process.on('unhandledRejection', record);
};
listen();

module.exports = function failingOnUnhandledRejections(Environment) {
  return class extends Environment {
    async setup() {
      files += 1;
      await super.setup();
    }

    async handleTestEvent(event, state) {
      if (event.name === 'run_finish') listen();
      await super.handleTestEvent?.(event, state);
    }

    async teardown() {
      // A rejection already on its way (a timer of the last test) lands before the count.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setImmediate(resolve));
      await super.teardown();
      files -= 1;
      const found = unhandled.splice(0);
      if (found.length > 0) {
        const error = new Error(
          `Unhandled promise rejection after a test had ended:\n${found.map(describe).join('\n')}`,
        );
        error.stack = error.message;
        throw error;
      }
    }
  };
};
