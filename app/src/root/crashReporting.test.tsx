/*
 * Runs the set-up and the member component against the platform's fakes, which record the settings
 * the service was started with and the reports it received. Errors go in through the core's own
 * `captureException`, so the tests cover the whole path from the core through the registered
 * reporter to the service.
 */
import { AccountContext, captureException, type Auth } from '@quorvia/core';
import { crashReportingFake, deviceFake } from '@quorvia/platform/testing';
import { render } from '@testing-library/react-native';

import { CrashReportingMember, crashReportingRelease, setUpCrashReporting } from './crashReporting';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/4';
const build = { release: 'org.varn.app@1.4.1', environment: 'production' };

describe('crash reporting set-up', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is off without a DSN: the service never starts and captured errors go nowhere', () => {
    expect(setUpCrashReporting('', build)).toBe('off');
    captureException(new Error('boom'));
    expect(crashReportingFake.settings()).toBeNull();
    expect(crashReportingFake.reports()).toEqual([]);
  });

  it('with a DSN starts the service with the build and hands it what the core captures', () => {
    expect(setUpCrashReporting(DSN, build)).toBe('on');
    // Exact equality also shows that nothing beyond the DSN, release and environment is passed to
    // the service.
    expect(crashReportingFake.settings()).toEqual({ dsn: DSN, ...build });
    const error = new Error('profile failed');
    captureException(error);
    // The member is null because no `CrashReportingMember` has been rendered in this test.
    expect(crashReportingFake.reports()).toEqual([{ error, member: null }]);
  });

  it.each([
    [{ applicationId: 'org.varn.app', version: '1.4.1', buildNumber: '300' }, 'org.varn.app@1.4.1'],
    // Without an application id of its own, the build's bundle id names it.
    [{ applicationId: '', version: '1.4.1', buildNumber: '' }, 'org.varn.build@1.4.1'],
  ])('names the release of %j %p', (facts, release) => {
    deviceFake.set(facts);
    expect(crashReportingRelease('org.varn.build')).toBe(release);
  });
});

describe('the member of a crash report', () => {
  const session = (uuid: string) => ({ uuid, token: 'secret-token' }) as Auth;
  const withSession = (auth: Auth | null) => (
    <AccountContext.Provider value={{ auth }}>
      <CrashReportingMember />
    </AccountContext.Provider>
  );

  it('follows the session by uuid only, and is gone after sign-out', () => {
    setUpCrashReporting(DSN, build);
    // Rendering runs the component's effect before it returns, so the member is set by the time
    // the next line captures an error.
    const view = render(withSession(session('varn-app-key:member-1')));
    captureException(new Error('while signed in'));
    // Rerendering keeps the component mounted: its uuid turns to null, and the effect runs again
    // to clear the member. The first report still has the uuid it was captured with.
    view.rerender(withSession(null));
    captureException(new Error('after sign-out'));
    expect(crashReportingFake.reports().map((r) => r.member)).toEqual([
      'varn-app-key:member-1',
      null,
    ]);
  });
});
