import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, sent, done } from '../../testing/harness';

const standIn = useStandIn();
const s = () => standIn.current;

/**
 * Leaving out uid and claim keeps the harness's own member; the refusal test passes another one.
 */
async function openThread(params: Record<string, unknown>, uid?: string, claim?: string) {
  const app = await renderApp({ standIn: s(), uid, claim });
  await app.open('Messages', params);
  return app;
}

describe('the conversation screen', () => {
  it('opens the thread a push message names by a text id, with its newest messages', async () => {
    // Both ids are given and differ, so the request for thread 1 shows that itemId wins over
    // threadId and is sent as a number.
    await openThread({ itemId: '1', threadId: 4 });
    expect(await screen.findByText('That is great to hear.')).toBeTruthy();
    expect(screen.getByText('Priya Shah')).toBeTruthy();
    expect(screen.getByText('Back to all chats')).toBeTruthy();
    expect(sent(s(), 'thread')).toEqual([{ id: 1 }]);
    // Offset 18 with limit 10 covers messages 18 to 27: the first page asked for lies at the
    // newest end, not at offset 0.
    expect(sent(s(), 'threadMessages')[0]).toEqual({ threadId: 1, offset: 18, limit: 10 });
    await done();
  });

  // Both rows open the same thread over the same start screen, so only the parameter differs:
  // itemId leads back to the list, threadId to the screen below.
  it.each([
    ['from a push message: the thread list takes its place', { itemId: '1' }, 'Member Chat'],
    ['by another screen (an event’s chat): back to that screen', { threadId: 1 }, 'start'],
  ])('"Back to all chats", opened %s', async (_, params, shown) => {
    await openThread(params);
    expect(await screen.findByText('That is great to hear.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to all chats'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Back to all chats')).toBeNull();
    await done();
  });

  it('"Back to all chats", opened from a push message over the new-message form: back to the thread list below it, the form gone', async () => {
    const app = await renderApp({ standIn: s() });
    await app.open('Threads');
    await screen.findByText('Priya Shah');
    await app.open('CreateThread');
    await screen.findByText('Select Recipient');
    // List, form and conversation are now stacked in this order, and one press on the back label
    // must drop the upper two together.
    await app.open('Messages', { itemId: '1' });
    fireEvent.press(await screen.findByText('Back to all chats'));
    expect(await screen.findByText('Member Chat')).toBeTruthy();
    // Not left behind the thread list either, where the next back would find it.
    await waitFor(() =>
      expect(screen.queryByText('Select Recipient', { includeHiddenElements: true })).toBeNull(),
    );
    await done();
  });

  it.each([{ itemId: 'abc' }, { threadId: '12; drop' }, { threadId: -1 }])(
    'says so for %j, which is no thread id, and asks nothing',
    async (params) => {
      await openThread(params);
      expect(await screen.findByText('This conversation could not be found.')).toBeTruthy();
      // An invalid id ends in the notice without mounting the conversation, so no thread query
      // runs.
      expect(sent(s(), 'thread')).toEqual([]);
      await done();
    },
  );

  it('shows the thread list when no thread is named', async () => {
    // Empty parameters are no error: the screen draws the list itself in place of a conversation.
    await openThread({});
    expect(await screen.findByText('Member Chat')).toBeTruthy();
    await done();
  });

  it('refuses another member’s thread: an alert, no loading, no messages', async () => {
    // Signed in as someone who does not belong to thread 1, so the request for its record is
    // refused.
    await openThread({ threadId: 1 }, 'member-4', '104');
    // The alert bar, and the screen's own notice in place of the loading list.
    await waitFor(() => expect(screen.getAllByText('Unable to get messages')).toHaveLength(2));
    expect(screen.queryByText('That is great to hear.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Messages are queried only by the part that needs a loaded thread record, so a refused record
    // means no request for them.
    expect(sent(s(), 'threadMessages')).toEqual([]);
    await done();
  });

  it('offers a retry when the thread fails to load, which loads it', async () => {
    // The hook has to be in place before the screen opens, as the thread is requested straight
    // away.
    s().state.hooks.push({ match: 'graphql:thread', action: { kind: 'status', status: 500 } });
    await openThread({ threadId: 4 });
    fireEvent.press(await screen.findByLabelText('Retry'));
    expect(await screen.findByText('Tom Becker')).toBeTruthy();
    expect(await screen.findByText('Bring the inspection checklist please.')).toBeTruthy();
    // The failed request and the one made by the retry.
    expect(sent(s(), 'thread')).toHaveLength(2);
    await done();
  });

  it('sends the text as typed, less the line break it ends with, to the open thread, then reloads thread and messages', async () => {
    await openThread({ threadId: 4 });
    await screen.findByText('Bring the inspection checklist please.');
    // Opening the thread has already made requests, so the reload is shown by growth over these
    // counts, not by exact numbers.
    const before = {
      thread: sent(s(), 'thread').length,
      messages: sent(s(), 'threadMessages').length,
    };
    // The leading space must survive; only the final line break is dropped.
    fireEvent.changeText(screen.getByLabelText('Type message...'), ' See you then!\n');
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(await screen.findByText(' See you then!')).toBeTruthy();
    expect(sent(s(), 'createMessage')).toEqual([
      {
        message: {
          content: ' See you then!',
          threadId: 4,
          threadName: null,
          userIds: [101, 202],
        },
      },
    ]);
    expect(sent(s(), 'thread').length).toBeGreaterThan(before.thread);
    expect(sent(s(), 'threadMessages').length).toBeGreaterThan(before.messages);
    // The box is empty again after a successful send, ready for the next message.
    expect(screen.getByLabelText('Type message...').props.value).toBe('');
    await done();
  });

  it('mutes from the menu and shows the new state once the thread is reloaded', async () => {
    await openThread({ threadId: 3 });
    fireEvent.press(await screen.findByLabelText('Conversation options'));
    // Open in a one-to-one thread, the menu hides the header's button.
    expect(screen.queryByLabelText('Conversation options')).toBeNull();
    // The label names what a press will do: thread 3 starts muted, so the menu offers to receive
    // notifications, and offers to mute them after the toggle.
    fireEvent.press(screen.getByLabelText('Receive notifications from this conversation'));
    expect(await screen.findByLabelText('Mute notifications from this conversation')).toBeTruthy();
    // Only the id is sent and no wanted state, so a second request would turn the setting back.
    expect(sent(s(), 'toggleMute')).toEqual([{ threadId: 3 }]);
    // Leaving is offered for groups, and thread 3 is one-to-one.
    expect(screen.queryByLabelText('Leave Group')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByLabelText('Conversation options')).toBeTruthy();
    await done();
  });

  it('leaves a group for the thread list, and says so when leaving fails', async () => {
    await openThread({ threadId: 2 });
    fireEvent.press(await screen.findByLabelText('Conversation options'));
    // The group header keeps its button while the menu is open.
    expect(screen.getByLabelText('Conversation options')).toBeTruthy();
    // Pushed after the thread has opened and before the first press, so that the first attempt to
    // leave fails.
    s().state.hooks.push({ match: 'graphql:leaveThread', action: { kind: 'status', status: 500 } });
    fireEvent.press(screen.getByLabelText('Leave Group'));
    expect(await screen.findByText('Failed to leave thread')).toBeTruthy();
    // The menu stays open after the failure, which is what lets the second press below go ahead.
    expect(screen.getByLabelText('Leave Group')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Leave Group'));
    expect(await screen.findByText('Member Chat')).toBeTruthy();
    // The wait covers the list's reload, after which the group just left must no longer be listed.
    await waitFor(() => expect(screen.queryByText('Clinical Governance Group')).toBeNull());
    expect(screen.queryByText('forum chat list')).toBeNull();
    await done();
  });
});
