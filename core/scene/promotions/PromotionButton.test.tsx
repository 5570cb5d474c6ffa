/*
 * Presses the promotion button and checks which navigation action comes out. A fake navigation
 * object records dispatched actions in a shared array, and a small route tree gives the harness
 * views to resolve. The recorded action may be nested, so a helper walks down to the innermost
 * screen before the comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NavViewConfig } from '../../navigation';
import { RoutesHarness } from '../../navigation/testing/harness';
import { PromotionButton } from './PromotionButton';
import type { PromotionItem } from './types';

type Action = { type: string; payload?: { name?: string; params?: Record<string, unknown> } };
/**
 * Shared by the tests and filled by the fake dispatch; emptied in place before each test, so index
 * 0 is the current test's first action.
 */
const actions: Action[] = [];
const navigation = { dispatch: (action: Action) => actions.push(action) };

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [{ key: 'Events' }, { key: 'EventDetail' }],
};

function Screen({ children }: { children: ReactNode }) {
  return (
    <RoutesHarness tree={tree} navigation={navigation}>
      {children}
    </RoutesHarness>
  );
}

/** The deepest navigate payload: the screen reached and its parameters. */
function reached(action: Action | undefined): { name?: string; params?: Record<string, unknown> } {
  // Each round goes one navigator deeper. Root with params { screen: 'EventDetail', params: {
  // itemId: 'event-1' } } becomes EventDetail with the itemId, and the loop ends as those params
  // hold no screen key. Without an action both results are undefined.
  let payload = action?.payload;
  while (payload?.params && 'screen' in payload.params) {
    const { screen: name, params } = payload.params as {
      screen: string;
      params?: Record<string, unknown>;
    };
    payload = { name, params };
  }
  return { name: payload?.name, params: payload?.params };
}

describe('PromotionButton', () => {
  beforeEach(() => actions.splice(0));

  it.each<[string, Partial<PromotionItem>, { name?: string; params?: Record<string, unknown> }]>([
    [
      'a detail link',
      { linkType: 'DetailView', linkView: 'EventDetail', itemId: 'event-1' },
      {
        name: 'EventDetail',
        params: { itemId: 'event-1' },
      },
    ],
    ['a listing link', { linkType: 'ListingView', linkView: 'Events' }, { name: 'Events' }],
  ])('opens the view of %s', (_, link, expected) => {
    render(<PromotionButton promotion={{ id: 'p', buttonText: 'Go', ...link }} />, {
      wrapper: Screen,
    });
    fireEvent.press(screen.getByText('Go'));
    // Can be read without waiting, since the listing and detail branches run before any await in
    // the press handler.
    const target = reached(actions[0]);
    expect(target).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a stray itemId on a listing link has to be ruled out
    // separately.
    if (!expected.params) expect(target.params?.itemId).toBeUndefined();
  });

  // Events exists in the tree, so it is the link type alone that stops the navigation.
  it('does nothing for a link of another type', () => {
    render(
      <PromotionButton
        promotion={{ id: 'p', buttonText: 'Go', linkType: 'Podcast', linkView: 'Events' }}
      />,
      {
        wrapper: Screen,
      },
    );
    fireEvent.press(screen.getByText('Go'));
    expect(actions).toEqual([]);
  });
});
