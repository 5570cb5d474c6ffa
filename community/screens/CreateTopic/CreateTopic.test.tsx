/*
 * Drives the new-topic composer as a member would and checks what it lets through, what it hands
 * to the preview and what it keeps. openTopic puts the screen on a test stack with two fixed
 * categories, and the helpers below it find and fill the fields. The first group covers the form
 * and the draft it builds, the second the guard on leaving and the input kept in the tab, the last
 * the format bar over the keyboard. Tests of a reload skip openTopic, because they need the screen
 * without its parameters.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import {
  hardwareBackFake,
  keyboardFake,
  richTextEditorFake,
  tabSessionFake,
} from '@quorvia/platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keepComposerDraft, storedComposerDraft } from '../../components/composer';
import { CommunityMediaType } from '../../constants';
import { FORUM } from '../../testing/screens';
import {
  expectRefetchParamNotices,
  previewDraft,
  renderComposerStack,
} from '../../testing/composer';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import type { CommunityCategory, CommunitySubcategory } from '../../types';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectRefetchParamNotices();
/** The harness's member, whose drafts the tab keeps. */
const MEMBER = 'test:member-1';

const sub = (id: string, name: string): CommunitySubcategory => ({
  id,
  name,
  color: '92278F',
  textColor: 'FFFFFF',
  slug: name.toLowerCase(),
  topicCount: 3,
  postCount: 3,
  description: null,
  descriptionText: null,
});
/**
 * Reuses the sub-category fields, as both kinds share them. Without a third argument the category
 * has no sub-categories.
 */
const category = (id: string, name: string, subs: CommunitySubcategory[] = []) =>
  ({
    ...sub(id, name),
    subcategories: subs,
    subcategoryIds: [],
    groupPermissions: [],
  }) as CommunityCategory;
/**
 * One category with sub-categories and one without, so switching between them makes the
 * sub-category row come and go.
 */
const clinical = category('2', 'Clinical Practice', [
  sub('12', 'Exotics'),
  sub('13', 'Diagnostics'),
]);
const careers = category('7', 'Careers');
const categories = [clinical, careers];

/**
 * `params` go to the route and `props` to the component. The params are spread last, so a test can
 * replace the default categories or refetch.
 */
async function openTopic(
  params: Record<string, unknown> = {},
  props: Record<string, unknown> = {},
) {
  const stack = await renderComposerStack({
    client: forum.current,
    forumViews: ['CreateTopic'],
    props: { CreateTopic: props },
  });
  const refetch = jest.fn();
  await stack.open('CreateTopic', { categories, refetch, ...params });
  // Waits for the heading, so callers can query the form straight away.
  await screen.findByText('Create New Topic');
  return { ...stack, refetch };
}
/**
 * Looked up again on each call, so body().props.value gives the text after the latest change and
 * not that of an earlier render.
 */
