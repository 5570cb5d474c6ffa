// The Node project's environment, failing a file on an unhandled rejection.
const { TestEnvironment } = require('jest-environment-node');
const failingOnUnhandledRejections = require('./rejections');

module.exports = failingOnUnhandledRejections(TestEnvironment);
