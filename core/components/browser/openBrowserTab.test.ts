/*
 * Runs openBrowserTab, openLink and classifyLink against the platform fakes and checks where a
 * link ends up: in an in-app tab, with the operating system, or nowhere. A test sets what it needs
 * in the fakes (platform, tracking status, tab availability), makes the call, then reads back what
 * they recorded. The expectations compare whole lists, so they hold only when the fakes start a
 * test with nothing recorded.
 */
import { browserFake, deviceFake, linkingFake, trackingFake } from '@quorvia/platform/testing';

import { openBrowserTab } from './openBrowserTab';
import { openLink } from './openLink';
import { classifyLink } from './linkRule';

/**
 * Matched as a substring of the address, so this entry covers the www address in the table. The
 * mail link contains it too, but skips that comparison because its address does not start with
 * http.
 */
const PRIVACY = ['varn.example.org'];
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Both lists are compared together, so a link that went to the tab and also to the system would
 * fail.
 */
const outcome = () => ({
  tabs: browserFake.tabs().map((t) => t.url),
  system: linkingFake.opened(),
});

describe('openBrowserTab', () => {
  it.each<{
    name: string;
    os: 'ios' | 'android' | 'web';
    status?: 'granted' | 'denied';
    available?: boolean;
    url: string;
    showInApp?: boolean;
    where: 'tab' | 'system';
    /**
     * Whether the tracking status is read at all. On iOS openBrowserTab reads it before comparing
     * domains, so even the news address asks; Android, a mail link and showInApp false skip the
     * read.
     */
    asksTracking: boolean;
  }>([
    {
      name: 'web link on iOS',
      os: 'ios',
      url: 'https://news.example.com/a',
      where: 'tab',
      asksTracking: true,
    },
    {
      name: 'privacy domain on iOS without permission',
      os: 'ios',
      status: 'denied',
      url: 'https://www.varn.example.org/join',
      where: 'system',
      asksTracking: true,
    },
    {
      name: 'privacy domain on iOS with permission',
      os: 'ios',
      status: 'granted',
      url: 'https://www.varn.example.org/join',
      where: 'tab',
      asksTracking: true,
    },
    {
      name: 'privacy domain on Android: no query, the tab',
      os: 'android',
      url: 'https://www.varn.example.org/join',
      where: 'tab',
      asksTracking: false,
    },
    {
      name: 'showInApp false',
      os: 'ios',
      status: 'granted',
      url: 'https://news.example.com/a',
      showInApp: false,
      where: 'system',
      asksTracking: false,
    },
    {
      name: 'tab unavailable',
      os: 'android',
      available: false,
      url: 'https://news.example.com/a',
      where: 'system',
      asksTracking: false,
    },
    {
      name: 'mail link',
      os: 'ios',
      url: 'mailto:office@varn.example.org',
      where: 'system',
      asksTracking: false,
    },
    {
      name: 'capitalised scheme',
      os: 'ios',
      url: 'HTTPS://news.example.com/a',
      where: 'system',
      asksTracking: false,
    },
  ])('$name → $where', async ({ os, status, available, url, showInApp, where, asksTracking }) => {
    deviceFake.set({ platformOS: os });
    if (status) trackingFake.setStatus(status);
    if (available === false) browserFake.setAvailable(false);
    await openBrowserTab({ url, showInApp }, PRIVACY);
    expect(outcome()).toEqual(
      where === 'tab' ? { tabs: [url], system: [] } : { tabs: [], system: [url] },
    );
    expect(trackingFake.calls().length > 0).toBe(asksTracking);
  });

  it('opens the tab with the toolbar colours as each platform reads them, then the caller options', async () => {
    await openBrowserTab({
      url: 'https://a.example.com',
      toolbarColor: '#112233',
      toolbarTextColor: '#FFFFFF',
      options: { enableBarCollapsing: true, controlTintColor: '#000000' },
    });
    // The caller's controlTintColor replaces the '#112233' derived from toolbarColor, because the
    // caller's options are spread last.
    expect(browserFake.tabs()[0]?.options).toEqual({
      toolbarColor: '#112233',
      barTintColor: '#FFFFFF',
      controlTintColor: '#000000',
      enableBarCollapsing: true,
    });
  });

  // The second call gets past the tab failure, which was set for one opening, and fails at the
  // tracking status instead. That status is read only on iOS, so the step needs the fake platform
  // to be iOS. The tel link skips the tab and fails in linking.openURL.
  it('lets failures of the opening reach the caller', async () => {
    browserFake.failNextTab(new Error('tab crashed'));
    await expect(openBrowserTab({ url: 'https://a.example.com' })).rejects.toThrow('tab crashed');
    trackingFake.failNext(new Error('no status'));
    await expect(openBrowserTab({ url: 'https://a.example.com' })).rejects.toThrow('no status');
    linkingFake.setUnopenable('tel:123');
    await expect(openBrowserTab({ url: 'tel:123' })).rejects.toThrow();
  });

  it('refuses a script link instead of handing it to the system, and logs it', async () => {
    await expect(openBrowserTab({ url: 'javascript:alert(1)' })).rejects.toThrow(/Refused/);
    expect(outcome()).toEqual({ tabs: [], system: [] });
    expect(warn).toHaveBeenCalled();
  });
});

describe('openLink: links from the server or content, by scheme', () => {
  // In the split script address schemeOf drops the tab and the line break, then the leading space,
  // and reads javascript. VARN is lower-cased before it is compared with the app scheme. A
  // relative path and an empty string have no scheme, so they are refused.
  it.each([
    ['https://www.example.com/page', 'tab'],
    ['http://example.com', 'tab'],
    ['mailto:office@varn.example.org', 'system'],
    ['tel:+441234567', 'system'],
    ['varn://events/42', 'system'],
    ['VARN://events/42', 'system'],
    ['javascript:alert(document.cookie)', 'refused'],
    [' \tjava\nscript:alert(1)', 'refused'],
    ['JAVASCRIPT:alert(1)', 'refused'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['fb://profile/1', 'refused'],
    ['otherapp://open', 'refused'],
    ['/relative/path', 'refused'],
    ['', 'refused'],
  ])('%j → %s', async (url, expected) => {
    deviceFake.set({ platformOS: 'android' });
    const result = await openLink(url, { appUriScheme: 'varn' });
    const { tabs, system } = outcome();
    const seen = tabs.length ? 'tab' : system.length ? 'system' : 'refused';
    expect(seen).toBe(expected);
    expect(result).toBe(expected === 'refused' ? 'refused' : 'opened');
    // A web link is classified in openLink and again in openBrowserTab, neither time with a
    // warning; a refused link stops in openLink, which logs it once.
    expect(warn).toHaveBeenCalledTimes(expected === 'refused' ? 1 : 0);
  });

  it('sends web links to the system browser when asked', async () => {
    await openLink('https://example.com', { showInApp: false });
    expect(outcome()).toEqual({ tabs: [], system: ['https://example.com'] });
  });

  it.each([
    ['fb://profile/1', 'system'],
    ['intent://x#Intent;end', 'refused'],
    ['javascript:1', 'refused'],
    ['file:///a', 'refused'],
  ])('with other apps allowed (a configured channel link) %j is %s', (url, kind) => {
    expect(classifyLink(url, { allowOtherApps: true })).toBe(kind);
  });
});
