/*
 * Renders cards inside a theme, a route tree and a route context, then changes the fake device's
 * font scale and the app state to see which card style is taken. The override's border marks the
 * large look, since both looks have the same padding by default.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { ThemeProvider, type OverrideTable } from '@quorvia/core';
import { RoutesHarness } from '@quorvia/core/testing';
import { appStateFake, deviceFake } from '@quorvia/platform/testing';
import { act, render, screen } from '@testing-library/react-native';

import { PodcastCard } from './PodcastCard';

const EPISODE = { id: '1', title: 'Episode one', author: 'Dr Priya Shah', duration: 3725 };
// The accessibility look is told apart by a border of its own.
const overrides: OverrideTable = {
  PodcastCard: { baseStyles: { accessibilityCard: { borderWidth: 7 } } },
};
/**
 * `addListener` hands back an empty function, the unsubscribe that React Navigation's contract
 * calls for.
 */
const navigation = { dispatch: () => undefined, addListener: () => () => undefined };

function showCards(count = 1) {
  return render(
    <ThemeProvider overrides={overrides}>
      <RoutesHarness tree={{ key: 'Root', type: 'stack', views: [] }} navigation={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'list', name: 'Podcasts' }}>
          {Array.from({ length: count }, (_, i) => (
            <PodcastCard key={i} data={{ ...EPISODE, id: String(i) }} />
          ))}
        </NavigationRouteContext.Provider>
      </RoutesHarness>
    </ThemeProvider>,
  );
}

const large = () => screen.getAllByRole('button')[0]!;

describe('the episode card', () => {
  it.each([
    [2, 7],
    [1.99, undefined],
  ])(
    'at a font scale of %d takes the border of the accessibility look: %s',
    (fontScale, border) => {
      // Set before rendering, since a mounted card does not notice the change by itself. The limit
      // of 2 is inclusive: 2 takes the border, 1.99 does not.
      deviceFake.set({ fontScale });
      showCards();
      expect(large().props.style.borderWidth).toBe(border);
      expect(screen.getByText('1:02:05')).toBeTruthy();
    },
  );

  it('reads the scale again when the app comes back to the foreground, with one subscription for all cards', () => {
    const { unmount } = showCards(3);
    expect(appStateFake.listenerCount()).toBe(1);
    expect(large().props.style.borderWidth).toBeUndefined();

    deviceFake.set({ fontScale: 2 });
    // The app was already active, so this is no return to the foreground and the old scale stays.
    act(() => appStateFake.set('active'));
    expect(large().props.style.borderWidth).toBeUndefined();
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(large().props.style.borderWidth).toBe(7);
    unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });
});
