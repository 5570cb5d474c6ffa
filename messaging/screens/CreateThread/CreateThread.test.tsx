/*
 * Plays the new-message form in the whole app, from typing a name to the screen it leads to. The
 * helpers open the form over the thread list and pick a member through the search; the tests then
 * press Next and check the requests sent. One recipient must cause a lookup of the thread with
 * that member, several must cause none. Lookups of names are confined to the search panel, since
 * the list behind shows the same members.
 */
import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp, sent, done, settle } from '../../testing/harness';

const standIn = useStandIn();
const s = () => standIn.current;

async function openForm() {
  const app = await renderApp({ standIn: s() });
  await app.open('Threads');
  await screen.findByText('Priya Shah');
  // The list behind finishes drawing its rows first.
  await settle();
  await app.open('CreateThread');
  await screen.findByText('Select Recipient');
  return app;
}

/**
 * The form's search panel: its chips and results. The thread list behind names the same members
 * (and, while the stack still slides on a busy machine, is not yet hidden).
 */
const panel = () => within(screen.getByTestId('search-panel'));

/** Types a name, waits for the search after the pause and picks the result shown. */
async function choose(term: string, name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter name to find a member...'), term);
  fireEvent.press(await waitFor(() => panel().getByText(name)));
  // For the first recipient, seeing this text means the press has reached the form's state; it
  // goes away again when the last one is removed.
  await waitFor(() => expect(panel().getByText('Selected')).toBeTruthy());
}

describe('a new message', () => {
  it('searches as the member types, and lists nothing for the empty term it opens with', async () => {
    await openForm();
    // The form's term starts as '' and is handed to the search at once, hence a request before
    // anything is typed.
    await waitFor(() => expect(sent(s(), 'userSearch')).toEqual([{ term: '' }]));
    fireEvent.changeText(screen.getByPlaceholderText('Enter name to find a member...'), 'tom');
    expect(await waitFor(() => panel().getByText('Tom Becker'))).toBeTruthy();
    // changeText delivers the three letters as one change, so exactly one request follows the
    // empty one.
    expect(sent(s(), 'userSearch')).toEqual([{ term: '' }, { term: 'tom' }]);
    await done();
  });

  it('asks for a recipient before going on, and opens the one-to-one thread of one', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select a recipient')).toBeTruthy();
    await choose('priya', 'Priya Shah');
    expect(screen.queryByText('Please select a recipient')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Back to all chats')).toBeTruthy();
    // The lookup for user 201 answers with thread 1, and that id, not the user's, is what the
    // conversation then loads.
    expect(sent(s(), 'threadWithUser')).toEqual([{ userId: 201 }]);
    expect(sent(s(), 'thread')).toEqual([{ id: 1 }]);
    await done();
  });

  it('keeps each recipient once, and needs one again after the last is removed', async () => {
    await openForm();
    await choose('priya', 'Priya Shah');
    fireEvent.changeText(screen.getByPlaceholderText('Enter name to find a member...'), 'priya');
    // The chosen chip, and the same member among the results.
    await waitFor(() => expect(panel().getAllByText('Priya Shah')).toHaveLength(2));
    // Index 1 is the entry among the results: choosing it again must not add a second chip, so the
    // count stays 2 and does not become 3.
    fireEvent.press(panel().getAllByText('Priya Shah')[1]!);
    expect(panel().getAllByText('Priya Shah')).toHaveLength(2);
    // Index 0 is the chip, and pressing it takes the recipient out of the selection.
    fireEvent.press(panel().getAllByText('Priya Shah')[0]!);
    expect(screen.queryByText('Selected')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please select a recipient')).toBeTruthy();
    expect(sent(s(), 'threadWithUser')).toEqual([]);
    await done();
  });

  it('opened from another screen (an event), leads from its conversation back to that screen, not to the spent form', async () => {
    const app = await renderApp({ standIn: s() });
    // The thread list is not opened in this test, so the start screen lies directly beneath the
    // form.
    await app.open('CreateThread');
    await screen.findByText('Select Recipient');
    await choose('priya', 'Priya Shah');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Back to all chats'));
    expect(await screen.findByText('start')).toBeTruthy();
    // Hidden elements are included so that a form still mounted behind the start screen is found
    // too; the wait gives the stack time to drop it.
    await waitFor(() =>
      expect(screen.queryByText('Select Recipient', { includeHiddenElements: true })).toBeNull(),
    );
    await done();
  });

  it('hands several recipients to the group form without asking the server', async () => {
    await openForm();
    await choose('priya', 'Priya Shah');
    await choose('tom', 'Tom Becker');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('New Group Message')).toBeTruthy();
    // With two chosen the form only navigates; the group is created from the next form, once it
    // has a name.
    expect(sent(s(), 'threadWithUser')).toEqual([]);
    expect(sent(s(), 'createThread')).toEqual([]);
    await done();
  });
});
