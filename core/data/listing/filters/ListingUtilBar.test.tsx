import { appStateFake, deviceFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants } from '../../../theme';
import { ListingUtilBar } from './ListingUtilBar';

const labelsInOrder = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const iconAfterText = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  const icon = button.findAll((n) => n.props.testID === 'icon-filter')[0]!;
  const text = screen.getByText(label);
  const order = button.findAll((n) => n === icon || n === text);
  return order[0] === text;
};

describe('ListingUtilBar', () => {
  it.each([
    [2, 'util-bar-column', false],
    [1.5, 'util-bar-row', true],
  ])(
    'at font scale %p lays the buttons out as %s (filter icon after the text: %p)',
    (scale, layout, after) => {
      deviceFake.set({ fontScale: scale });
      render(<ListingUtilBar onSearchPress={jest.fn()} onFilterPress={jest.fn()} />);
      expect(screen.getByTestId(layout)).toBeTruthy();
      expect(labelsInOrder()).toEqual(['SEARCH', 'FILTER']);
      expect(iconAfterText('FILTER')).toBe(after);
    },
  );

  it('reads the font scale again when the app returns to the foreground', () => {
    render(<ListingUtilBar onFilterPress={jest.fn()} />);
    expect(screen.getByTestId('util-bar-row')).toBeTruthy();
    deviceFake.set({ fontScale: 2.5 });
    act(() => appStateFake.set('active'));
    expect(screen.getByTestId('util-bar-row')).toBeTruthy();
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(screen.getByTestId('util-bar-column')).toBeTruthy();
  });

  it('opens a focused inline search field and hands the empty text over on closing', () => {
    const onSearchChange = jest.fn();
    const onSearchPress = jest.fn();
    render(
      <ListingUtilBar
        inlineSearch
        onSearchPress={onSearchPress}
        onSearchChange={onSearchChange}
        searchTerm=""
      />,
    );
    fireEvent.press(screen.getByText('SEARCH'));
    expect(onSearchPress).not.toHaveBeenCalled();
    const field = screen.getByPlaceholderText('SEARCH');
    fireEvent.changeText(field, 'pod');
    expect(onSearchChange).toHaveBeenLastCalledWith('pod');
    fireEvent.press(screen.getByTestId('close-search'));
    expect(onSearchChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('SEARCH')).toBeTruthy();
  });

  it('keeps the filter button at the end without a search action, and marks an active filter', () => {
    const onFilterPress = jest.fn();
    render(<ListingUtilBar onFilterPress={onFilterPress} activeFilter />);
    expect(labelsInOrder()).toEqual(['FILTER']);
    const text = StyleSheet.flatten(screen.getByText('FILTER').props.style) as { color?: string };
    expect(text.color).toBe(defaultStyleConstants.colors.primary);
    fireEvent.press(screen.getByText('FILTER'));
    expect(onFilterPress).toHaveBeenCalledWith(true);
    const row = screen.getByTestId('util-bar-row');
    expect(row.children).toHaveLength(2);
  });
});
