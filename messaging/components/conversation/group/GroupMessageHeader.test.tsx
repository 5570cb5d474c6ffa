/*
 * Checks the group header's two states by rendering it with a fixed user list and pressing its
 * controls. The first test goes from collapsed to expanded and back, the second covers a thread
 * with no participants left.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderComponent } from '../../../testing/harness';
import type { ThreadUser } from '../../../types';
import { GroupMessageHeader } from './GroupMessageHeader';

const standIn = useStandIn();

/**
 * Leaving out the picture gives a url built from the id, while an explicit null stays null,
 * because a default value replaces only undefined.
 */
const user = (
  id: number,
  participant: boolean,
  avatarUri: string | null = `https://pics.example/${id}.png`,
): ThreadUser => ({
  id,
  displayName: `User ${id}`,
  avatarUri,
  participant,
});
// Seven users, five of them participants; one participant without a picture.
const seven = [
  user(1, true),
  user(2, false),
  user(3, true, null),
  user(4, true),
  user(5, false),
  user(6, true),
  user(7, true),
];

function draw(users: ThreadUser[]) {
  return renderComponent(
    <GroupMessageHeader
      thread={{ id: 9, name: 'Rota group' }}
      users={users}
      showMoreModal={() => undefined}
    />,
    { standIn: standIn.current },
  );
}

describe('the group header', () => {
  it('shows three of five participants collapsed, and all five expanded', () => {
    draw(seven);
    expect(screen.getByText('Rota group')).toBeTruthy();
    expect(screen.getByText('5 Participants')).toBeTruthy();
    // The group drawing, two pictures and the person drawing of the picture-less third.
    expect(screen.getAllByTestId('image-view')).toHaveLength(2);
    // User 3 is the second participant, so the missing picture falls within the three shown
    // collapsed.
    expect(screen.getAllByTestId('person-drawing')).toHaveLength(1);
    expect(screen.getByLabelText('Conversation options')).toBeTruthy();

    fireEvent.press(screen.getByText('Expand'));
    expect(screen.getByText('Group Participants')).toBeTruthy();
    for (const id of [1, 3, 4, 6, 7]) expect(screen.getByText(`User ${id}`)).toBeTruthy();
    // Users 2 and 5 are in the list but are not participants, so the expanded panel must leave
    // them out.
    for (const id of [2, 5]) expect(screen.queryByText(`User ${id}`)).toBeNull();
    expect(screen.getAllByTestId('person-drawing')).toHaveLength(1);

    // The title row is found by its label and closes the panel.
    fireEvent.press(screen.getByLabelText('Group Participants'));
    expect(screen.getByText('5 Participants')).toBeTruthy();
  });

  it('counts no participants when there are none', () => {
    draw([user(2, false), user(5, false)]);
    expect(screen.getByText('0 Participants')).toBeTruthy();
    // The group drawing is not an image-view, so none at all means no user's picture was drawn.
    expect(screen.queryByTestId('image-view')).toBeNull();
    fireEvent.press(screen.getByText('Expand'));
    const panel = screen.getByLabelText('Group Participants');
    expect(within(panel).getByText('Group Participants')).toBeTruthy();
    expect(screen.queryByText(/^User/)).toBeNull();
  });
});