const body = () => screen.getByLabelText('Initial post');
const previewButton = () => screen.getByRole('button', { name: 'Preview' });
// Short lists are drawn as a row of choices.
const choice = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const choose = (name: string) => fireEvent.press(choice(name));
const type = (text: string) => {
  fireEvent.changeText(body(), text);
  fireEvent(body(), 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
};

describe('CreateTopic', () => {
  it('enables Preview only with a category, a title and a body that are not blank', async () => {
    await openTopic();
    expect(screen.getByText('Cannot preview until form is complete')).toBeTruthy();
    // Blanks first: neither field is empty now, yet neither may count as filled.
    fireEvent.changeText(screen.getByLabelText('Topic title'), '   ');
    type('  ');
    expect(previewButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Topic title'), 'Sedation for rabbits');
    type('What do you use?');
    // Title and body are good at this point, so the category alone holds Preview back.
    expect(previewButton()).toBeDisabled();
    choose('Careers');
    expect(previewButton()).toBeEnabled();
    expect(screen.queryByText('Cannot preview until form is complete')).toBeNull();
  });

  it('offers the sub-categories with "Uncategorised" first; another category clears the choice', async () => {
    const { opened } = await openTopic({ selectedCategory: clinical });
    expect(screen.getByText('Sub-category')).toBeTruthy();
    expect(choice('Uncategorised')).toBeSelected();
    // Exotics is chosen and then left behind by way of Careers. On the return "Uncategorised" must
    // be selected, or a topic could go to a sub-category picked earlier and forgotten.
    choose('Exotics');
    choose('Careers');
    expect(screen.queryByText('Sub-category')).toBeNull();
    choose('Clinical Practice');
    expect(choice('Uncategorised')).toBeSelected();
    choose('Diagnostics');
    fireEvent.changeText(screen.getByLabelText('Topic title'), '  Sedation for rabbits ');
    type('What do you use?');
    fireEvent.press(previewButton());
    await screen.findByText('probe Preview');
    // The address names the composer alone; the draft stays in the app.
    expect(addressParams()).toEqual({ composerKey: opened.Preview?.composerKey });
    // The draft's categoryId is that of the sub-category, 13 for Diagnostics, while
    // selectedCategory stays the parent with id 2. The title keeps its outer blanks: it is trimmed
    // for the check but not for the draft.
    expect(previewDraft(opened)).toMatchObject({
      previewType: CommunityMediaType.TOPIC,
      username: 'Alex Morgan',
      avatarTemplate: '/user_avatar/forum/amorgan/{size}/1.png',
      postContent: 'What do you use?',
      categoryId: '13',
      categories,
      newTopicProps: { postTitle: '  Sedation for rabbits ', selectedCategory: clinical, tags: '' },
    });
    expect(previewDraft(opened)?.refetch).toEqual(expect.any(Function));
  });

  // The markup is compared as a whole string, so the order of the attributes and the blanks count.
  // The member's key 6 appears in three of them.
  const hl =
    '<a class="user-content-mention" data-sign="@" data-contactkey="6" data-tag-text="@Priya Shah"' +
    ` biobubblekey="mention6" href="${FORUM}/profile?UserKey=6" data-can-remove="True">@Priya Shah</a>`;
  // Two switches, editor and markup, give four cases. In the last one the plain text holds the
  // user name, which the markup by display name does not match, so the text stays as typed.
  it.each([
    ['Discourse, plain text', {}, '<a class="mention" href="/u/priya.shah">@priya.shah</a> please'],
    [
      'Discourse, rich editor: from its HTML, the mention by user name',
      { useHtmlEditor: true },
      '<p><a class="mention" href="/u/priya.shah">@priya.shah</a> </p>',
    ],
    [
      'Higher Logic, rich editor: the mention by display name',
      { useHtmlEditor: true, useHigherLogicMarkup: true },
      `<p> ${hl} </p>`,
    ],
    [
      'Higher Logic, plain text: the user name typed is no display name',
      { useHigherLogicMarkup: true },
      '@priya.shah please',
    ],
  ])('%s', async (_, props: Record<string, unknown>, content) => {
    const { opened } = await openTopic({ selectedCategory: careers }, props);
    fireEvent.changeText(screen.getByLabelText('Topic title'), 'Sedation for rabbits');
    // The rich editor is a fake that must be told the HTML, the text and the cursor; the plain
    // field takes ordinary events.
    if (props.useHtmlEditor) {
      const [editor] = richTextEditorFake.editors();
      act(() => richTextEditorFake.type(editor!, '<p>@pri</p>', '@pri', { from: 5, to: 5 }));
    } else type('@pri');
    fireEvent.press(await screen.findByRole('button', { name: /@priya\.shah/ }));
    if (!props.useHtmlEditor) fireEvent.changeText(body(), `${body().props.value}please`);
    await waitFor(() => expect(previewButton()).toBeEnabled());
    fireEvent.press(previewButton());
    await screen.findByText('probe Preview');
    expect(previewDraft(opened)?.postContent).toBe(content);
  });
});

describe('leaving a composer', () => {
  it('asks before the back control drops a chosen category; "Go back and save" stays', async () => {
    // Nothing is typed here: a category handed in by the route is enough for the composer to count
    // as changed.
    await openTopic({ selectedCategory: careers });
    fireEvent.press(screen.getByRole('button', { name: /Back to Topics/ }));
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back and save' }));
    await waitFor(() => expect(screen.queryByText('Discard changes?')).toBeNull());
    expect(screen.getByText('Create New Topic')).toBeTruthy();
    // The second round shows that the guard still works after the dialog was closed once, and that
    // discarding really leaves.
    fireEvent.press(screen.getByRole('button', { name: /Back to Topics/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Discard changes' }));
    await waitFor(() => expect(screen.queryByText('Create New Topic')).toBeNull());
  });

  it('guards a removal by the navigator itself (a swipe back) and the Android button while focused only', async () => {
    const { navigation } = await openTopic();
    fireEvent.changeText(screen.getByLabelText('Topic title'), 'Draft');
    // Calls the navigator directly and not the screen's back control, so the removal itself has to
    // be caught.
    await act(async () => navigation().goBack());
    expect(await screen.findByText('Discard changes?')).toBeTruthy();
    expect(screen.getByText('Create New Topic')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back and save' }));
    let consumed = false;
    act(() => {
      // press() tells whether a listener took the key. Here the composer takes it and shows the
      // dialog.
      consumed = hardwareBackFake.press();
    });
    expect(consumed).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Go back and save' }));
    // With the preview above, its own back press is left to it.
    choose('Careers');
    type('A body long enough.');
    fireEvent.press(previewButton());
    await screen.findByText('probe Preview');
    act(() => {
      consumed = hardwareBackFake.press();
    });
    // The composer is still mounted beneath the preview and still holds changed input, but it must
    // not take the key while another screen is in front.
    expect(consumed).toBe(false);
  });

  it('never holds a reset (a sign-out) with changed input', async () => {
    const { navigation } = await openTopic();
    fireEvent.changeText(screen.getByLabelText('Topic title'), 'Draft');
    const { routes } = navigation().getState();
    // The new state holds just the first route, so the composer is removed along with its input. A
    // guard that also stopped resets would leave a signed-out member on this screen.
    await act(async () => navigation().reset({ index: 0, routes: [{ name: routes[0]!.name }] }));
    await waitFor(() => expect(screen.queryByText('Create New Topic')).toBeNull());
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });

  // Both cases restore title and body. Category 7 is no longer on offer to this member, so it is
  // dropped and Preview stays disabled until another one is chosen.
  it.each([
    ['a category it may start topics in comes back with the rest', '1', true],
    ['a category it may no longer start topics in does not', '7', false],
  ])(
    'opened by its address alone (a reload), it offers the member’s categories and the kept input: %s',
    async (_, categoryId, ready) => {
      keepComposerDraft(MEMBER, 'topic', {
        raw: 'Kept body',
        html: '',
        mentionedUsers: [],
        title: 'Kept title',
        categoryId,
      });
      const { open } = await renderComposerStack({
        client: forum.current,
        forumViews: ['CreateTopic'],
      });
      // Opened without parameters, so the categories have to be fetched; the check below expects
      // one request for them.
      await open('CreateTopic');
      await screen.findByText('Create New Topic');
      expect(sentVariables(standIn, 'communityCategories')).toHaveLength(1);
      expect(screen.getByLabelText('Topic title').props.value).toBe('Kept title');
      expect(body().props.value).toBe('Kept body');
      // Careers ("everyone" may only reply) is not offered.
      expect(screen.queryByRole('button', { name: /^Careers/ })).toBeNull();
      // toBe is strict: for a complete form the button has to report disabled as false, and
      // leaving the state out would fail.
      expect(
        screen.getByRole('button', { name: 'Preview' }).props.accessibilityState?.disabled,
      ).toBe(!ready);
    },
  );

  it('keeps the input in the tab while open, and lets it go with a discard', async () => {
    await openTopic({ selectedCategory: careers });
    fireEvent.changeText(screen.getByLabelText('Topic title'), 'Locum rates');
    fireEvent.changeText(body(), 'What are you paying?');
    // Storing may lag behind the typing, hence the wait. The category chosen by the route is kept
    // too, as its id.
    await waitFor(() =>
      expect(storedComposerDraft(MEMBER, 'topic')).toMatchObject({
        title: 'Locum rates',
        raw: 'What are you paying?',
        categoryId: '7',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: /Back to Topics/ }));
    fireEvent.press(await screen.findByText('Discard changes'));
    // The whole tab store must be empty, so a discard may not leave an entry behind under another
    // key either.
    await waitFor(() => expect(tabSessionFake.entries()).toEqual({}));
  });

  it('lets an unchanged composer go at once, and a posted one without asking', async () => {
    const { navigation, open } = await openTopic();
    // No field was touched and no category chosen, so going back shows the start screen without a
    // question.
    await act(async () => navigation().goBack());
    await screen.findByText('start');
    await open('CreateTopic', { categories, selectedCategory: careers });
    await screen.findByText('Create New Topic');
    const composer = navigation().getState().routes.at(-1)!;
    // Sets `posted` on the composer's own route, addressed by its key. The chosen category would
    // otherwise make leaving ask, so this shows that the flag overrides the changed input.
    await act(async () =>
      navigation().dispatch({
        type: 'SET_PARAMS',
        payload: { params: { posted: true } },
        source: composer.key,
      }),
    );
    await act(async () => navigation().goBack());
    await screen.findByText('start');
    expect(screen.queryByText('Discard changes?')).toBeNull();
  });
});

describe('the format bar', () => {
  it('shows at the keyboard full height with the body focused; a lower frame hides it', async () => {
    await openTopic({ selectedCategory: careers });
    const bar = () => screen.queryByTestId('editor-popup');
    expect(bar()).toBeNull();
    // Focus alone brings the bar up, before the keyboard has reported a height.
    fireEvent(body(), 'focus');
    expect(bar()).toBeTruthy();
    act(() => keyboardFake.emit('show', 300));
    expect(bar()).toHaveStyle({ bottom: 300 });
    // 300 was the full height, so a frame of 250 counts as lowered and the bar goes although the
    // body still has focus.
    act(() => keyboardFake.emit('show', 250));
    expect(bar()).toBeNull();
    act(() => keyboardFake.emit('hide'));
    // Hiding the keyboard clears the height seen before: 280 is below the earlier 300 but now
    // counts as full, and the bar sits at 280.
    act(() => keyboardFake.emit('show', 280));
    expect(bar()).toHaveStyle({ bottom: 280 });
    fireEvent(body(), 'blur');
    expect(bar()).toBeNull();
  });

  it('bolds the selection; a dismissed dialog leaves the text, a saved one adds its link', async () => {
    await openTopic({ selectedCategory: careers });
    fireEvent(body(), 'focus');
    fireEvent.changeText(body(), 'make this bold');
    // "make this " is ten characters long, so 10 to 14 selects exactly "bold".
    fireEvent(body(), 'selectionChange', { nativeEvent: { selection: { start: 10, end: 14 } } });
    fireEvent.press(screen.getByRole('button', { name: 'bold' }));
    expect(body().props.value).toBe('make this **bold**');
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Insert link' }));
    // The bar gives way while the link dialog is open and returns once it is dismissed, with its
    // attachment choices folded in again.
    expect(screen.queryByTestId('editor-popup')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.getByTestId('editor-popup')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Attachments' })).toBeCollapsed();
    expect(body().props.value).toBe('make this **bold**');
    // The cursor stands at the start: the link goes in there.
    fireEvent(body(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Attachments' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Insert link' }));
    fireEvent.changeText(await screen.findByLabelText('URL'), 'varn.test/guide');
    fireEvent.press(screen.getByRole('button', { name: 'Save & Close' }));
    await waitFor(() =>
      expect(body().props.value).toBe(
        '[varn.test/guide](https://varn.test/guide)make this **bold**',
      ),
    );
  });
});
