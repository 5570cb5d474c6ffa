/*
 * Checks where a link ends up: handed to the system, which linkingFake records, or opened in an
 * in-app tab, which browserFake records. The hook tests pass configurations through AppContext and
 * follow their effect on the opened link and on the identity of the returned callback. The button
 * tests press a rendered SocialMediaButton and compare both records for one platform at a time.
 * Platform, tracking status and link failures are set on the shared fakes before anything is
 * rendered.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { browserFake, deviceFake, linkingFake, trackingFake } from '@quorvia/platform/testing';

import { AppContext, type AppConfig, type AppContextValue } from '../context';
import { SocialMediaButton } from '../../scene/buttons/SocialMediaButton';
import { useBrowserTab, useOpenLink } from './useBrowserTab';

/**
 * Each call makes a new component type and a new context value. The cast lets an object holding
 * appConfig alone pass as the full context.
 */
function withConfig(appConfig: AppConfig | undefined) {
  const value = { appConfig } as AppContextValue;
  return function ConfigProvider({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  };
}

describe('useBrowserTab', () => {
  it('applies the app configuration privacy domains, and is renewed when the configuration changes', async () => {
    deviceFake.set({ platformOS: 'ios' });
    trackingFake.setStatus('denied');
    let config: AppConfig = { privacyTrackingDomains: ['varn.example.org'] };
    const { result, rerender } = renderHook(() => useBrowserTab(), {
      // ConfigProvider is called as a plain function, not rendered as an element: a fresh
      // component type on each rerender would remount the hook, lose its memoised callback and
      // break the toBe(first) check. The closure reads config at render time, so reassigning the
      // variable and rerendering is enough to change it.
      wrapper: ({ children }) => withConfig(config)({ children }),
    });
    const first = result.current;
    await act(() => first({ url: 'https://www.varn.example.org/a' }));
    expect(linkingFake.opened()).toEqual(['https://www.varn.example.org/a']);
    // The context value is a new object after this, but it holds the same privacyTrackingDomains
    // array, so useCallback keeps its function.
    rerender({});
    expect(result.current).toBe(first);
    config = { privacyTrackingDomains: [] };
    rerender({});
    expect(result.current).not.toBe(first);
    await act(() => result.current({ url: 'https://www.varn.example.org/b' }));
    expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://www.varn.example.org/b']);
  });

  it('outside the app provider still opens links, without privacy domains', async () => {
    const { result } = renderHook(() => useOpenLink());
    await act(async () => expect(await result.current('https://example.org')).toBe('opened'));
    expect(browserFake.tabs()).toHaveLength(1);
  });

  it('the link opener knows the app scheme from the configuration', async () => {
    const { result } = renderHook(() => useOpenLink(), {
      wrapper: withConfig({ appUriScheme: 'varn' }),
    });
    await act(async () => expect(await result.current('varn://events/1')).toBe('opened'));
    expect(linkingFake.opened()).toEqual(['varn://events/1']);
  });
});

describe('SocialMediaButton', () => {
  const config = {
    icon: 'linkedin',
    iosAppUrl: 'linkedin://company/varn',
    androidAppUrl: 'intent://company/varn#Intent;end',
    iosMarketUrl: 'https://apps.example.com/linkedin',
    androidMarketUrl: 'https://play.example.com/linkedin',
    defaultAppUrl: 'https://www.linkedin.example.com/company/varn',
  };
  let errors: jest.SpyInstance;
  let warns: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
    warns.mockRestore();
  });

  it.each([
    {
      name: 'iOS with the app installed: the app link',
      os: 'ios' as const,
      unopenable: [],
      system: ['linkedin://company/varn'],
      tabs: [],
    },
    {
      name: 'iOS without the app: the iOS store page',
      os: 'ios' as const,
      unopenable: ['linkedin://company/varn'],
      system: [],
      tabs: ['https://apps.example.com/linkedin'],
    },
    // An intent address is never opened, even from a channel's configuration.
    {
      name: 'Android intent link: refused',
      os: 'android' as const,
      unopenable: [],
      system: [],
      tabs: [],
    },
    {
      name: 'other systems: the default link in the tab',
      os: 'web' as const,
      unopenable: [],
      system: [],
      tabs: ['https://www.linkedin.example.com/company/varn'],
    },
  ])('$name', async ({ os, unopenable, system, tabs }) => {
    deviceFake.set({ platformOS: os });
    linkingFake.setUnopenable(...unopenable);
    render(<SocialMediaButton config={config} />);
    fireEvent.press(screen.getByRole('button', { name: 'linkedin' }));
    // The press starts asynchronous work, hence the retries. Both records are compared as one
    // object, so a link opened in the wrong place, or in both, fails as well.
    await waitFor(() =>
      expect({ system: linkingFake.opened(), tabs: browserFake.tabs().map((t) => t.url) }).toEqual({
        system,
        tabs,
      }),
    );
  });

  it('a failing app link is written to the console and goes no further', async () => {
    deviceFake.set({ platformOS: 'ios' });
    linkingFake.failNextOpen(new Error('cannot open'));
    render(<SocialMediaButton config={config} />);
    fireEvent.press(screen.getByRole('button', { name: 'linkedin' }));
    // The logged error shows that the failure has been handled; checking the tabs before it could
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(browserFake.tabs()).toEqual([]);
  });
});
