/*
 * Checks the tag pickers from the outside, by the buttons, texts and spoken labels they render.
 * The single-choice picker and the result list are tested alone with mock callbacks, while the
 * searching picker runs whole against a backend, with its requests recorded. Those last tests use
 * fake timers, so that the typing delay can be checked to the millisecond.
 */
import { useStandIn } from '@quorvia/backend';
import { AlertsProvider, useAlerts } from '@quorvia/core';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import type { CommunityTag } from '../../types';
import { TagDropDown } from './TagDropDown';
import { TagSearch } from './tagSearch/TagSearch';
import { TagSearchResults } from './tagSearch/TagSearchResults';

describe('TagDropDown', () => {
  // Columns: test name, tags, buttons at first render, and whether the tags sit in a list that
  // must be opened. Two tags give three buttons because "none" is one of them; four give just the
  // header.
  it.each([
    ['two tags: "none" and the two as pills', ['feline', 'canine'], 3, false],
    ['four tags: a list under its own header', ['a', 'b', 'c', 'd'], 1, true],
  ])('%s', (_, tags, buttons, list) => {
    const onOptionClick = jest.fn();
    render(<TagDropDown tags={tags} onOptionClick={onOptionClick} dropDownHeader="Ignored" />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.queryByText('Ignored')).toBeNull();
    // The custom header stays hidden in both cases; the list shows the default one.
    expect(screen.queryByText('Select a tag...') !== null).toBe(list);
    if (list) fireEvent.press(screen.getByRole('button'));
    // Nothing chosen yet, and "none" comes first.
    const options = screen.getAllByRole('button').slice(list ? 1 : 0);
    // Accepts both false and a missing state as not selected.
    expect(options.map((o) => o.props.accessibilityState?.selected)).not.toContain(true);
    fireEvent.press(options[0]!);
    expect(onOptionClick).toHaveBeenCalledWith({ key: 'none', value: 'none' });
  });
});

/**
 * The text doubles as the id, and so ends up in the row's key and testID; texts within one call
 * must differ.
 */
const results = (...tags: [string, number][]): CommunityTag[] =>
  tags.map(([text, count]) => ({ id: text, text, count, pmCount: 0 }));

/**
 * Prints each alert as "key: message", so a test can check both with one text query. It has to sit
 * under the same AlertsProvider as the component that raises them.
 */
function ShownAlerts() {
  const { alerts } = useAlerts();
  return (
    <>
      {alerts.map((a) => (
        <Text key={a.id}>{`${a.key}: ${a.message}`}</Text>
      ))}
    </>
  );
}

