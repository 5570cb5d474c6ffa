/*
 * Checks which toast follows each outcome of the share and settings hooks. Small probe components
 * call the hooks inside an `AlertProvider`, and a press on the probe starts the path from hook to
 * platform call to toast. For sharing, the outcome is queued on `shareFake` before the press; for
 * settings, the test passes in its own `open` function.
 */
import { shareFake } from '@quorvia/platform/testing';
import { share } from '@quorvia/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertProvider } from '../toasts';
import { useOpenSettings } from './useOpenSettings';
import { useShare } from './useShare';

/**
 * Hooks can run only inside a component, so the probe turns a press into a call. The promise is
 * dropped with `void`, which is why `press` has to wait for the outcome.
 */
function ShareProbe() {
  const shareIt = useShare();
  return (
    <Pressable onPress={() => void shareIt({ message: 'Read this', url: 'https://f.example/t/1' })}>
      <Text>Share</Text>
    </Pressable>
  );
}

function SettingsProbe({ open }: { open: () => Promise<void> }) {
  const openSettings = useOpenSettings();
  return (
    <Pressable onPress={() => openSettings(open, 'Allow it in your browser’s settings')}>
      <Text>Settings</Text>
    </Pressable>
  );
}

/**
 * The press handler starts asynchronous work and returns at once. The empty async `act` lets the
 * settled promises and the state updates they cause run before the caller looks for a toast.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

describe('sharing', () => {
  it.each([
    ['a shared sheet', { action: 'sharedAction' } as const, null],
    ['a dismissed sheet', { action: 'dismissedAction' } as const, null],
    [
      'a link copied instead',
      { action: 'copiedAction', copied: 'link' } as const,
      'Link copied: paste it wherever you want to share it',
    ],
    [
      'a message copied instead',
      { action: 'copiedAction', copied: 'message' } as const,
      'Copied: paste it wherever you want to share it',
    ],
  ])('after %s, the member is told what happened', async (_case, result, toast) => {
    shareFake.respond(result);
    render(
      <AlertProvider>
        <ShareProbe />
      </AlertProvider>,
    );
    await press('Share');
    // The whole list of calls is compared, so a second share from one press would fail as well as
    // changed content.
    expect(shareFake.calls()).toEqual([{ message: 'Read this', url: 'https://f.example/t/1' }]);
    // The pattern ignores case to catch both "Link copied" and "Copied"; a null `toast` expects an
    // empty list, so a toast after a shared or dismissed sheet fails the case.
    expect(screen.queryAllByText(/copied/i).map((t) => t.props.children)).toEqual(
      toast ? [toast] : [],
    );
  });

  it('says why where it can neither share nor copy, and nothing on a failure of the sheet', async () => {
    render(
      <AlertProvider>
        <ShareProbe />
      </AlertProvider>,
    );
    // The ordinary failure goes first, while no toast has been shown yet; after the other one, a
    // toast still on screen could spoil the check for absence.
    shareFake.failNext(new Error('sheet failed'));
    await press('Share');
    expect(screen.queryByText('This browser can neither share nor copy the link')).toBeNull();
    // The hook tells this failure apart with `instanceof`, so it must be an instance of the
    // platform's own class, not an error with a similar message.
    shareFake.failNext(new share.ShareUnavailableError());
    await press('Share');
    expect(screen.getByText('This browser can neither share nor copy the link')).toBeTruthy();
  });
});

it('says why when the settings cannot be opened, and nothing when they open', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The two outcomes are used in order: the first press opens the settings, the second is
  // rejected.
  const open = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('web'));
  render(
    <AlertProvider>
      <SettingsProbe open={open} />
    </AlertProvider>,
  );
  await press('Settings');
  expect(screen.queryByText('Allow it in your browser’s settings')).toBeNull();
  await press('Settings');
  expect(screen.getByText('Allow it in your browser’s settings')).toBeTruthy();
  // Proves that the first press did reach `open`, so the missing toast after it came from success
  // and not from a press that did nothing.
  expect(open).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
