import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, sent, done, settle } from '../../testing/harness';

const standIn = useStandIn();
const s = () => standIn.current;
const users = [
  { id: 206, displayName: 'Daniel Okafor', avatarUri: null },
  { id: 203, displayName: "Hannah O'Neill", avatarUri: null },
  { id: 211, displayName: 'Elena Rossi', avatarUri: null },
];

async function openGroupForm(params: Record<string, unknown> = { users }) {
  const app = await renderApp({ standIn: s() });
  await app.open('Threads');
  await screen.findByText('Priya Shah');
  // The list behind finishes drawing its rows first.
  await settle();
  await app.open('CreateGroup', params);
  return app;
}

describe('a new group', () => {
  it('needs a name, sends it as typed with the recipients in order, then opens the group', async () => {
    await openGroupForm();
    fireEvent.press(await screen.findByText('Create Group'));
    expect(screen.getByText('Please add a group name')).toBeTruthy();
    expect(sent(s(), 'createThread')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Type a name for this group...'), '   ');
    // Three spaces are a non-empty string, so the form's check for a missing name lets them
    // through and they are sent untrimmed.
    fireEvent.press(screen.getByText('Create Group'));
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    expect(sent(s(), 'createThread')).toEqual([
      { thread: { name: '   ', userIds: [206, 203, 211], type: 'Group' } },
    ]);
    // Three userIds were sent, yet the group counts four: the member who creates it belongs to it
    // as well.
    expect(await screen.findByText('4 Participants')).toBeTruthy();

    // The form is gone from the stack: back leads to the thread list.
    fireEvent.press(screen.getByText('Back to all chats'));
    expect(await screen.findByText('Member Chat')).toBeTruthy();
    expect(screen.queryByText('New Group Message')).toBeNull();
    await done();
  });

  it('keeps the name when the group cannot be created, for another try', async () => {
    // Answers the first createThread request with status 500; the second press below is expected
    // to succeed.
    s().state.hooks.push({
      match: 'graphql:createThread',
      action: { kind: 'status', status: 500 },
    });
    await openGroupForm();
    fireEvent.changeText(
      await screen.findByPlaceholderText('Type a name for this group...'),
      'Rota',
    );
    fireEvent.press(screen.getByText('Create Group'));
    expect(await screen.findByText('Unable to create group')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a name for this group...').props.value).toBe('Rota');
    fireEvent.press(screen.getByText('Create Group'));
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    expect(sent(s(), 'createThread')).toHaveLength(2);
    await done();
  });

  it('goes back when opened without recipients', async () => {
    await openGroupForm({});
    await waitFor(() => expect(screen.queryByText('New Group Message')).toBeNull());
    expect(screen.getByText('Member Chat')).toBeTruthy();
    // Back on the list, which reloads.
    await settle();
    // One request comes from the list's first showing, the other from its return into view.
    expect(sent(s(), 'threads')).toHaveLength(2);
  });
});