describe('TagSearchResults', () => {
  // Renders the list with a finished search and returns the mocks. Since these change nothing, the
  // search term stays as given even after a press that clears it.
  const show = (searchTerm: string, data: CommunityTag[] | null, error: unknown = null) => {
    const onTagClick = jest.fn();
    const setSearchTerm = jest.fn();
    const setTempSearchTerm = jest.fn();
    render(
      <AlertsProvider>
        <TagSearchResults
          searchTerm={searchTerm}
          data={data}
          loading={false}
          error={error as never}
          refetching={false}
          refetch={() => undefined}
          onTagClick={onTagClick}
          setSearchTerm={setSearchTerm}
          setTempSearchTerm={setTempSearchTerm}
        />
        <ShownAlerts />
      </AlertsProvider>,
    );
    return { onTagClick, setSearchTerm, setTempSearchTerm };
  };

  it('offers to create a term that differs from a result only in case, above the result', () => {
    const calls = show('Feline', results(['feline', 4]));
    // The buttons come in tree order, so taking the list apart also checks that the create row is
    // first, and the empty rest that there are just two.
    const [create, found, ...rest] = screen.getAllByRole('button');
    expect(rest).toHaveLength(0);
    expect(within(create!).getByText("Create: 'Feline'")).toBeTruthy();
    expect(within(found!).getByText('feline x 4')).toBeTruthy();
    fireEvent.press(screen.getByText("Create: 'Feline'"));
    expect(calls.setSearchTerm).toHaveBeenCalledWith('');
    expect(calls.setTempSearchTerm).toHaveBeenCalledWith('');
    // The clearing calls come before this one in the handler, yet the tag arrives whole.
    expect(calls.onTagClick).toHaveBeenCalledWith('Feline');
    fireEvent.press(screen.getByText('feline x 4'));
    expect(calls.onTagClick).toHaveBeenLastCalledWith('feline');
  });

  // One case for each condition in canCreateTag; the comma case has no results, so only the comma
  // can hold the row back.
  it.each([
    ['the term found exactly', 'feline', results(['feline', 4])],
    ['an empty term', '', results(['feline', 4])],
    // Tags travel joined with ",": such a term would become two tags.
    ['a term with a comma', 'cats,dogs', []],
  ])('offers no create row for %s', (_, term, data) => {
    show(term, data);
    expect(screen.queryByText(/^Create:/)).toBeNull();
  });

  it('raises "Unable to search for tags" under "CreateTopic" on an error and shows no rows', () => {
    show('fel', null, new Error('down'));
    expect(screen.getByText('CreateTopic: Unable to search for tags')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('TagSearch, over the stand-in', () => {
  const standIn = useStandIn();
  const forum = useForumClient(standIn);
  // A function, since requests keep arriving: each call lists the terms sent so far, in order.
  const searches = () => sentVariables(standIn, 'communitySearchTags').map((v) => v.term);
  // Each test turns fake timers on for itself; this brings the real ones back even when a test
  // fails.
  afterEach(() => jest.useRealTimers());

  /** Runs the timers and lets the stand-in answer. */
  const after = async (ms: number) => {
    // Inside act, so state set by a timer is rendered before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // A real wait of 60 ms, taken from the actual timers module because the global setTimeout is
    // faked. The fake clock stands still meanwhile, which keeps counts such as 599 + 1 exact.
    await act(() => new Promise<void>((r) => jest.requireActual('timers').setTimeout(r, 60)));
  };

  // Holds the selection as a caller must; without this state a toggled tag would never come back
  // to the picker.
  function Picker({ initial = [] as string[] }) {
    const [tags, setTags] = useState(initial);
    return (
      <ApolloProvider client={forum.current}>
        <AlertsProvider>
          <TagSearch selectedTags={tags} setSelectedTags={setTags} categoryId="9" />
        </AlertsProvider>
      </ApolloProvider>
    );
  }

  it('searches once, 600 ms after the last key; the clear button empties the term 1 ms later', async () => {
    // These three stay real so that promises and the client's answers can complete while
    // setTimeout follows the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<Picker />);
    await after(0);
    // The search container is mounted even while the picker is closed, so the empty term is sent
    // before anything is opened.
    expect(searches()).toEqual(['']);
    expect(screen.getByText('Add tags (Optional)...')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Tags/ }));
    expect(screen.getByText('Select a tag')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search or create...');
    // Opening hands the empty text over after 600 ms: the same variables, no new request.
    await after(600);
    // Counting from this key, the next ones fall at 200 and 400 ms. Nothing is sent at 999 ms, and
    // at 1000 ms a single request carries "fel"; "f" and "fe" never leave.
    fireEvent.changeText(field, 'f');
    await after(200);
    fireEvent.changeText(field, 'fe');
    await after(200);
    fireEvent.changeText(field, 'fel');
    await after(599);
    expect(searches()).toEqual(['']);
    await after(1);
    expect(searches()).toEqual(['', 'fel']);
    expect(await screen.findByText(/^feline x \d+$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await after(1);
    // Going back to '' is a request of its own, although the first one had the same term.
    expect(searches()).toEqual(['', 'fel', '']);
    fireEvent.changeText(field, 'c');
    // Shows that the clear button's 1 ms does not stick: if it did, "c" would already be the
    // fourth request here.
    await after(599);
    expect(searches()).toHaveLength(3);
    await after(1);
    expect(searches()).toEqual(['', 'fel', '', 'c']);
  });

  it('toggles tags: appended at the end, removed when chosen again, shown in the header', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The selection runs from ['rabbits'] to ['rabbits', 'feline'], then ['feline'], then [].
    render(<Picker initial={['rabbits']} />);
    await after(0);
    // Matched by its start, because the label goes on with the chosen tags or the placeholder.
    fireEvent.press(screen.getByRole('button', { name: /^Tags/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Search or create...'), 'fel');
    await after(600);
    // The pattern accepts any count, so the test does not hang on the backend's data.
    fireEvent.press(await screen.findByText(/^feline x \d+$/));
    expect(screen.getByText('rabbits, feline')).toBeTruthy();
    // A chip per chosen tag; pressing one removes it.
    fireEvent.press(screen.getByRole('button', { name: 'Remove rabbits' }));
    // The exact name shows that the header's spoken label follows the selection as well.
    expect(screen.getByRole('button', { name: 'Tags: feline' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove rabbits' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove feline' })).toBeTruthy();
    // The same row that added the tag now removes it, this time without a chip.
    fireEvent.press(screen.getByText(/^feline x \d+$/));
    expect(screen.getByText('Select a tag')).toBeTruthy();
    // Closing by the header keeps the (empty) selection.
    fireEvent.press(screen.getByRole('button', { name: /^Tags/ }));
    // An empty selection reads differently once closed, so this text also proves that the header
    // press closed the picker.
    expect(screen.getByText('Add tags (Optional)...')).toBeTruthy();
  });
});
