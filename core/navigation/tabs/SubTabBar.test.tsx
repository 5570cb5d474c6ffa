/*
 * Renders the grid form of the panel with generated entries and reads back how many tiles each
 * tagged row holds, so the expected lists are row lengths in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubTabBar } from './SubTabBar';
import type { SubRoute } from './types';

const entries = (n: number, onPress = jest.fn()): SubRoute[] =>
  Array.from({ length: n }, (_, i) => ({ name: `E${i}`, label: `Entry ${i}`, onPress }));
/**
 * Counts tiles because the mapped array is the row's only child; a sibling beside it would change
 * what the length means.
 */
const rowSizes = () => screen.getAllByTestId('sub-tab-row').map((row) => row.props.children.length);

describe('sub-menu panel as a grid', () => {
  it('lays ten entries out in rows of three and a last row of one, and presses an entry', () => {
    const onPress = jest.fn();
    render(<SubTabBar subRoutes={entries(10, onPress)} scrollableMenu={false} />);
    expect(rowSizes()).toEqual([3, 3, 3, 1]);
    expect(screen.queryByTestId('sub-tab-pages')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Entry 9' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rows of every page are counted together: six of three and one of two make twenty.
  it('pages twenty entries in a carousel', () => {
    render(<SubTabBar subRoutes={entries(20)} scrollableMenu={false} />);
    expect(screen.getByTestId('sub-tab-pages')).toBeTruthy();
    expect(rowSizes()).toEqual([3, 3, 3, 3, 3, 3, 2]);
  });
});
