/*
 * Checks the state `setUpCrashReporting` returns and where `captureException` then sends an error:
 * nowhere without a DSN, to `console.error` with one. The console is mocked, which keeps expected
 * messages out of the test output and lets them be asserted.
 */
import { captureException } from '@quorvia/core';

import { setUpCrashReporting } from './crashReporting';

describe('crash reporting set-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Without this, calls recorded by one test's spies would count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('is off without a DSN: captured errors go nowhere', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(setUpCrashReporting('')).toBe('off');
    captureException(new Error('boom'));
    expect(logged).not.toHaveBeenCalled();
  });

  it('with a DSN but no client, only logs what it captures and says so', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(setUpCrashReporting('https://key@crash.example/1')).toBe('console');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no crash-reporting client'));
    const error = new Error('boom');
    captureException(error);
    expect(logged).toHaveBeenCalledWith('Captured exception', error);
  });
});
