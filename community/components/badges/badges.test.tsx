import { useStandIn } from '@quorvia/backend';
import { defaultStyleConstants, ThemeProvider } from '@quorvia/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';
import type { CommunityBadge, CommunityBadgeType } from '../../types';
import { BadgeContent } from './BadgeContent';
import { TopBadges } from './TopBadges';

/**
 * "Platinum" has no entry in `badgeColors`, and id 9, used below, isn't listed at all: the two
 * ways to reach the fallback colour.
 */
const TYPES: CommunityBadgeType[] = [
  { id: 1, name: 'Gold' },
  { id: 2, name: 'Silver' },
  { id: 3, name: 'Bronze' },
  { id: 4, name: 'Platinum' },
];
/**
 * Name and description are derived from the id, so a row can be found by its text. The cast lets
 * the tests leave out the other fields.
 */
const badge = (id: number, badgeTypeId: number, icon: string | null = 'fa-star') =>
  ({
    id,
    badgeTypeId,
    icon,
    name: `Badge ${id}`,
    description: `<p>About ${id}</p>`,
  }) as CommunityBadge;

/**
 * Expects a single icon on the screen, as `getByTestId` throws on several. Hidden elements are
 * included so that an icon kept out of the accessibility tree is still found, and the style is
 * flattened because it may be an array.
 */
const iconOf = () => {
  const icon = screen.getByTestId(/^icon-/, { includeHiddenElements: true });
  return { name: icon.props.testID as string, color: StyleSheet.flatten(icon.props.style).color };
};

describe('BadgeContent', () => {
  it.each([
    ['Gold', 1, '#e7c300'],
    ['Silver', 2, '#c0c0c0'],
    ['Bronze', 3, '#cd7f32'],
    // Neither a type the colours know nor one the reply delivers may break the row.
    ['a type of an unknown name', 4, defaultStyleConstants.colors.primary],
    ['a type not delivered', 9, defaultStyleConstants.colors.primary],
  ])('draws %s in its colour', (_, type, color) => {
    render(
      <ThemeProvider>
        <BadgeContent badge={badge(1, type)} badgeTypes={TYPES} />
      </ThemeProvider>,
    );
    expect(iconOf().color).toBe(color);
    expect(screen.getByText('Badge 1')).toBeTruthy();
  });

  // Only the first "fa-" goes, so "fa-fa-heart" keeps one. An empty string and null both count as
  // no icon.
  it.each([
    ['fa-heart', 'icon-heart'],
    ['heart', 'icon-heart'],
    ['fa-fa-heart', 'icon-fa-heart'],
    // No icon: an award.
    ['', 'icon-award'],
    [null, 'icon-award'],
  ])('icon %p draws the glyph %p', (icon, testID) => {
    render(
      <ThemeProvider>
        <BadgeContent badge={badge(1, 1, icon)} badgeTypes={TYPES} />
      </ThemeProvider>,
    );
    expect(iconOf().name).toBe(testID);
  });
});

describe('TopBadges', () => {
  // All five are of type 3, as colour plays no part here.
  const five = [1, 2, 3, 4, 5].map((id) => badge(id, 3));
  // The middle case sits on the boundary: three badges with `max` 3 hide nothing, so no button may
  // appear.
  it.each([
    [five, 3, 3, true],
    [five.slice(0, 3), 3, 3, false],
    [five, undefined, 5, false],
  ])('%#: at most max rows, "More Badges" only beyond it', async (badges, max, rows, button) => {
    const more = jest.fn();
    render(
      <ThemeProvider>
        <TopBadges badges={badges} badgeTypes={TYPES} max={max} showMorePress={more} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(screen.queryAllByText(/^Badge \d$/)).toHaveLength(rows));
    expect(screen.getByText('Top Badges')).toBeTruthy();
    expect(!!screen.queryByText('More Badges')).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('More Badges'));
      // Called with no arguments: the press event must not leak through to the handler.
      expect(more).toHaveBeenCalledWith();
    }
  });
});

describe('the Badges screen', () => {
  // Both hooks return holders whose `current` is read only while a test runs, so `show` picks up
  // the client of the test at hand.
  const standIn = useStandIn();
  const forum = useForumClient(standIn);
  const show = (discoUsername: string, props?: Record<string, unknown>) => {
    const { element } = forumScreen({
      client: forum.current,
      node: { view: 'Badges', navParams: { discoUsername } },
      props,
      probeViews: [],
    });
    render(element);
  };

  it('lists the member’s badges, the odd ones included, without a title of its own', async () => {
    show('amorgan');
    expect(await screen.findByText('Founding Member')).toBeTruthy();
    expect(screen.getByText('Helper')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Without a `title` in `res` the screen must not draw an empty heading either.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('heads the list with the title a build gives it', async () => {
    show('amorgan', { res: { title: 'My badges' } });
    expect(await screen.findByText('Founding Member')).toBeTruthy();
    expect(screen.getByText('My badges')).toBeTruthy();
  });

  it('shows the no-results row for a member without badges', async () => {
    show('rhale');
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('alerts on a failure; the retry runs the query again', async () => {
    // The test relies on this hook being spent by the failed request: the retry then has to bring
    // the real list.
    standIn.current.state.hooks.push({
      match: 'graphql:communityUsersBadges',
      action: { kind: 'status', status: 500 },
    });
    show('amorgan');
    expect(await screen.findByText('Unable to fetch badges')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Founding Member')).toBeTruthy();
    // Lets updates still pending after the retry settle inside `act`, before the test ends.
    await act(async () => {});
  });
});
