/*
 * Covers the group line on its own and the member card inside a navigation harness. The groupLine
 * table checks filtering and order without rendering anything. For the card, show mounts it on a
 * Host screen next to a probe Profile screen that records the params it was opened with, so a
 * press can be judged by what arrives there.
 */
import { expectBackParamNotices } from '@quorvia/core/testing';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ForumHarness } from '../../testing/harness';
import type { CommunityMember } from '../../types';
import { groupLine } from './groupLine';
import { UserCard } from './UserCard';

expectBackParamNotices();

describe('groupLine', () => {
  it.each<[string, string[], string[] | null | undefined, string]>([
    ['none allowed (the default): no line', [], ['A', 'B'], ''],
    ['the allowed order, not the member’s', ['A', 'B', 'C'], ['C', 'A'], 'A,C'],
    ['exact names only', ['A'], ['a', 'A '], ''],
    ['a member without groups', ['A'], [], ''],
    ['absent groups', ['A'], undefined, ''],
  ])('%s', (_, allowed, groups, line) => {
    expect(groupLine(allowed, groups)).toBe(line);
  });
});

describe('UserCard', () => {
  // The name is empty while the username is set, which makes a fallback from one to the other
  // visible. The groups stand in the opposite order to the one the first card test allows.
  const member: CommunityMember = {
    id: 6,
    stringId: '6',
    name: '',
    username: 'priya.shah',
    avatarTemplate: '',
    groups: ['Council', 'Members'],
  };
  function show(props: Partial<Parameters<typeof UserCard>[0]>) {
    // Stays empty until the probe renders, so a defined Profile entry means the navigation took
    // place.
    const opened: { Profile?: Record<string, unknown> } = {};
    function Profile() {
      opened.Profile = useRoute().params as Record<string, unknown>;
      return <Text>probe Profile</Text>;
    }
    render(
      <ForumHarness screens={{ Host: () => <UserCard user={member} {...props} />, Profile }} />,
    );
    return opened;
  }

  it('shows the allowed groups; an empty name stays empty; a press opens the profile', async () => {
    const opened = show({ groups: ['Members', 'Council'], backLabel: 'Back to Directory' });
    // The card is given "Members" before "Council" and the member holds them the other way round,
    // so this text proves that the allowed order wins.
    expect(await screen.findByText('Members,Council')).toBeTruthy();
    expect(screen.queryByText('priya.shah')).toBeNull();
    fireEvent.press(screen.getByTestId('user-card-6'));
    // The probe fills the record while rendering, after the press has been handled, so the params
    // are read once they are there.
    await waitFor(() => expect(opened.Profile).toBeDefined());
    // A partial match is needed because the back param also carries the navigation and route
    // objects.
    expect(opened.Profile).toMatchObject({
      member: null,
      id: '6',
      back: { label: 'Back to Directory' },
    });
  });

  it('shows no group line by default, and hands "Back to search" without a label', async () => {
    const opened = show({});
    fireEvent.press(await screen.findByTestId('user-card-6'));
    await waitFor(() => expect(opened.Profile).toBeDefined());
    expect(screen.queryByText(/Council|Members/)).toBeNull();
    expect(opened.Profile).toMatchObject({ back: { label: 'Back to search' } });
  });
});
