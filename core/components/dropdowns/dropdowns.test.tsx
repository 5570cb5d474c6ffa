/*
 * Checks two choosers through what they draw and report. The first group covers when options
 * appear as pills or behind a header, what the header says, how selected keys are matched, and how
 * the open list behaves in single, multiple and overlay use. The second drives the type-ahead
 * field through focus, typing, press and blur. Small stateful wrappers stand in for a caller that
 * stores the reported choice where a test depends on it coming back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DropDown, type DropDownProps } from './DropDown';
import { FilterableDropDown } from './FilterableDropDown';
import type { DropDownOption } from './types';

/**
 * Five entries, one more than the four that are still drawn as pills. The first two share the
 * prefix 'ne', which the filter test relies on.
 */
const cities = ['New York', 'Newark', 'Boston', 'Leeds', 'York'].map((value, i) => ({
  key: i + 1,
  value,
}));

/**
 * Feeds each choice back as the selection, as a real caller would. The remaining props are spread
 * last, so a test can replace the defaults.
 */
function Controlled(props: Partial<DropDownProps> & { initial?: DropDownProps['selectedOption'] }) {
  const { initial, ...rest } = props;
  const [selected, setSelected] = useState(initial);
  return (
    <DropDown
      options={cities}
      selectedOption={selected}
      onOptionClick={(option) => setSelected(option)}
      {...rest}
    />
  );
}

/**
 * Finds the header while it is closed. It is looked up anew on each call, and throws once the
 * header is open, because its expanded state is then no longer false.
 */
const header = () => screen.getByRole('button', { expanded: false });

