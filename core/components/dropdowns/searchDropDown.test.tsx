/*
 * Runs the search field with fake timers inside a wrapper that owns the term and the selection, as
 * a caller would. The tests follow the delay between typing and searching, the adding and removing
 * of chips, and when the panel opens and closes. The alert provider and its bar are mounted too,
 * so that a failed search has somewhere to show its message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Alerts, AlertsProvider } from '../alerts';
import { SearchDropDown, type SearchQueryState } from './SearchDropDown';

/**
 * A type alias, because TypeScript lets an alias, but not an interface, stand for a record with an
 * index signature such as the component's item type.
 */
type Member = { id: number; displayName: string };
const ann = { id: 1, displayName: 'Ann Lee' };
const bob = { id: 2, displayName: 'Bob Roy' };

function Search(props: {
  initialTerm?: string;
  initialSelected?: Member[];
  searchProps?: SearchQueryState<Member>;
  onTerm?: jest.Mock;
}) {
  const [searchTerm, setTerm] = useState(props.initialTerm ?? '');
  const [selected, setSelected] = useState<Member[]>(props.initialSelected ?? []);
  return (
    <AlertsProvider>
      <Alerts />
      <SearchDropDown<Member>
        placeholder="Find a member"
        searchTerm={searchTerm}
        setSearchTerm={(term) => {
          // The mock records each term before the state changes, so calls can be counted apart
          // from renders.
          props.onTerm?.(term);
          setTerm(term);
        }}
        selected={selected}
        setSelected={setSelected}
        displayFieldKey="displayName"
        identifierFieldKey="id"
        searchProps={props.searchProps ?? { data: [ann, bob], loading: false }}
      />
    </AlertsProvider>
  );
}
const field = () => screen.getByPlaceholderText('Find a member');

// The delay then passes just when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchDropDown', () => {
  it('sets the term once, 600 ms after the last keystroke, and clears both at once', () => {
    const onTerm = jest.fn();
    render(<Search onTerm={onTerm} />);
    // Changes come at 0, 100 and 200 ms, and the loop ends at 300 ms.
    for (const text of ['a', 'an', 'ann']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onTerm).not.toHaveBeenCalled();
    // Reaches 800 ms, which is 600 after the last change; the two earlier timers were cancelled on
    // the way.
    act(() => jest.advanceTimersByTime(500));
    expect(onTerm.mock.calls).toEqual([['ann']]);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onTerm).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('starts with an empty field and empties a given term 600 ms later', () => {
    const onTerm = jest.fn();
    render(<Search initialTerm="old" onTerm={onTerm} />);
    expect(field().props.value).toBe('');
    act(() => jest.advanceTimersByTime(600));
    expect(onTerm).toHaveBeenCalledWith('');
  });

  it('adds a new result as a chip and ends the search; a chosen one changes nothing', () => {
    // A term given at mount opens the results at once, although the field is empty and its timer
    // has not run.
    render(<Search initialTerm="a" initialSelected={[ann]} />);
    // A chip and a result row.
    fireEvent.press(screen.getAllByText('Ann Lee').at(-1)!);
    // Still one chip and one row: the press neither doubled the chip nor closed the results.
    expect(screen.getAllByText('Ann Lee')).toHaveLength(2);
    expect(screen.getByTestId('search-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('Bob Roy'));
    // The results close; the chips remain.
    expect(screen.queryByTestId('search-divider')).toBeNull();
    expect(screen.getByText('Selected')).toBeTruthy();
    // The new item follows the one already chosen.
    expect(screen.getAllByText(/Ann Lee|Bob Roy/).map((t) => t.props.children)).toEqual([
      'Ann Lee',
      'Bob Roy',
    ]);
    expect(field().props.value).toBe('');
  });

  it('closes its panel when the last chip goes while the term is empty', () => {
    render(<Search initialSelected={[ann]} />);
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    // This text is the chip, as there is no term and so no results. Removing it leaves both
    // conditions for the panel false.
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(screen.queryByTestId('search-panel')).toBeNull();
  });

  it('raises the search alert bar when the search fails', () => {
    render(<Search initialTerm="zz" searchProps={{ error: new Error('down'), loading: false }} />);
    expect(screen.getByText('Unable to perform search')).toBeTruthy();
    // The failure does not end the search: the term is still 'zz', which keeps the panel open.
    expect(screen.getByTestId('search-panel')).toBeTruthy();
  });
});
