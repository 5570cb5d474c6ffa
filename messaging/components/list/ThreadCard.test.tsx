/*
 * Checks a thread card in three respects: how the unread count changes its badge and text
 * strength, which name and picture stand for the thread, and where a press leads. The cases start
 * from one one-to-one thread and replace just the fields they are about.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pathOf, renderComponent } from '../../testing/harness';
import type { Thread } from '../../types';
import { ThreadCard } from './ThreadCard';

const standIn = useStandIn();

/**
 * setHours works in local time, so todayAt(8, 5) reads as 08:05 on the card whatever time zone the
 * tests run in.
 */
const todayAt = (h: number, m: number) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d.toISOString();
};
const priya = { id: 201, displayName: 'Priya Shah', avatarUri: 'https://pics.example/p.png' };
const tom = { id: 202, displayName: 'Tom Becker', avatarUri: null };
const me = { id: 101, displayName: 'Alex Morgan', avatarUri: 'https://pics.example/a.png' };

/**
 * The given fields are spread last and replace the defaults whole: passing users swaps the entire
 * list.
 */
const thread = (fields: Partial<Thread>): Thread => ({
  id: 7,
  type: 'OneToOne',
  lastUpdated: todayAt(8, 5),
  latestMessage: {
    id: 1,
    threadId: 7,
    userId: 201,
    content: 'See you at the congress.',
    created: '',
  },
  users: [me, priya],
  ...fields,
});

const draw = (t: Thread) =>
  renderComponent(<ThreadCard thread={t} />, { standIn: standIn.current });
/**
 * Flattening merges nested style arrays into one object; undefined then means that no opacity is
 * set.
 */
const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;

describe('a thread card', () => {
  it('badges an unread thread at full strength and dims a read one', () => {
    draw(thread({ unreadMessageCount: 250 }));
    expect(screen.getByText('250')).toBeTruthy();
    expect(opacityOf('Priya Shah')).toBeUndefined();
    expect(opacityOf('08:05')).toBeUndefined();
    // Removed before the next draw, so the queries below can't find this card's texts.
    screen.unmount();

    // A count of 0 and a missing count must both look read.
    for (const unreadMessageCount of [0, undefined]) {
      draw(thread({ unreadMessageCount }));
      expect(screen.queryByTestId('unread-badge')).toBeNull();
      for (const text of ['Priya Shah', 'See you at the congress.', '08:05'])
        expect(opacityOf(text)).toBe(0.6);
      screen.unmount();
    }
  });

  it.each([
    ['an unnamed one-to-one thread', thread({}), 'Priya Shah', 'image'],
    ['a partner without a picture', thread({ users: [tom, me] }), 'Tom Becker', 'person-drawing'],
    ['a named group', thread({ type: 'Group', name: 'Governance' }), 'Governance', 'group-drawing'],
    ['a group without a name', thread({ type: 'Group', name: '' }), null, 'group-drawing'],
    ['the member alone', thread({ users: [me] }), null, 'person-drawing'],
  ])('shows %s by its name and picture', (_, t, name, picture) => {
    draw(t);
    // With no name expected, no user's name may show: a group does not borrow one from its users,
    // and a member alone does not see their own.
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText(/Priya|Alex|Tom/)).toBeNull();
    if (picture === 'image') expect(screen.getByTestId('image-view')).toBeTruthy();
    else {
      expect(screen.getByTestId(picture)).toBeTruthy();
      expect(screen.queryByTestId('image-view')).toBeNull();
    }
  });

  it('opens the messaging package’s conversation, not another view of that name', () => {
    const { dispatched } = draw(thread({ id: 42 }));
    fireEvent.press(screen.getByText('Priya Shah'));
    // Comparing the whole list also proves that one press dispatches exactly one action.
    expect(dispatched.map(pathOf)).toEqual([['MessagingStack', 'Messages']]);
    // Searching the serialised action finds the id however deep in the nested parameters it sits.
    expect(JSON.stringify(dispatched[0])).toContain('"threadId":42');
  });
});
