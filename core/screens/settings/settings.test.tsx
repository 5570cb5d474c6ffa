/*
 * Runs the two settings menus inside a navigation harness and checks what a tap on a card leads
 * to: another view, a system page, a toast or nothing. `open` mounts the harness at a chosen view
 * and returns only after the title is on screen and `headerSettled` has resolved. Presses
 * therefore come after `open`, while the platform is set before it.
 */
import { useStandIn } from '@quorvia/backend';
import { deviceFake, linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlertProvider } from '../../components/toasts';
import { standInClient } from '../../data/listing/testing/standInClient';
import type { NavViewConfig } from '../../navigation';
import { NavHarness, ProbeScreen } from '../../navigation/testing/harness';
import { headerSettled } from '../../testing/headerSettled';
import { AccessibilitySettings } from './AccessibilitySettings';
import { SettingsRouter } from './SettingsRouter';

const standIn = useStandIn();

/**
 * `ProfileDisplay` has no node in `tree` and no component in the harness's packages, yet its card
 * is still drawn: the menu lists what it is configured with, without asking whether the view
 * exists.
 */
const navRoutes = [
  { text: 'Accessibility', icon: 'universal-access', navRoute: 'AccessibilitySettings' },
  { text: 'Contact us', icon: 'address-book', navRoute: 'ContactUs' },
  { text: 'My profile', icon: 'user', navRoute: 'ProfileDisplay' },
];
/**
 * `NoOptions` and `NoRoutes` show the `SettingsRouter` view under other keys, so the same menu
 * opens with no options or with options that lack `navRoutes`.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'SettingsRouter', package: 'quorvia', options: { navRoutes } },
    { key: 'NoOptions', package: 'quorvia', view: 'SettingsRouter' },
    { key: 'NoRoutes', package: 'quorvia', view: 'SettingsRouter', options: { friendlyName: 'x' } },
    { key: 'AccessibilitySettings', package: 'quorvia' },
    { key: 'ContactUs', package: 'quorvia' },
  ],
};

async function open(initalView: string, title: string) {
  const client = standInClient(standIn.url);
  render(
    <AlertProvider>
      <NavHarness
        tree={tree}
        client={client}
        initalView={initalView}
        packages={{
          quorvia: { views: { SettingsRouter, AccessibilitySettings, ContactUs: ProbeScreen } },
        }}
      />
    </AlertProvider>,
  );
  await screen.findByText(title);
  await headerSettled(client);
}
describe('SettingsRouter', () => {
  it('shows a card per route of its navigation options, each opening its view by key', async () => {
    await open('SettingsRouter', 'Settings');
    for (const { text } of navRoutes) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Account Menu/ })).toBeTruthy();

    // No screen is placed for this view: the tap does nothing, not even a navigation error.
    const error = jest.spyOn(console, 'error');
    // Both spies are set after `open` has finished, so that what was logged while mounting is not
    // counted against the tap.
    const warn = jest.spyOn(console, 'warn');
    fireEvent.press(screen.getByText('My profile'));
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();

    fireEvent.press(screen.getByText('Contact us'));
    await screen.findByText(/^screen ContactUs/);
  });

  it.each([
    ['a node without options', 'NoOptions'],
    ['options without navRoutes', 'NoRoutes'],
  ])('%s: the header, the back button and no cards', async (_, view) => {
    await open(view, 'Settings');
    expect(screen.getByRole('button', { name: /Account Menu/ })).toBeTruthy();
    // `settingsRoutesOf` turns a missing `navRoutes` into an empty list, so the menu renders
    // without failing.
    for (const { text } of navRoutes) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('AccessibilitySettings', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each case, because the web case expects an exact count; the empty
    // implementation keeps the warnings out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      'ios',
      {
        opened: [
          'App-prefs:ACCESSIBILITY&path=DISPLAY_AND_TEXT',
          'App-prefs:ACCESSIBILITY&path=VOICEOVER_TITLE',
        ],
        intents: [],
      },
    ],
    [
      'android',
      {
        opened: [],
        intents: [
          'android.settings.ACCESSIBILITY_SETTINGS',
          'android.settings.ACCESSIBILITY_SETTINGS',
        ],
      },
    ],
    ['web', { opened: [], intents: [] }],
  ] as const)('on %s, the cards open the system pages', async (os, expected) => {
    // `openSystemPage` reads the platform at the moment of the press: `openURL` for ios,
    // `sendIntent` for the others, web included.
    deviceFake.set({ platformOS: os });
    await open('AccessibilitySettings', 'Accessibility Settings');
    fireEvent.press(screen.getByText('Font size'));
    fireEvent.press(screen.getByText('Screen reader'));
    // On web this can pass at once, since both lists are expected to be empty; the wait for the
    // warnings below is what shows that the presses have finished.
    await waitFor(() =>
      expect({ opened: linkingFake.opened(), intents: linkingFake.intents() }).toEqual(expected),
    );
    // A browser has no such pages: nothing opens, a toast says where the settings are, the
    // screen stays.
    const told = /^These settings cannot be opened from here/;
    // Two presses, each failing to open its page, make two warnings.
    if (os === 'web') await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    else expect(warn).not.toHaveBeenCalled();
    if (os === 'web') expect(await screen.findByText(told)).toBeTruthy();
    else expect(screen.queryByText(told)).toBeNull();
    expect(screen.getByText('Accessibility Settings')).toBeTruthy();
  });
});