describe('DropDown', () => {
  // The limit lies between 4 and 5 options: 4 are pills, 5 become a list, and forceDropdown makes
  // a list of 4 as well.
  it.each([
    [4, false, 'pills'],
    [5, false, 'list'],
    [4, true, 'list'],
  ])('%p options with forceDropdown %p draw %p', (count, forceDropdown, mode) => {
    render(<DropDown options={cities.slice(0, count)} forceDropdown={forceDropdown} />);
    if (mode === 'pills') {
      // Pills carry no expanded state at all, unlike a header. Comparing with an array of count
      // entries also proves that there is exactly one button per option.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.expanded)).toEqual(
        Array(count).fill(undefined),
      );
      expect(screen.getByText('Boston')).toBeTruthy();
    } else {
      expect(header()).toBeTruthy();
      expect(screen.getByText('None selected')).toBeTruthy();
      expect(screen.queryByText('Boston')).toBeNull();
    }
  });

  // Several chosen options are counted, a single one is named even when it comes in an array, and
  // null or an empty array falls back to the given header text or the default.
  it.each<[DropDownProps['selectedOption'], string | undefined, string]>([
    [cities.slice(0, 3), undefined, '(3 selected)'],
    [[cities[2]!], undefined, 'Boston'],
    [cities[3], undefined, 'Leeds'],
    [null, 'Pick a city', 'Pick a city'],
    [[], undefined, 'None selected'],
  ])('a selection %j shows %p on the closed header', (selectedOption, dropDownHeader, text) => {
    render(
      <DropDown options={cities} selectedOption={selectedOption} dropDownHeader={dropDownHeader} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the placeholder while open, marks the selected row and closes on a choice', () => {
    const onToggle = jest.fn();
    render(<Controlled initial={cities[4]} onToggleDropDown={onToggle} />);
    fireEvent.press(header());
    // No argument is passed here, in contrast to overlay mode, where the measured position is
    // reported.
    expect(onToggle).toHaveBeenCalledWith();
    // The header stops naming the choice while open, so 'York' is then found on its row.
    expect(screen.getByText('None selected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'York', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Leeds'));
    // One call for opening and one for the closing that the choice causes.
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Boston')).toBeNull();
    // The list is gone, so this text comes from the header, which names the choice the wrapper
    // stored.
    expect(screen.getByText('Leeds')).toBeTruthy();
  });

  it('keeps the list open in multi-selection and does not report a toggle', () => {
    const onToggle = jest.fn();
    const onOptionClick = jest.fn();
    render(
      <DropDown
        options={cities}
        multiSelect
        onOptionClick={onOptionClick}
        onToggleDropDown={onToggle}
      />,
    );
    fireEvent.press(header());
    fireEvent.press(screen.getByText('Boston'));
    fireEvent.press(screen.getByText('Leeds'));
    expect(onOptionClick.mock.calls.map(([o]: [DropDownOption]) => o.value)).toEqual([
      'Boston',
      'Leeds',
    ]);
    // The single call is the opening press; neither of the two choices adds one.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('York')).toBeTruthy();
  });

  // Keys match across type and letter case: '10' selects 10, and 'ab' selects 'AB'.
  it.each([
    [{ key: '10', value: 'Ten' }, 10],
    [{ key: 'ab', value: 'Ab' }, 'AB'],
  ])('matches the selected key %j to the option key %p', (selected, key) => {
    render(<DropDown options={[{ key, value: 'Option' }]} selectedOption={selected} />);
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
  });

  // A list's default entry may share its key with the entry it stands for.
  const shared: DropDownOption[] = [
    { key: 'all', value: 'Everything' },
    { key: 'all', value: 'All topics' },
    { key: 3, value: 'Events' },
  ];
  // Returns bare text without a key, so telling the rows apart is left to the drop-down.
  const ownRow: DropDownProps['renderOption'] = (option) => <Text>{option.value}</Text>;
  it.each<[string, Partial<DropDownProps>]>([
    ['as pills', {}],
    ['in a list', { forceDropdown: true }],
    ['in a list of its own rows', { forceDropdown: true, renderOption: ownRow }],
  ])('draws two options sharing a key as two rows %s, also after the list changes', (_, props) => {
    // React reports duplicate keys through console.error, so a silent spy shows that the rows had
    // distinct ones.
    const error = jest.spyOn(console, 'error');
    // Reads the row texts in drawing order. The pattern is anchored at both ends, so the header's
    // placeholder is not picked up.
    const rows = () =>
      screen.getAllByText(/^(Everything|All topics|Events)$/).map((t) => t.props.children);
    const view = render(<DropDown options={shared} {...props} />);
    if (props.forceDropdown) fireEvent.press(header());
    expect(rows()).toEqual(['Everything', 'All topics', 'Events']);
    // Removes the first of the two entries sharing 'all'. With clashing keys React could keep or
    // repeat the wrong row, which the exact list below would reveal.
    view.rerender(<DropDown options={shared.slice(1)} {...props} />);
    expect(rows()).toEqual(['All topics', 'Events']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('in overlay mode lays the open list over the header it measured', () => {
    const onToggle = jest.fn();
    // A custom header that registers a fake measurable. The callback takes x, y, width, height,
    // page x and page y, so the header is 300 wide, 40 high and starts at 240 on the page.
    const renderHeader: DropDownProps['renderHeader'] = (text, icon, open, toggle, register) => (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        ref={() => register({ measure: (cb) => cb(0, 0, 300, 40, 12, 240) })}
        onPress={toggle}
      >
        <Text>{`${text} ${icon}`}</Text>
      </Pressable>
    );
    render(
      <DropDown options={cities} overlay renderHeader={renderHeader} onToggleDropDown={onToggle} />,
    );
    // The test renderer performs no layout, so the width has to be delivered by hand.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300 } } });
    fireEvent.press(header());
    // The argument is the page y from the fake measurement.
    expect(onToggle).toHaveBeenLastCalledWith(240);
    // The pressable measured is the header's whole height: only its 1-wide border lies above.
    const top = 240 - 1;
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-overlay').props.style)).toMatchObject({
      top,
      width: 300,
    });
    expect(screen.getByText('None selected chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(screen.queryByTestId('dropdown-overlay')).toBeNull();
    // Closing by a press outside the list is not reported: the count still stands at the opening
    // call.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('FilterableDropDown', () => {
  const options = cities.slice(0, 3);
  // Stores whatever is reported, including the undefined sent on focus, so the selection prop is
  // empty while the user types.
  function Filterable({ onOptionPress }: { onOptionPress: jest.Mock }) {
    const [selected, setSelected] = useState<DropDownOption | undefined>();
    return (
      <FilterableDropDown
        options={options}
        selectedOption={selected}
        onOptionPress={(o) => {
          onOptionPress(o);
          setSelected(o);
        }}
      />
    );
  }

  it('shows the options that begin with what was typed, and a no-result row', () => {
    render(<Filterable onOptionPress={jest.fn()} />);
    const field = screen.getByPlaceholderText('None selected');
    fireEvent(field, 'focus');
    // Lower-case letters find capitalised values, and 'Boston' drops out because it does not start
    // with them.
    fireEvent.changeText(field, 'ne');
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByText('Newark')).toBeTruthy();
    expect(screen.queryByText('Boston')).toBeNull();
    fireEvent.changeText(field, 'x');
    expect(screen.getByText('No result')).toBeTruthy();
  });

  it('keeps a chosen option and clears letters left without a choice', () => {
    const onOptionPress = jest.fn();
    render(<Filterable onOptionPress={onOptionPress} />);
    const field = screen.getByPlaceholderText('None selected');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'bo');
    fireEvent.press(screen.getByText('Boston'));
    // Fired by hand to run the leaving step after the press. The text must survive, since it
    // equals the chosen option's value.
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('Boston');
    // The choice is still the last report, so the blur did not follow it with undefined.
    expect(onOptionPress).toHaveBeenLastCalledWith(options[2]);

    // The second focus gives up 'Boston', so the letters 'new' are left without a choice and the
    // blur clears them.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'new');
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('');
    expect(onOptionPress).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByText('Newark')).toBeNull();
  });
});
