/*
 * Checks the filter modal through what a member sees and taps, then the source filter's two
 * display modes and its overlay. The modal's callbacks write to one shared log, so a test can
 * compare which were called, with what and in what order. The overlay test replaces native
 * measuring with fixed numbers, because its position depends on a measured page offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import type { NewsFilterChoice, NewsSource } from '../../types';
import { NewsFilterModal, type NewsFilterModalProps } from './NewsFilterModal';
import { NewsSourceFilter } from './NewsSourceFilter';

/**
 * Covers the three shapes the tests need: several categories, `null` categories and a single
 * category.
 */
const SOURCES: NewsSource[] = [
  {
    id: 'a',
    name: 'Alpha',
    categories: [
      { id: 'a1', name: 'One' },
      { id: 'a2', name: 'Two' },
    ],
  },
  { id: 'b', name: 'Beta', categories: null },
  { id: 'c', name: 'Gamma', categories: [{ id: 'c1', name: 'Three' }] },
];

/**
 * Renders the open modal with recording callbacks. `props` is spread last, so a test can replace
 * any default; `all` is returned so that a rerender can repeat the same props and change just one.
 */
function renderModal(props: Partial<NewsFilterModalProps> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const all: NewsFilterModalProps = {
    sources: SOURCES,
    open: true,
    close: record('close'),
    setSource: record('setSource'),
    setCategory: record('setCategory'),
    setDefaultFilters: record('setDefaultFilters'),
    showSaveDefaultButton: true,
    ...props,
  };
  const view = render(<NewsFilterModal {...all} />);
  return { ...view, calls, all };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The leave button's text depends on whether the pick differs from the reference, so the helper
 * presses whichever label is showing.
 */
const leave = () => tap(screen.queryByText('Updated results') ? 'Updated results' : 'Back');

describe('NewsFilterModal', () => {
  // `applies` holds the source id and the category id expected on leaving, with an empty string
  // for none. `clear` tells whether "Clear Filter" is offered, which needs a picked source as well
  // as a change: after clearing a/a1 the label is "Updated results", yet the clear button is gone.
  it.each<{
    name: string;
    props?: Partial<NewsFilterModalProps>;
    taps: string[];
    label: 'Back' | 'Updated results';
    clear: boolean;
    applies: [string, string];
  }>([
    {
      name: 'nothing picked, no reference',
      taps: [],
      label: 'Back',
      clear: false,
      applies: ['', ''],
    },
    {
      name: 'a source and a category',
      taps: ['Alpha', 'Two'],
      label: 'Updated results',
      clear: true,
      applies: ['a', 'a2'],
    },
    {
      name: 'another source clears the category',
      taps: ['Alpha', 'Two', 'Gamma'],
      label: 'Updated results',
      clear: true,
      applies: ['c', ''],
    },
    {
      name: 'the picked source tapped again',
      taps: ['Alpha', 'One', 'Alpha'],
      label: 'Back',
      clear: false,
      applies: ['', ''],
    },
    {
      name: 'the picked category tapped again',
      taps: ['Alpha', 'One', 'One'],
      label: 'Updated results',
      clear: true,
      applies: ['a', ''],
    },
    {
      name: '"Clear Filter"',
      props: { source: 'a', category: 'a1' },
      taps: ['Two', 'Clear Filter'],
      label: 'Updated results',
      clear: false,
      applies: ['', ''],
    },
    {
      name: 'the applied choice unchanged',
      props: { source: 'b', category: '' },
      taps: [],
      label: 'Back',
      clear: false,
      applies: ['b', ''],
    },
    {
      name: 'the default as reference before any applied choice',
      props: { defaultFilters: { source: 'c', category: 'c1' } },
      taps: [],
      label: 'Back',
      clear: false,
      applies: ['c', 'c1'],
    },
    {
      name: 'an applied choice wins over the default',
      props: { source: '', category: '', defaultFilters: { source: 'c', category: 'c1' } },
      taps: [],
      label: 'Back',
      clear: false,
      applies: ['', ''],
    },
    {
      name: 'a default naming a vanished source',
      props: { defaultFilters: { source: 'gone', category: '' } },
      taps: [],
      label: 'Updated results',
      clear: false,
      applies: ['', ''],
    },
  ])('$name', ({ props, taps, label, clear, applies }) => {
    const { calls } = renderModal(props);
    for (const text of taps) tap(text);
    expect(screen.getByText(label)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so absence can be compared as a
    // boolean.
    expect(!!screen.queryByText('Clear Filter')).toBe(clear);
    leave();
    // Comparing the whole log fixes the order, source, category, close, and also proves that no
    // default was saved.
    expect(calls).toEqual([['setSource', applies[0]], ['setCategory', applies[1]], ['close']]);
  });

  it('shows the category picker only for a source with categories', () => {
    renderModal();
    tap('Alpha');
    expect(screen.getByText('Select your news category')).toBeTruthy();
    // Beta's categories are `null`, so moving to it must remove the picker that Alpha brought up.
    tap('Beta');
    expect(screen.queryByText('Select your news category')).toBeNull();
  });

  it.each<[string, NewsFilterChoice | undefined, string[], boolean]>([
    [
      'the pick equals the default, both without category',
      { source: 'b', category: '' },
      [],
      false,
    ],
    ['no default and nothing picked', undefined, [], false],
    ['no default and a pick', undefined, ['Beta'], true],
    ['the pick differs from the default', { source: 'b', category: '' }, ['Alpha'], true],
    ['the picked default category tapped off', { source: 'a', category: 'a1' }, ['One'], true],
  ])('offers "Save as default" when %s: %p', (_n, defaultFilters, taps, shown) => {
    // No applied choice is passed, so the default also seeds the pick. In the last case the pick
    // starts as a/a1, tapping "One" leaves a with no category, and that differs from the default.
    renderModal({ defaultFilters });
    for (const text of taps) tap(text);
    expect(!!screen.queryByText('Save as default')).toBe(shown);
  });

  it('saves the pick source first when ticked, and clears the tick on every opening and closing', () => {
    const { calls, rerender, all } = renderModal();
    tap('Alpha');
    tap('One');
    tap('Save as default');
    leave();
    expect(calls).toContainEqual(['setDefaultFilters', { source: 'a', category: 'a1' }]);
    // `toContainEqual` ignores the order of an object's keys, so the source-first order needs its
    // own check.
    expect(Object.keys(calls.find((c) => c[0] === 'setDefaultFilters')![1] as object)).toEqual([
      'source',
      'category',
    ]);

    // Ticked, then closed and opened again: the tick is gone and closing saves nothing.
    calls.length = 0;
    tap('Save as default');
    rerender(<NewsFilterModal {...all} open={false} />);
    rerender(<NewsFilterModal {...all} open />);
    leave();
    expect(calls.map((c) => c[0])).toEqual(['setSource', 'setCategory', 'close']);
  });
});

describe('NewsSourceFilter', () => {
  // Delta is the fourth option, so both runs below include it, with 4 options and with 5.
  const options = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map((value, i) => ({
    key: String(i),
    value,
  }));

  it.each([
    [4, 'pills'],
    [5, 'the long list'],
  ])('%p sources show as %s', (count, mode) => {
    render(<NewsSourceFilter options={options.slice(0, count)} onOptionClick={() => undefined} />);
    if (mode === 'pills') expect(screen.getByText('Delta')).toBeTruthy();
    else {
      // The long list starts closed: Delta is absent until the header, which reads "None selected"
      // without a selection, is pressed. The 370 checked afterwards is the list's own maximum
      // height.
      expect(screen.queryByText('Delta')).toBeNull();
      fireEvent.press(screen.getByText('None selected'));
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).maxHeight).toBe(
        370,
      );
    }
  });

  it('lays the overlay copy 2 above the measured header (its padding and border) and reports the offset just measured', () => {
    const toggles: unknown[] = [];
    const picked: unknown[] = [];
    // The header row in place answers its measuring at page position 240 (the test renderer's
    // views measure through the framework's mock native methods).
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock module without types
    const native = require('@react-native/jest-preset/jest/MockNativeMethods');
    // Answers at once, inside the press, so the checks can follow without waiting. Of the six
    // numbers the drop-down uses only the last, the vertical page position 240.
    const spy = jest
      .spyOn(native.default ?? native, 'measure')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (...n: number[]) => void)(0, 0, 300, 40, 12, 240),
      );
    render(
      <NewsSourceFilter
        overlay
        options={options}
        selectedOption={options[1]}
        onOptionClick={(o) => picked.push(o.value)}
        onToggleDropDown={(offset) => toggles.push(offset)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    // 240 measured minus an inset of 2 gives 238, which puts the copy's content level with the
    // header in place.
    expect(StyleSheet.flatten(screen.getByTestId('news-source-overlay').props.style).top).toBe(238);
    expect(toggles).toEqual([240]);
    fireEvent.press(screen.getByText('Epsilon'));
    expect(picked).toEqual(['Epsilon']);
    expect(screen.queryByTestId('news-source-overlay')).toBeNull();
    // Picking an option runs the same toggle as the header, so it measures again and reports 240 a
    // second time while closing.
    expect(toggles).toEqual([240, 240]);
    spy.mockRestore();
  });
});
