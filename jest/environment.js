// The React Native test environment, keeping a handle on Node's own fetch before the
// React Native setup replaces it: tests that talk to the stand-in back end need real HTTP.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const failingOnUnhandledRejections = require('./rejections');

module.exports = class QuorviaEnv extends failingOnUnhandledRejections(RNEnv) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__nodeHeaders = globalThis.Headers;
    this.global.__nodeRequest = globalThis.Request;
    this.global.__nodeResponse = globalThis.Response;
    this.global.__nodeAbortController = globalThis.AbortController;
  }
};
