/*
 * Checks the avatar in two layers: first the pure rules that turn a template into an address and a
 * last-seen date into "active", then the drawn component. The component cases read what reaches
 * the screen: the picture's source, the dot, the frame's size, the press role and the fallback
 * icon. Most of them mount through a shared helper that supplies a forum address. The profile case
 * builds its own providers instead, because it must hand in the very navigation and route objects
 * it later expects back.
 */
import { AppContext } from '@quorvia/core';
import { fakeAppContext, RoutesHarness, flatStyle as flat } from '@quorvia/core/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CommunityConfig } from '../../config';
import { ForumHarness } from '../../testing/harness';
import { avatarAddress, isActiveSince } from './avatarAddress';
import { CommunityAvatar, type CommunityAvatarProps } from './CommunityAvatar';

const FORUM = 'https://forum.varn.example';

// Covers both helpers without rendering. A relative template needs the forum address, a full one
// ignores it, and whatever cannot be loaded becomes the empty text.
describe('the avatar address', () => {
  it.each([
    [
      'a forum path gets the forum address',
      '/user_avatar/f/priya/{size}/6_2.png',
      FORUM,
      `${FORUM}/user_avatar/f/priya/150/6_2.png`,
    ],
    [
      'a full address keeps its host',
      'https://cdn.example/a/{size}.png',
      FORUM,
      'https://cdn.example/a/150.png',
    ],
    [
      'only the first size is filled in',
      'https://cdn.example/{size}/{size}.png',
      FORUM,
      'https://cdn.example/150/{size}.png',
    ],
    ['a forum path without a forum address', '/user_avatar/f/priya/{size}/6_2.png', undefined, ''],
    ['no template', '', FORUM, ''],
    ['an absent template', null, FORUM, ''],
  ])('%s', (_, template, forum, address) => {
    expect(avatarAddress(template, forum)).toBe(address);
  });

  // A fixed moment is passed in, so the limit can be tested to the second. The difference is cut
  // to whole minutes toward zero: 4:59 ago gives -4, which is above -5 and counts as active, while
  // 5:00 ago gives exactly -5 and does not. A future date gives a positive number, so it counts as
  // well.
  const now = dayjs('2025-05-01T12:00:00Z');
  it.each([
    ['4 minutes 59 seconds ago', '2025-05-01T11:55:01Z', true],
    ['exactly 5 minutes ago', '2025-05-01T11:55:00Z', false],
    ['in the future', '2025-05-01T12:30:00Z', true],
    ['never', null, false],
    ['an unreadable date', 'yesterday', false],
  ])('tells whether a member seen %s is active', (_, seen, active) => {
    expect(isActiveSince(seen, now)).toBe(active);
  });
});

/**
 * The harness takes screens as components, so the props are closed over in a small host. A case
 * that needs a forum without an address passes its own community object.
 */
function mount(props: CommunityAvatarProps, community: CommunityConfig = { communityUrl: FORUM }) {
  const Host = () => <CommunityAvatar {...props} />;
  render(<ForumHarness screens={{ Host }} community={community} />);
}

describe('CommunityAvatar', () => {
  const template = '/user_avatar/f/priya/{size}/6_2.png';
  const NOW = new Date('2025-05-01T12:00:00Z').getTime();
  // Runs after a failing case too, so a faked clock never leaks into the next one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['4:59', true, 299],
    ['5:00', false, 300],
  ])('draws the picture, seen %s ago with the dot: %s', async (_, dot, seconds) => {
    // The component calls the activity rule without a moment of its own, so the rule reads the
    // current time. Freezing the clock before mounting makes 299 and 300 seconds fall on either
    // side of the limit.
    jest.useFakeTimers({ now: NOW });
    mount({
      avatarTemplate: template,
      id: '6',
      lastSeenAt: new Date(NOW - seconds * 1000).toISOString(),
    });
    await act(async () => {});
    // The address asks for size 150 although the avatar is drawn at its default of 30.
    expect(screen.getByTestId('image-view').props.source).toEqual([
      { uri: `${FORUM}/user_avatar/f/priya/150/6_2.png` },
    ]);
    expect(screen.queryByTestId('avatar-badge') !== null).toBe(dot);
  });

  // The ring adds its width on both sides: 56 + 2 × 2 = 60 with the default width and 40 + 2 × 5 =
  // 50 with its own. Without a border the width of 9 is ignored and the side stays 40.
  it.each([
    ['with the default width', { border: true, size: 56 }, 60],
    ['of its own width', { border: true, borderWidth: 5, size: 40 }, 50],
    ['none without border, whatever the width', { borderWidth: 9, size: 40 }, 40],
  ])('draws a ring %s', async (_, props, side) => {
    mount({ avatarTemplate: template, id: '6', ...props });
    await act(async () => {});
    // The ring is the picture's frame inside the press area (which grows to a finger's size).
    const [frame] = screen.getByRole('imagebutton').children as ReactTestInstance[];
    expect(flat(frame!.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: side / 2,
    });
  });

  it('opens the member’s forum profile with the way back when pressed', () => {
    // The screen's own navigation and route; the profile is opened through the view registry.
    const navigation = { dispatch: jest.fn() };
    // `useRoute` reads this object from the route context provided below.
    const route = { key: 'Host-1', name: 'Host', params: {} };
    const tree = {
      key: 'Root',
      type: 'stack',
      views: [
        { key: 'Host', package: 'test' },
        { key: 'Profile', package: 'test' },
      ],
    };
    // The forum address has to be present here: without it the relative template gives no address,
    // and the crossed circle drawn instead has nothing to press.
    const app = fakeAppContext({
      endpointInfo: { url: '', apiUrl: '', appKey: 'k' },
      appConfig: { features: { community: { communityUrl: FORUM } } },
    });
    render(
      <AppContext.Provider value={app}>
        <RoutesHarness tree={tree} navigation={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <CommunityAvatar avatarTemplate={template} id="6" />
          </NavigationRouteContext.Provider>
        </RoutesHarness>
      </AppContext.Provider>,
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Only the id is known to the avatar, so the member goes as null. The way back carries the
    // screen's own navigation and route.
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'Profile',
      params: { member: null, id: '6', back: { navigation, route } },
    });
  });

  // The last column tells whether a picture is still drawn. Disabling removes only the press; a
  // missing address replaces the whole avatar by the icon, so `disabled: false` cannot bring a
  // press back.
  it.each([
    ['disabled', { avatarTemplate: template, disabled: true }, { communityUrl: FORUM }, true],
    [
      'without a picture, whatever disabled says',
      { avatarTemplate: '', disabled: false },
      { communityUrl: FORUM },
      false,
    ],
    ['with a forum path and no forum address', { avatarTemplate: template }, {}, false],
  ])('offers no press %s', async (_, props, community, picture) => {
    mount({ id: '6', ...props }, community);
    await act(async () => {});
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByTestId('image-view') !== null).toBe(picture);
    // Hidden elements are searched too, so an icon kept from screen readers is still found.
    // Exactly one of picture and icon is expected in each case.
    expect(
      screen.queryByTestId('icon-circle-xmark', { includeHiddenElements: true }) !== null,
    ).toBe(!picture);
  });
});
