import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp, sent, done, settle } from '../../testing/harness';

const standIn = useStandIn();

async function openList() {
  const app = await renderApp({ standIn: standIn.current });
  await app.open('Threads');
  await screen.findByText('Priya Shah');
  return app;
}

describe('the thread list', () => {
  it('opens a thread from its card, and asks for the list again on coming back', async () => {
    await openList();
    expect(screen.getByText('Member Chat')).toBeTruthy();
    expect(sent(standIn.current, 'threads')).toEqual([{ offset: 0, limit: 10 }]);
    fireEvent.press(screen.getByText('Priya Shah'));
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    // The forum has a view keyed "Messages" too, earlier in the tree, so a move by the bare key
    // could land there.
    expect(screen.queryByText('forum chat list')).toBeNull();
    expect(sent(standIn.current, 'thread')).toEqual([{ id: 1 }]);

    fireEvent.press(screen.getByText('Back to all chats'));
    await settle();
    expect(sent(standIn.current, 'threads')).toHaveLength(2);
  });

  it('starts a new conversation from "New Message"', async () => {
    await openList();
    fireEvent.press(screen.getByText('New Message'));
    expect(await screen.findByText('Select Recipient')).toBeTruthy();
    await done();
  });

  it('says when the list cannot be had, with a retry that reloads it', async () => {
    // Put in place before the screen opens, so that the first `threads` request is the one that
    // meets the 500.
    standIn.current.state.hooks.push({
      match: 'graphql:threads',
      action: { kind: 'status', status: 500 },
    });
    const app = await renderApp({ standIn: standIn.current });
    await app.open('Threads');
    expect(await screen.findByText('Unable to get chats')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    await done();
  });
});
