// The browser project's environment (jsdom), failing a file on an unhandled rejection.
const { TestEnvironment } = require('jest-environment-jsdom');
const failingOnUnhandledRejections = require('./rejections');

module.exports = failingOnUnhandledRejections(TestEnvironment);
