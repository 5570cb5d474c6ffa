import { useStandIn } from '@quorvia/backend';
import type { OverrideTable } from '@quorvia/core';
import { expectBackParamNotices } from '@quorvia/core/testing';
import { hardwareBackFake, richTextEditorFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { COMMUNITY_CHATS, COMMUNITY_MESSAGES_WITH_USER } from '../../documents/messages';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { openedForumScreen } from '../../testing/screens';

/**
 * Declared first because the forum client is built on it. The tests read both through `.current`
 * at the moment of use.
 */
const standIn = useStandIn();
const forum = useForumClient(standIn);
expectBackParamNotices();

/**
 * A send to Priya goes through; one to Oliver is refused by the backend without any hook, which
 * the last table relies on.
 */
const PRIYA = { id: '6', username: 'priya.shah', avatarTemplate: '' };
const OLIVER = { id: '13', username: 'oliver_b', avatarTemplate: '' };

/**
 * One real event-loop turn, wrapped in `act` so that the state updates it causes are applied
 * before the test goes on.
 */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Lets requests in flight reach the stand-in and their answers come back. */
async function settle(until: () => boolean = () => false) {
  // Stops early once `until` holds, then runs 20 more turns for updates that trail behind. Without
  // a condition it runs the full 400 + 20. Running out of turns does not throw, so a test has to
  // assert afterwards what it waited for.
  for (let i = 0; i < 400 && !until(); i++) await turn();
  for (let i = 0; i < 20; i++) await turn();
}
/**
 * These read the log of sent operations afresh at each call, so they can serve as wait conditions
 * as well as in assertions.
 */
const searches = () => sentVariables(standIn, 'communityUserSearch');
const checks = () => sentVariables(standIn, 'communityUserById');
const creates = () => sentVariables(standIn, 'communityCreateMessage');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const searchField = () => field('Enter name to find a member...');
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * Gives null when the member has no row, so a caller that presses the row asserts its presence
 * with `!`.
 */
const result = (id: string) => screen.queryByTestId(`user-search-result-${id}`);

async function open(
  params: Record<string, unknown> = {},
  overrides?: OverrideTable,
  probeViews = ['InstantMessaging'],
) {
  // `params` is spread after `back: undefined`, so a test may set `back` itself. `probeViews`
  // names the views placed as probes beside the form; an empty list means that no conversation
  // screen exists to go to.
  const view = openedForumScreen({
    client: forum.current,
    view: 'CreateMessage',
    params: { back: undefined, ...params },
    probeViews,
    overrides,
  });
  render(view.element);
  // The form is not the first screen: it is pushed by a button on the one below, which gives it
  // somewhere to go back to.
  await settle(() => !!screen.queryByRole('button', { name: 'open' }));
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await settle(() => !!screen.queryByText('Create New Message'));
  // This object fills in later: a view's parameters appear under its key once that view is opened,
  // so tests keep it and read it after sending.
  return view.opened;
}

/** Types a term, waits out the search delay and the answers of the search and the checks. */
async function search(term: string) {
  fireEvent.changeText(searchField(), term);
  // Needs fake timers. 600 ms is the delay after the last change of text, and no search is sent
  // before it has passed.
  act(() => jest.advanceTimersByTime(600));
  await settle(() => !!screen.queryByTestId('user-search-results') && checks().length > 0);
  // A check that was sent is not yet answered, so this waits for the loading marks to go before a
  // test looks at the rows.
  await settle(() => !screen.queryByLabelText('Loading'));
}
/**
 * Moves the clock past the stack's transition. Until then the screen being left is still mounted,
 * so tests that expect the form to be gone call this first.
 */
async function leaveAnimation() {
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}
/**
 * Pressing the row of a member already chosen removes them, so picking the same id twice would end
 * without that member.
 */
async function pick(term: string, id: string) {
  await search(term);
  fireEvent.press(result(id)!);
  await settle();
}

describe('CreateMessage in rich-text mode', () => {
  it('writes the message in the editor and sends its HTML', async () => {
    // The recipient is given from the start, so this test needs no search and can do without fake
    // timers.
    await open({ user: PRIYA }, { CreateMessage: { useHtmlEditor: true } });
    // The plain message field is absent, which shows that the override reached the screen.
    expect(screen.queryByPlaceholderText('Enter a message...')).toBeNull();
    // The screen's own editor, the one the form shows.
    const editor = richTextEditorFake.editors()[0]!;
    fireEvent.changeText(field('Enter a title...'), 'Locum cover');
    // Blank text in the editor is no message.
    act(() => richTextEditorFake.type(editor, '<p> </p>'));
    // The title and the recipient are already set, so the message alone keeps Send disabled. "<p>
    // </p>" is not an empty string: what counts is the text between the tags.
    await settle();
    expect(send()).toBeDisabled();
    act(() => richTextEditorFake.type(editor, '<p><strong>Can</strong> you cover Friday?</p>'));
    await settle(() => !send().props.accessibilityState?.disabled);
    expect(send()).not.toBeDisabled();
    fireEvent.press(send());
    await settle(() => !!screen.queryByText('probe InstantMessaging'));
    // The markup goes out unchanged in `raw`. Recipients travel twice, as joined names and as a
    // list of ids.
    expect(creates()).toEqual([
      {
        message: {
          raw: '<p><strong>Can</strong> you cover Friday?</p>',
          title: 'Locum cover',
          targetUsernames: 'priya.shah',
          userIds: ['6'],
        },
      },
    ]);
  });
});

describe('CreateMessage', () => {
  // `settle` waits on `setImmediate`; if that were faked too, its promise would not resolve until
  // the clock was moved, and the waits would hang.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Real timers come back and the shared back-key fake is cleared, so neither carries over into
    // the next test.
    jest.useRealTimers();
    hardwareBackFake.reset();
  });

  it('searches once, 600 ms after quick typing, and shows six of twelve, each checked', async () => {
    await open();
    for (const typed of ['a', 'as', 'ash', 'ashb', 'ashby']) {
      fireEvent.changeText(searchField(), typed);
      // Each pause is half the delay. By the end of the loop 1500 ms have passed in all, but just
      // 300 since the last letter, so a delay counted from the first letter would already have
      // searched.
      act(() => jest.advanceTimersByTime(300));
    }
    await settle();
    expect(searches()).toEqual([]);
    // The second 300 ms completes the 600 since "ashby" was typed.
    act(() => jest.advanceTimersByTime(300));
    await settle(() => checks().length === 6);
    await settle(() => !screen.queryByLabelText('Loading'));
    expect(searches()).toEqual([{ term: 'ashby' }]);
    // Checks go out for the six members shown, not for the twelve found.
    expect(checks().map((v) => v.id)).toEqual(['25', '26', '27', '28', '29', '30']);
    expect(screen.getAllByTestId(/^user-search-result-/)).toHaveLength(6);

    // One of them takes no messages: refused, the recipients stay, the list closes.
    fireEvent.press(result('27')!);
    await settle();
    expect(screen.getByText('Sorry, c.ashby is not accepting messages at the moment')).toBeTruthy();
    expect(screen.queryByTestId('user-search-results')).toBeNull();
    // No tag with a remove button means that the refused member was not added.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    expect(searchField().props.value).toBe('');
  });

  it('opens no list for a term shorter than minSearchChars', async () => {
    await open({}, { UserSearchInput: { minSearchChars: 3 } });
    fireEvent.changeText(searchField(), 'as');
    // The full delay passes, so the missing list is due to the two-letter term being below the
    // minimum of three, not to a short wait.
    act(() => jest.advanceTimersByTime(600));
    await settle();
    expect(screen.queryByTestId('user-search-results')).toBeNull();
    expect(searches()).toEqual([]);
  });

  it('adds, removes and (with disableGroupMessage) replaces recipients', async () => {
    await open();
    await pick('ashby', '25');
    await pick('ashby', '26');
    // Reads the tags in the order shown. `getAllByRole` throws when it finds none, so this works
    // while at least one recipient is left.
    const tags = () =>
      screen.getAllByRole('button', { name: /^Remove/ }).map((b) => b.props.accessibilityLabel);
    expect(tags()).toEqual(['Remove Alex Ashby', 'Remove Beth Ashby']);
    // A chosen member is ticked; pressed again, removed.
    await search('ashby');
    // The tick is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    expect(
      within(result('25')!).getByTestId('icon-check', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(result('25')!);
    await settle();
    expect(tags()).toEqual(['Remove Beth Ashby']);
  });

  it('replaces the recipient when group messages are off', async () => {
    // The override is addressed to the search input's own key, not to the screen's.
    await open({}, { UserSearchInput: { disableGroupMessage: true } });
    await pick('ashby', '25');
    await pick('ashby', '26');
    expect(screen.getAllByRole('button', { name: /^Remove/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove Beth Ashby' })).toBeTruthy();
  });

  it('sends three recipients in order, removing the middle one keeps the order, and opens a group', async () => {
    await open();
    // Picking gives 28, 25, 30. Removing Alex (25) leaves 28, 30, and Beth (26) is then added at
    // the end, so 28, 30, 26 is sent, with the names in the same order.
    for (const id of ['28', '25', '30']) await pick('ashby', id);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Alex Ashby' }));
    await pick('ashby', '26');
    fireEvent.changeText(field('Enter a title...'), 'Clinic rota');
    fireEvent.changeText(field('Enter a message...'), 'Can we swap Tuesdays?');
    expect(send()).not.toBeDisabled();
    fireEvent.press(send());
    await settle(() => !!screen.queryByText('probe InstantMessaging'));
    expect(creates()).toEqual([
      {
        message: {
          raw: 'Can we swap Tuesdays?',
          title: 'Clinic rota',
          targetUsernames: 'd.ashby,f.ashby,bashby',
          userIds: ['28', '30', '26'],
        },
      },
    ]);
    // The newest topic is last in the backend's data, so this is the one the form has just
    // created.
    const topic = standIn.current.state.data.community.topics.at(-1)!;
    expect(topic).toMatchObject({ title: 'Clinic rota', archetype: 'private_message' });
    // The form sent the three recipients; the backend put "1" in front of them.
    expect(topic.allowedUserIds).toEqual(['1', '28', '30', '26']);
    // The form has left the stack (once the stack's animation is over); no back listener is left.
    await leaveAnimation();
    // A form still mounted beneath the conversation would be hidden, and a plain query would miss
    // it, so hidden elements are included.
    expect(screen.queryByText('Create New Message', { includeHiddenElements: true })).toBeNull();
    expect(hardwareBackFake.subscriberCount()).toBe(0);
  });

  it('starts with a preselected member, asks before leaving, and opens one-to-one', async () => {
    const opened = await open({ user: PRIYA });
    expect(screen.getByRole('button', { name: 'Remove priya.shah' })).toBeTruthy();
    // Touched from the start: the back control and the system back ask first.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Community Messages' }));
    await settle();
    expect(screen.getByText('Discard changes')).toBeTruthy();
    // Staying closes the question and keeps the form open, so the system back can be tried next
    // from the same state.
    fireEvent.press(screen.getByText('Go back and save'));
    await settle();
    let consumed = false;
    // The fake returns whether a listener handled the press. True means that the form held the key
    // back and the stack did not leave.
    act(() => {
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(screen.getByText('Discard changes')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back and save'));
    await settle();

    fireEvent.changeText(field('Enter a title...'), 'Thursday');
    fireEvent.changeText(field('Enter a message...'), 'See you there?');
    fireEvent.press(send());
    // Waits for the parameters and leaves the clock alone: the form's leaving animation stands
    // still, which the checks on the half-finished transition below depend on.
    await settle(() => !!opened.InstantMessaging);
    expect(opened.InstantMessaging).toMatchObject({ user: PRIYA, opening: { postNumber: 1 } });
    // Beside the member, what the conversation's address keeps of them.
    expect(opened.InstantMessaging).toMatchObject({ userId: '6', username: 'priya.shah' });
    // With a single recipient the conversation opens as one-to-one, so no group title is passed
    // along.
    expect(opened.InstantMessaging).not.toHaveProperty('groupTopicTitle');
    // The conversation is in front while the form still leaves: the back key is no longer the
    // form's.
    expect(screen.getByText('Create New Message', { includeHiddenElements: true })).toBeTruthy();
    expect(hardwareBackFake.subscriberCount()).toBe(0);
    await leaveAnimation();
    expect(opened.InstantMessaging?.topicId).toBe(
      standIn.current.state.data.community.topics.at(-1)!.id,
    );
    expect(screen.queryByText('Create New Message', { includeHiddenElements: true })).toBeNull();
  });

  it('once sent, the chat lists on screen below ask again and show the new conversation', async () => {
    // Two live queries on the same client play the lists below the form: the chats overview and
    // the messages with Priya, whose id is 6.
    const lists = [
      { query: COMMUNITY_CHATS, dataKey: 'communityChats', variables: {} },
      {
        query: COMMUNITY_MESSAGES_WITH_USER,
        dataKey: 'communityMessagesWithUser',
        variables: { id: '6' },
      },
    ].map(({ query, dataKey, variables }) => {
      // An object rather than a bare array, so that the waits and assertions see the titles the
      // subscription writes later.
      const shown = { titles: [] as string[] };
      const watching = forum.current
        .watchQuery<Record<string, { title: string }[] | null>>({ query, variables })
        .subscribe(({ data }) => {
          // A result without this list keeps the titles last seen, so an interim answer does not
          // empty them.
          shown.titles = data?.[dataKey]?.map((t) => t.title) ?? shown.titles;
        });
      return { shown, watching };
    });
    // Both lists must have loaded first; on an empty one the "not contain" check below would pass
    // without proving anything.
    await settle(() => lists.every((l) => l.shown.titles.length > 0));
    for (const { shown } of lists) expect(shown.titles).not.toContain('Thursday');
    const opened = await open({ user: PRIYA });
    fireEvent.changeText(field('Enter a title...'), 'Thursday');
    fireEvent.changeText(field('Enter a message...'), 'See you there?');
    fireEvent.press(send());
    await settle(() => !!opened.InstantMessaging);
    await leaveAnimation();
    // The test itself refetches nothing, so the new title can reach the lists only as a result of
    // the send.
    await settle(() => lists.every((l) => l.shown.titles.includes('Thursday')));
    for (const { shown, watching } of lists) {
      expect(shown.titles).toContain('Thursday');
      watching.unsubscribe();
    }
  });

  it('says when the search fails, and when a check fails, with a retry that draws the row', async () => {
    await open();
    standIn.hook({ match: 'graphql:communityUserSearch', action: { kind: 'status', status: 500 } });
    fireEvent.changeText(searchField(), 'ashby');
    // The `search` helper does not fit here: it waits for results and checks, and a failed search
    // brings neither.
    act(() => jest.advanceTimersByTime(600));
    await settle(() => !!screen.queryByText('Unable to fetch users'));
    expect(screen.getByText('Unable to fetch users')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close the results'));
    // The hook answers a single request: one of the six checks fails and the other five rows are
    // drawn. The retry then succeeds without the hook being removed.
    standIn.hook({ match: 'graphql:communityUserById', action: { kind: 'status', status: 500 } });
    await search('ashby');
    expect(screen.getByText('Unable to fetch user data. Please try again')).toBeTruthy();
    expect(screen.getAllByTestId(/^user-search-result-/)).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Retry'));
    await settle(() => screen.queryAllByTestId(/^user-search-result-/).length === 6);
    expect(screen.getAllByTestId(/^user-search-result-/)).toHaveLength(6);
  });

  it('where no conversation screen is placed, goes back once sent: the form never stays', async () => {
    // With no probe views the stack has no `InstantMessaging` to open.
    await open({ user: PRIYA }, undefined, []);
    fireEvent.changeText(field('Enter a title...'), 'Thursday');
    fireEvent.changeText(field('Enter a message...'), 'See you there?');
    fireEvent.press(send());
    // No conversation will appear to wait for, so the sent request is the sign to go on.
    await settle(() => creates().length === 1);
    await leaveAnimation();
    // The screen the form was opened from is in front again, although the message was created.
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('Create New Message', { includeHiddenElements: true })).toBeNull();
    expect(standIn.current.state.data.community.topics.at(-1)).toMatchObject({ title: 'Thursday' });
  });

  it.each([
    ['a title of spaces', '   ', 'Hello'],
    ['a message of spaces', 'Hello', '  \n '],
  ])('keeps Send disabled with %s', async (_, title, message) => {
    // The recipient is preselected, so the blank field is the one thing that keeps the form
    // incomplete.
    await open({ user: PRIYA });
    fireEvent.changeText(field('Enter a title...'), title);
    fireEvent.changeText(field('Enter a message...'), message);
    expect(send()).toBeDisabled();
    expect(screen.getByText('Cannot send until form is complete')).toBeTruthy();
  });

  // A refusal shows the forum's own sentence, naming the member, while a failed request shows the
  // screen's general text.
  it.each([
    ['refused by the forum', OLIVER, undefined, "Sorry, you can't send a message to oliver_b."],
    ['failed', PRIYA, 500, 'Unable to create message'],
  ])('keeps the form when the send is %s, with its alert', async (_, user, status, message) => {
    // Set before the form opens and just for the row with a status; in the other row the request
    // is answered normally, with a refusal in it.
    if (status)
      standIn.hook({ match: 'graphql:communityCreateMessage', action: { kind: 'status', status } });
    await open({ user });
    fireEvent.changeText(field('Enter a title...'), 'Locum');
    fireEvent.changeText(field('Enter a message...'), 'Are you free in August?');
    fireEvent.press(send());
    await settle(() => !!screen.queryByText(message));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('probe InstantMessaging')).toBeNull();
    // Both fields keep what was typed, so the member can try again without writing it anew.
    expect(field('Enter a title...').props.value).toBe('Locum');
    expect(field('Enter a message...').props.value).toBe('Are you free in August?');
  });
});
