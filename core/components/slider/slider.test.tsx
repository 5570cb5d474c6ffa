/*
 * Exercises the slider's fetch guard, data pipeline, keys and shared height, and the carousel's
 * dots. List events are fired straight at the `FlatList` props, since nothing is laid out or
 * scrolled here. The slider block runs on fake timers, so the guard window moves only when a test
 * advances it; real timers are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { Slider, type SliderProps } from './Slider';

type Item = { id?: number | string; name: string; slug?: string };
const items = (n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}` }));
const renderItem: SliderProps<Item>['renderItem'] = ({ item }) => <Text>{item.name}</Text>;
const names = () => screen.queryAllByText(/^Item/).map((t) => t.props.children);
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for more at most once a second while the list sits at its end', () => {
    const fetchMore = jest.fn();
    render(<Slider items={items(3)} renderItem={renderItem} moreAvailable fetchMore={fetchMore} />);
    reachEnd();
    act(() => jest.advanceTimersByTime(300));
    // Only 300 ms into the window, so this call is swallowed.
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // 300 and 900 make 1200 ms, past the 1000 of the window that the first call opened.
    act(() => jest.advanceTimersByTime(900));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // Each case fails one condition: 10 items meet the cap of 10, `moreAvailable` is false, or
  // `loading` is set although items exist.
  it.each([
    ['the cap is reached', { max: 10, moreAvailable: true }],
    ['nothing more is available', { moreAvailable: false }],
    ['a load is running', { moreAvailable: true, loading: true }],
  ])('does not ask for more when %s', (_, extra) => {
    const fetchMore = jest.fn();
    render(<Slider items={items(10)} renderItem={renderItem} fetchMore={fetchMore} {...extra} />);
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('opens the guard window even when it did not ask', () => {
    const fetchMore = jest.fn();
    const { rerender } = render(
      <Slider items={items(3)} renderItem={renderItem} fetchMore={fetchMore} />,
    );
    // Nothing more is available yet, but this call still starts the timer, which blocks the next
    // one after `moreAvailable` turns true.
    reachEnd();
    rerender(
      <Slider items={items(3)} renderItem={renderItem} fetchMore={fetchMore} moreAvailable />,
    );
    reachEnd();
    expect(fetchMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('runs the filters in order before the cap', () => {
    // Each filter logs its name before answering, so `seen` records the order of the calls.
    const seen: string[] = [];
    render(
      <Slider
        items={items(8)}
        renderItem={renderItem}
        filters={[
          (i) => (seen.push('first'), i.name !== 'Item 1'),
          (i) => (seen.push('second'), i.name !== 'Item 2'),
        ]}
        max={3}
      />,
    );
    expect(names()).toEqual(['Item 3', 'Item 4', 'Item 5']);
    // The first filter has gone through the whole list before the second one starts; filtering
    // item by item would interleave the names.
    expect(seen.indexOf('second')).toBeGreaterThan(seen.lastIndexOf('first'));
  });

  it('draws header, spinner and footer while the first load runs', () => {
    render(
      <Slider
        loading
        renderItem={renderItem}
        renderHeader={() => <Text>Header</Text>}
        renderFooter={() => <Text>Footer</Text>}
        renderLoading={() => <Text>Loading</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  it.each<[Item, string | undefined, string]>([
    [{ id: 0, name: 'a' }, undefined, '4'],
    [{ id: 9, name: 'b', slug: '' }, 'slug', '9'],
    [{ id: 9, name: 'c', slug: 'news' }, 'slug', 'news'],
  ])('keys %j with keyIdentifier %p as %p', (item, keyIdentifier, key) => {
    // Built without rendering, which works because `extractKey` uses nothing but its arguments.
    // Index 4 is the last resort, as for id 0.
    const slider = new Slider<Item>({ renderItem });
    expect(slider.extractKey(item, 4, keyIdentifier)).toBe(key);
  });

  it('gives the list the height of the tallest item seen', () => {
    let report: ((h: number) => void) | undefined;
    const { UNSAFE_getByType } = render(
      <Slider
        items={items(2)}
        equaliseHeights
        renderItem={({ item, onLayout }) => {
          // Keeps the callback of the item drawn last; the event carries just the height that
          // `onLayout` reads.
          report = (height) => onLayout({ nativeEvent: { layout: { height } } } as never);
          return <Text>{item.name}</Text>;
        }}
      />,
    );
    // Climbs two parents from the list to the view with the height, so an extra element between
    // them changes what is read.
    const wrapper = () =>
      StyleSheet.flatten(UNSAFE_getByType(FlatList).parent?.parent?.props.style);
    expect(wrapper()).toEqual({ height: 0 });
    act(() => report!(120));
    act(() => report!(180));
    // Smaller than 180, so the height must not shrink.
    act(() => report!(90));
    expect(wrapper()).toEqual({ height: 180 });
  });
});

describe('Carousel', () => {
  it('draws a dot per item whatever the cap, and moves the focus with a dot press', () => {
    render(<Carousel items={items(5)} max={3} renderItem={renderItem} intervalVal={390} />);
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    const dots = screen.getAllByRole('button');
    // Dots count the given items, not the three that survive the cap.
    expect(dots).toHaveLength(5);
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Page 1');
    // The fourth item is capped away: its dot takes the focus without scrolling the list.
    fireEvent.press(screen.getByLabelText('Page 4'));
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Page 4');
    fireEvent.press(screen.getByLabelText('Page 2'));
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Page 2');
  });

  it('keeps its focus when no item is visible any more', () => {
    render(<Carousel items={items(3)} renderItem={renderItem} intervalVal={390} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The report after this one is empty and has no first item, so the handler leaves the focus on
    // index 2, spoken as page 3.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.getByRole('button', { selected: true }).props.accessibilityLabel).toBe('Page 3');
  });
});
