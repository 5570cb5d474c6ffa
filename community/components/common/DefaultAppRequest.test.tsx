/*
 * Checks the one-time prompt through its visible text, the stored entry and the calls made to the
 * Android settings module. Each case mounts the component in the forum harness and lets its
 * asynchronous store work settle before looking. The conditions are then varied one at a time:
 * platform, community type, an entry already present and a failing store.
 */
import { storage } from '@quorvia/platform';
import { androidModulesFake, deviceFake, storageFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForumHarness } from '../../testing/harness';
import { DefaultAppRequest } from './DefaultAppRequest';

const TEXT = 'Open settings to allow community links to open within the app rather than the web';
const HL = { communityUrl: 'https://community.varn.example', communityType: 'HL' as const };

/**
 * The effect reads and then writes the store before it shows the prompt, so the empty async `act`
 * lets those promises finish. Checking earlier would find nothing even where the prompt is due.
 */
async function mount(community: object = HL) {
  const view = render(<ForumHarness screens={{ Host: DefaultAppRequest }} community={community} />);
  await act(async () => {});
  return view;
}

// The starting point in which the prompt may appear; the cases for other platforms override the
// system before they mount.
beforeEach(() => {
  deviceFake.set({ platformOS: 'android' });
  androidModulesFake.setAvailable(true);
});

describe('DefaultAppRequest', () => {
  it('asks once on Android for a Higher Logic community, and never again', async () => {
    const first = await mount();
    expect(screen.getByText(TEXT)).toBeTruthy();
    // The entry is there before any button is pressed, so leaving the prompt unanswered also uses
    // up the offer.
    expect(storageFake.dump()).toEqual({ defaultAppRequest: 'true' });
    fireEvent.press(screen.getByText('Open settings'));
    expect(androidModulesFake.calls()).toEqual([
      { module: 'AndroidOpenSettings', method: 'openDefaultAppSetting', args: [] },
    ]);
    expect(screen.queryByText(TEXT)).toBeNull();
    first.unmount();

    // A fresh mount has lost the component's state, so only the stored entry can keep the prompt
    // away.
    await mount();
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('closes with "Close" without opening the settings', async () => {
    await mount();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(androidModulesFake.calls()).toEqual([]);
  });

  it.each([
    ['on iOS', 'ios', HL],
    ['in a browser', 'web', HL],
    ['for a Discourse forum', 'android', { ...HL, communityType: 'DISCO' }],
    ['without a community type', 'android', { communityUrl: HL.communityUrl }],
  ])('never asks %s, and writes nothing', async (_, os, community) => {
    deviceFake.set({ platformOS: os as 'ios' });
    await mount(community);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(storageFake.dump()).toEqual({});
  });

  it('never asks once the entry is stored', async () => {
    // A value other than the component's own "true" shows that any non-empty entry counts.
    await storage.setItem('defaultAppRequest', 'yes');
    await mount();
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('stays hidden and silent when the store fails', async () => {
    const error = jest.spyOn(console, 'error');
    storageFake.failNext();
    await mount();
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(storageFake.dump()).toEqual({});
    // The rejection is swallowed inside the component, so nothing may reach the console either.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
