import { useStandIn } from '@quorvia/backend';
import { expectBackParamNotices, holdReply } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
// Cards hand the profile the way back (navigation and route), as the forum's screens do.
expectBackParamNotices();

/**
 * Variables of the member queries sent so far, in the order they were sent; the filter definitions
 * have an operation name of their own and are not among them.
 */
const members = () => sentVariables(standIn, 'communityMembers');
/**
 * Lets real time pass inside act, so that late answers set their state before the next check and
 * an unwanted query has time to show up.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
// Every row drawn, so that the end of the list is on screen.
const overrides = { Listing: { initialNumToRender: 60 } };

/**
 * The search is a probe only when the directory is under test; for the search's own tests the real
 * screen has to be drawn.
 */
function show(view: string, props?: Record<string, unknown>) {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view },
    props,
    probeViews: view === 'Directory' ? ['Profile', 'UsersSearch'] : ['Profile'],
    overrides,
  });
  render(element);
  return opened;
}

/**
 * Offset 1400 plus the visible 600 makes 2000, the full content height, so the list is told that
 * it stands exactly at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1400, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });

describe('Directory', () => {
  it('asks the first page with an empty filter and no term, then the next page near the end', async () => {
    // Held before the render; otherwise the answer could replace the placeholders before they are
    // counted.
    const firstPage = holdReply('graphql:communityMembers');
    show('Directory');
    // Eight placeholder cards while the first page loads.
    await waitFor(() => expect(screen.queryAllByTestId('user-card-skeleton')).toHaveLength(8));
    firstPage.release();
    expect(await screen.findByText('Adam Brooks')).toBeTruthy();
    expect(screen.getByText('Member Directory')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(members()).toEqual([{ filter: [], offset: 0, limit: 10 }]);
    await settle();
    scrollToEnd();
    // The second offset is the first one plus the page limit: 0 + 10.
    await waitFor(() => expect(members().map((v) => v.offset)).toEqual([0, 10]));
    // The second page is drawn after the first.
    expect(await screen.findByText('Fiona McAllister')).toBeTruthy();
  });

  it('opens a member’s profile with "Back to Directory", and the search', async () => {
    const opened = show('Directory');
    fireEvent.press(await screen.findByText('Alex Morgan'));
    await waitFor(() => expect(opened.Profile).toBeDefined());
    // The profile is told whom to show by id alone, with member explicitly null, and gets the
    // label for its way back.
    expect(opened.Profile).toMatchObject({
      member: null,
      id: '1',
      back: { label: 'Back to Directory' },
    });
  });

  it('has no back link with showBackButton false', async () => {
    show('Directory', { showBackButton: false });
    await screen.findByText('Adam Brooks');
    // Checked after a member has appeared, so the missing link cannot be explained by a screen
    // that is not drawn yet.
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('SEARCH'));
    expect(await screen.findByText('probe UsersSearch')).toBeTruthy();
  });

  it('asks again with the chosen filters only when the modal closes changed', async () => {
    show('Directory');
    await screen.findByText('Adam Brooks');
    const openFilters = async () => {
      fireEvent.press(screen.getByText('FILTER'));
      await screen.findByText('Groups');
    };
    await openFilters();
    // The screen's own back link carries the same text, so the last match is taken to reach the
    // one in the modal.
    fireEvent.press(screen.getAllByText('Back').at(-1)!);
    await settle(600);
    // Still the single query of the opening: closing without a change must not ask again, and the
    // 600 ms before this leave room for a delayed one.
    expect(members()).toHaveLength(1);

    await openFilters();
    // Seven options each: drop-downs, opened by their headers.
    fireEvent.press(screen.getAllByText('None selected')[0]!);
    fireEvent.press(await screen.findByText('Council'));
    fireEvent.press(screen.getByText('Equine SIG'));
    // The groups header shows its choices by now, so the last header still without a selection is
    // the one that lists Scotland.
    fireEvent.press(screen.getAllByText('None selected').at(-1)!);
    fireEvent.press(await screen.findByText('Scotland'));
    fireEvent.press(screen.getByText('Updated results'));
    // Fiona McAllister (Equine SIG, Scotland) and Jordan Lee's region but not his groups.
    expect(await screen.findByText('Fiona McAllister')).toBeTruthy();
    // Several choices of one filter share a single entry under its key, and the offset is back at
    // 0 because a new filter starts a new list.
    expect(members().at(-1)).toEqual({
      filter: [
        { key: 'groups', selected: ['Council', 'Equine SIG'] },
        { key: 'location', selected: ['Scotland'] },
      ],
      offset: 0,
      limit: 10,
    });
    // Waited for, as the old rows may still be drawn for a moment after the new answer's first
    // text appears.
    await waitFor(() => expect(screen.queryByText('Adam Brooks')).toBeNull());
  });

  it('opens the modal when the definitions arrive after an early press of the filter button', async () => {
    // The longer name matches the definitions only, so the members load while the filters are
    // still awaited.
    const definitions = holdReply('graphql:communityMembersFilters');
    show('Directory');
    await screen.findByText('Adam Brooks');
    fireEvent.press(screen.getByText('FILTER'));
    // Nothing to draw yet, but the press has been remembered; no second press follows before the
    // modal is expected.
    expect(screen.queryByText('Groups')).toBeNull();
    definitions.release();
    expect(await screen.findByText('Groups')).toBeTruthy();
  });

  it('alerts when the members cannot be had, and the retry asks again', async () => {
    standIn.current.state.hooks.push({
      // The prefix also matches the filters' query, which may come first.
      match: 'graphql:communityMembers',
      action: { kind: 'status', status: 500 },
      times: 2,
    });
    show('Directory');
    expect(
      await screen.findByText('An error occurred while fetching users. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Adam Brooks')).toBeTruthy();
  });
});

describe('UsersSearch', () => {
  it('asks nothing for two letters; three ask with the term and no filter; a hit opens the profile "Back to Search"', async () => {
    const opened = show('UsersSearch');
    const box = await screen.findByPlaceholderText('Search Users...');
    fireEvent.changeText(box, 'pr');
    // Long enough for a delayed search to have been sent, so the empty list below means that two
    // letters ask nothing.
    await settle(800);
    expect(members()).toEqual([]);
    fireEvent.changeText(box, 'pri');
    fireEvent.press(await screen.findByText('Priya Shah'));
    // One query for the three letters, without a filter key at all, where the directory sends an
    // empty list.
    expect(members()).toEqual([{ searchTerm: 'pri', offset: 0, limit: 10 }]);
    await waitFor(() => expect(opened.Profile).toBeDefined());
    expect(opened.Profile).toMatchObject({ id: '6', back: { label: 'Back to Search' } });
  });
});
