/*
 * Checks where back leads when an opened address leaves a screen alone in its stack. Each test
 * sets a launch address with `openAt`, presses a back control and reads the text the screens
 * print. The tree covers a stack with one entry, a stack whose `subTabs` give several entries, and
 * a screen directly in the root stack; one test pushes a screen over another for contrast.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingFake } from '@quorvia/platform/testing';
import { Pressable, Text } from 'react-native';

import { BackButton } from '../scene/buttons/BackButton';
import { NavHarness, ProbeScreen, settleTabs } from './testing/harness';
import type { NavViewConfig } from './types';

/** A detail screen: its name, the scene's back control and the phone's back (a GO_BACK). */
function Detail() {
  const navigation = useNavigation();
  return (
    <>
      <ProbeScreen />
      <BackButton />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>system back</Text>
      </Pressable>
    </>
  );
}

const view = (key: string, pkg = 'quorvia'): NavViewConfig => ({ key, package: pkg });
/**
 * In `MoreStack`, Podcasts and Videos are the entries. Each detail screen shares its package with
 * one of them, while Loose shares its package with neither.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'MainTabs',
      type: 'tabs',
      views: [
        { key: 'HomeStack', type: 'stack', views: [view('Home')] },
        { key: 'NewsStack', type: 'stack', views: [view('News'), view('NewsDetail')] },
        {
          key: 'MoreStack',
          type: 'stack',
          subTabs: [
            { key: 'Podcasts', label: 'Podcasts' },
            { key: 'Videos', label: 'Videos' },
          ],
          views: [
            view('Podcasts', 'pods'),
            view('PodcastDetail', 'pods'),
            view('Videos', 'vids'),
            view('VideoDetail', 'vids'),
            view('Loose', 'elsewhere'),
          ],
        },
      ],
    },
    view('RootDetail'),
  ],
};
const packages = {
  quorvia: {
    views: {
      Home: () => <ProbeScreen opens={[{ label: 'open article', view: 'NewsDetail' }]} />,
      News: () => <ProbeScreen opens={[{ label: 'open article', view: 'NewsDetail' }]} />,
      NewsDetail: Detail,
      RootDetail: Detail,
    },
  },
  pods: { views: { Podcasts: ProbeScreen, PodcastDetail: Detail } },
  vids: { views: { Videos: ProbeScreen, VideoDetail: Detail } },
  elsewhere: { views: { Loose: Detail } },
};

/**
 * Screens lower in the stack come first in the output, so the last match is the one on top.
 */
const shown = () => screen.getAllByText(/^screen /).at(-1)?.props.children as string;

/**
 * The address is set before the render because it has to be there as the launch link when the
 * container starts.
 */
function openAt(address: string) {
  linkingFake.setInitialURL(`varn://${address}`);
  render(<NavHarness tree={tree} packages={packages} />);
}

describe('back from a screen with nothing behind it', () => {
  it.each([
    ['the back control', 'Back'],
    ['the system back', 'system back'],
  ])('%s on an opened address goes to its stack first screen', async (_, control) => {
    openAt('NewsDetail?itemId=5');
    expect(await screen.findByText('screen NewsDetail {"itemId":"5"}')).toBeTruthy();
    // The address put NewsDetail alone in `NewsStack`, so News is not behind it and has to be
    // brought in by the stack's router.
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText('screen News {}')).toBeTruthy();
    await settleTabs();
  });

  it.each([
    ['VideoDetail', 'screen Videos {}'],
    ['PodcastDetail', 'screen Podcasts {}'],
    // No entry of its own package: the stack's first screen.
    ['Loose', 'screen Podcasts {}'],
  ])('in a stack of several entries, %s goes to its own package entry', async (key, entry) => {
    openAt(`${key}?itemId=7`);
    expect(await screen.findByText(`screen ${key} {"itemId":"7"}`)).toBeTruthy();
    // For VideoDetail the package is `vids`; of the two entries only Videos has it, so back leads
    // there although Podcasts is the stack's first screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(entry)).toBeTruthy();
    await settleTabs();
  });

  it('a screen pushed over the first one goes plainly back to it', async () => {
    openAt('News');
    fireEvent.press(await screen.findByText('open article'));
    expect(await screen.findByText('screen NewsDetail {}')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen News {}')).toBeTruthy();
    // NewsDetail must be gone, which tells a real step back from News being placed on top of it.
    expect(screen.queryByText(/screen NewsDetail/)).toBeNull();
    await settleTabs();
  });

  it('the root stack never replaces a lone screen with its first one', async () => {
    // The library reports an unhandled action through `console.error`; the spy silences that and
    // keeps it for the check below.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openAt('RootDetail');
    expect(await screen.findByText('screen RootDetail {}')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'system back' }));
    await settleTabs();
    // The root stack gets no special router, so nothing replaces the screen. With the rule of the
    // nested stacks, back would have led to `MainTabs` and shown Home.
    expect(shown()).toBe('screen RootDetail {}');
    expect(screen.queryByText('screen Home {}')).toBeNull();
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    unhandled.mockRestore();
  });
});
