import { render, waitFor } from '@testing-library/react-native';
import { AccountContext, lazyPackage, type AppConfig, type Auth } from '@quorvia/core';

import { usePreloadPackages } from './preload';

const appConfig = {
  features: { dashboard: { widgets: [{ package: 'home', component: 'NewsWidget' }] } },
} as unknown as AppConfig;
const session = { uuid: 'varn-app-key:member-1', token: 't', params: {} } as unknown as Auth;

/** The home's package (its dashboard names a widget of it) and another, fetched by the test. */
function drawPreloading(signedIn: boolean) {
  const loads = { home: jest.fn(), other: jest.fn() };
  // Made here, after the test set-up has fetched every lazy module made so far.
  const packages = {
    home: lazyPackage(async () => (loads.home(), {}), { members: ['NewsWidget'] }),
    other: lazyPackage(async () => (loads.other(), {}), { views: ['Topics'] }),
  };
  function Preloading() {
    usePreloadPackages(packages, appConfig);
    return null;
  }
  render(
    <AccountContext.Provider
      value={signedIn ? { auth: session, isAuthValid: true } : { auth: null, isAuthValid: false }}
    >
      <Preloading />
    </AccountContext.Provider>,
  );
  return loads;
}

describe('fetching packages ahead of their first use, before any screen is drawn', () => {
  it('fetches nothing for a member signed out (the landing draws first)', () => {
    const loads = drawPreloading(false);
    // The drawing's effects have run: a fetch would have started in them.
    expect(loads.home).not.toHaveBeenCalled();
    expect(loads.other).not.toHaveBeenCalled();
  });

  it('fetches the home’s packages, then the others, as soon as a member is signed in', async () => {
    const loads = drawPreloading(true);
    await waitFor(() => expect(loads.other).toHaveBeenCalledTimes(1));
    expect(loads.home).toHaveBeenCalledTimes(1);
    expect(loads.home.mock.invocationCallOrder[0]).toBeLessThan(
      loads.other.mock.invocationCallOrder[0]!,
    );
  });
});
