/*
 * Tests how the tag collection sorts, measures and collapses its chips. No real layout happens
 * under the test renderer, so the tests call the onLayout handlers themselves with chosen widths.
 * Chips report first, then the collection and its one-line row, and the tests read the outcome
 * from the opacity and the visible texts.
 */
import { ThemeProvider } from '@quorvia/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSneakPeakTags, sortTagsByLength } from './sneakPeek';
import { TagCollection } from './TagCollection';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
/** The nearest element around a text that reports its layout: the chip of a tag. */
function chipOf(tag: string) {
  // Climbs from the text to the first ancestor with a layout handler; it must run while the chip
  // is on screen, as getByText throws otherwise.
  let node = screen.getByText(tag).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  return node!;
}
/**
 * Keeps host elements only (their type is a string), so a view and the component wrapping it do
 * not both count.
 */
const layoutViews = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string',
  );

/** Lays out the collection: each chip's width, the collection's, the one-line row's. */
function measure(container: number, chips: Record<string, number>) {
  act(() => {
    for (const [tag, width] of Object.entries(chips)) chipOf(tag).props.onLayout(layout(width));
  });
  act(() => {
    // Relies on tree order: the collection's view comes first, then the row inside it, then the
    // chips.
    const [outer, row] = layoutViews();
    outer!.props.onLayout(layout(container));
    // The one-line row shrinks to the collection at most.
    const sum = Object.values(chips).reduce((a, b) => a + b, 0);
    // Chips of 180 in a collection of 390 give a row of 180, which fits; 300 in 300 gives a row as
    // wide as the collection, which collapses it.
    row!.props.onLayout(layout(Math.min(sum, container)));
  });
}
/**
 * The outermost element with a layout handler is the collection's view; its style is an array
 * whose last entry holds the opacity.
 */
const opacity = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0]!.props.style;
const shown = () => screen.queryAllByText(/./).map((t) => t.props.children as string);

describe('TagCollection', () => {
  it('sorts shortest first, keeping the given order among equals (5, 2, 5)', () => {
    expect(sortTagsByLength(['aaaaa', 'bb', 'ccccc'])).toEqual(['bb', 'aaaaa', 'ccccc']);
  });

  it('peeks only while the running sum stays strictly below the width less twice xl', () => {
    // 300 less 48: 100 + 100 = 200 fits, + 52 = 252 does not.
    expect(getSneakPeakTags(['a', 'b', 'c'], [100, 100, 52], 300, 24)).toEqual(['a', 'b']);
    // A first tag of 260 is already over the limit of 252, so nothing is peeked; an unknown width
    // gives nothing either.
    expect(getSneakPeakTags(['a'], [260], 300, 24)).toEqual([]);
    expect(getSneakPeakTags(['a'], [100], undefined, 24)).toEqual([]);
  });

  it('stays one invisible row until every chip is measured, then shows the row that fits', () => {
    render(
      <ThemeProvider>
        <TagCollection topicTags={['aaaaa', 'bb', 'ccccc']} />
      </ThemeProvider>,
    );
    expect(opacity()).toContainEqual({ opacity: 0 });
    measure(390, { bb: 40, aaaaa: 70, ccccc: 70 });
    expect(opacity()).toContainEqual({ opacity: 1 });
    expect(shown()).toEqual(['bb', 'aaaaa', 'ccccc']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('collapses when the tags fill the width exactly, expands and folds back, and shows a new list again', () => {
    const view = render(
      <ThemeProvider>
        <TagCollection topicTags={['one', 'three', 'eleven']} />
      </ThemeProvider>,
    );
    // The widths add up to exactly 300, the collection's width, which already counts as not
    // fitting. The peek keeps two chips (200) and leaves out the third, which would make 300.
    measure(300, { one: 100, three: 100, eleven: 100 });
    expect(shown()).toEqual(['one', 'three', '...']);
    fireEvent.press(screen.getByRole('button', { name: 'Show all tags' }));
    expect(shown()).toEqual(['one', 'three', 'eleven']);
    fireEvent.press(screen.getByRole('button', { name: 'Show fewer tags' }));
    expect(shown()).toEqual(['one', 'three', '...']);

    view.rerender(
      <ThemeProvider>
        <TagCollection topicTags={['new', 'list']} />
      </ThemeProvider>,
    );
    // The new list has dropped the old widths, so the collection hides again and draws all its
    // chips in one row for measuring.
    expect(opacity()).toContainEqual({ opacity: 0 });
    act(() => {
      // The chips alone report this time: visibility depends on their widths, not on a new width
      // of the collection.
      for (const tag of ['new', 'list']) chipOf(tag).props.onLayout(layout(50));
    });
    expect(opacity()).toContainEqual({ opacity: 1 });
  });

  it('an empty list: invisible and empty', () => {
    render(
      <ThemeProvider>
        <TagCollection topicTags={null} />
      </ThemeProvider>,
    );
    // With no tags there is no chip to measure, so the collection never counts as measured and
    // keeps opacity 0.
    expect(opacity()).toContainEqual({ opacity: 0 });
    expect(shown()).toEqual([]);
  });
});
