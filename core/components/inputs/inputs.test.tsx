/*
 * Checks the form inputs by drawing them and acting on them as a user would. Most cases look
 * elements up by text, label or role; where drawing order or a border matters, they walk the
 * rendered tree instead. The text field is tested through a small stateful wrapper, since it keeps
 * no text of its own, while the other inputs get their values straight from the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Switch as RNSwitch } from 'react-native';

import { defaultStyleConstants } from '../../theme';
import { IconPosition } from '../buttons';
import { Checkbox } from './Checkbox';
import { InputHeader } from './InputHeader';
import { QuickFilter } from './QuickFilter';
import { SearchTextInput } from './SearchTextInput';
import { LabelPostiton, Switch } from './Switch';
import { SwitchControl } from './SwitchControl';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The components are drawn without a provider here, so expected colours are read from the default
 * theme rather than written out again.
 */
const { colors } = defaultStyleConstants;

/**
 * Holds the text like a form would. The caller's props are spread last, so a test that passes
 * `value` pins the text and typing no longer changes it.
 */
function Field(props: Partial<TextInputProps>) {
  const [value, setValue] = useState('');
  return <TextInput placeholder="Password" value={value} onChangeText={setValue} {...props} />;
}
/**
 * A function rather than a constant, so that each use reads the element as it is after the latest
 * render.
 */
const field = () => screen.getByPlaceholderText('Password');

describe('TextInput', () => {
  it('offers SHOW once a secret is typed, and HIDE once it is shown', () => {
    render(<Field secureTextEntry canToggleVisible />);
    // The text is still empty at this point, which withholds the toggle even though both props are
    // set.
    expect(screen.queryByText('SHOW')).toBeNull();
    fireEvent.changeText(field(), 's');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('SHOW'));
    expect(field().props.secureTextEntry).toBe(false);
    // Emptying the field removes the toggle but not the choice behind it, so HIDE rather than SHOW
    // comes back with the new text.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'again');
    expect(screen.getByText('HIDE')).toBeTruthy();
  });

  it('neither masks nor offers the toggle without secureTextEntry', () => {
    render(<Field canToggleVisible value="visible" />);
    // `secureTextEntry` was not given, yet the native input receives a real `false`, not
    // `undefined`.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByText('SHOW')).toBeNull();
  });

  it.each([
    [undefined, 'before'],
    [IconPosition.Before, 'before'],
    [IconPosition.After, 'after'],
  ])('with iconPosition %p draws the icon %p the text', (iconPosition, side) => {
    // Without a position the icon is expected in front, the same as with `Before`.
    render(<Field icon="lock" iconPosition={iconPosition} />);
    // Host elements in drawing order.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    // The icon is looked up with hidden elements included, so the lookup works even if it is
    // hidden from screen readers. Its index is then compared with the field's: a smaller one means
    // it is drawn first.
    const icon = drawn.indexOf(screen.getByTestId('icon-lock', { includeHiddenElements: true }));
    expect(icon < drawn.indexOf(field()) ? 'before' : 'after').toBe(side);
  });

  it('runs the caller focus handler before it counts as focused', () => {
    const seen: string[] = [];
    render(<Field onFocus={() => seen.push('caller')} />);
    fireEvent(field(), 'focus');
    // Collects the host elements that contain the field, from the outermost inwards. The search
    // counts an element as part of itself, so the last entry is the field and the one before it is
    // the bordered row around it.
    const row = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && !!n.findAll((c) => c === field()).length,
    );
    // The border colour is pushed after the event, so the list shows both that the caller was told
    // and that the row took the focused style.
    seen.push(StyleSheet.flatten(row.at(-2)?.props.style).borderColor as string);
    expect(seen).toEqual(['caller', colors.primary]);
  });
});

describe('InputHeader', () => {
  it('draws the label followed at once by the required marker in the error colour', () => {
    render(<InputHeader label="Email" required />);
    const marker = screen.getByText('*');
    expect(StyleSheet.flatten(marker.props.style).color).toBe(colors.error);
    // The pattern matches the label even when other text stands in the same element.
    expect(screen.getByText(/Email/)).toBeTruthy();
  });

  it('without a label draws only its action icons', () => {
    const onPress = jest.fn();
    render(<InputHeader actions={[{ icon: 'circle-info', onPress }]} required />);
    // `required` is set on purpose: the marker must stay away when there is no label for it to
    // follow.
    expect(screen.queryByText('*')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-circle-info'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchTextInput', () => {
  it('shows its clear button only while there is text, and only asks the caller to clear', () => {
    const clear = jest.fn();
    const { rerender } = render(<SearchTextInput value="" clear={clear} placeholder="Search" />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    rerender(<SearchTextInput value="ann" clear={clear} placeholder="Search" />);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    // The text is still "ann" after the press because the mock changes nothing: the value belongs
    // to the caller.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('ann');
  });
});

describe('Switch', () => {
  // A position that is neither of the two known ones draws the switch alone and drops the label.
  it.each([
    [LabelPostiton.Before, ['label', 'switch']],
    [LabelPostiton.After, ['switch', 'label']],
    ['Elsewhere', ['switch']],
  ])('with labelPosition %p draws %j', (labelPosition, order) => {
    render(<Switch label="Alerts" labelPosition={labelPosition} value={false} />);
    // The row holds the label and the platform's control (the phone's own switch inside it).
    const row = screen.UNSAFE_getByType(SwitchControl).parent!.children as { type: unknown }[];
    expect(row.map((child) => (child.type === SwitchControl ? 'switch' : 'label'))).toEqual(order);
  });

  // Each colour that is missing is filled in on its own: giving only `true` as #123456 keeps the
  // theme's grey for `false`.
  it.each([
    ['none', undefined, { true: colors.primary, false: colors.greyLight }],
    // The settings rows give their "on" colour only: "off" keeps a visible track.
    ['the "on" colour only', { true: '#123456' }, { true: '#123456', false: colors.greyLight }],
    ['both', { true: '#123456', false: '#654321' }, { true: '#123456', false: '#654321' }],
  ])(
    'with %s of the track colours given, keeps a track for both positions',
    (_case, trackColor, drawn) => {
      // The colours are read from the platform's switch, so the check covers what is handed to it
      // and not just what the component was given.
      render(<Switch value trackColor={trackColor} />);
      expect(screen.UNSAFE_getByType(RNSwitch).props.trackColor).toEqual(drawn);
    },
  );
});

describe('Checkbox and QuickFilter', () => {
  it('reports a press on the text of a check box as on its box', () => {
    const onPress = jest.fn();
    render(<Checkbox text="I agree" onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box stays unchecked after the press, since the mock does not change what the component
    // is given.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('compares keys without conversion and ignores a press on the active chip', () => {
    const onSelectedChange = jest.fn();
    const items = [
      { key: 1, value: 'All' },
      { key: 'news', value: 'News' },
    ];
    const { rerender } = render(
      <QuickFilter items={items} selected="1" onSelectedChange={onSelectedChange} />,
    );
    // The first key is the number 1 and `selected` is the string "1". They are not equal without
    // conversion, so no chip is active.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('News'));
    // The callback gets the whole entry and its index in the list, here 1 for the second item.
    expect(onSelectedChange).toHaveBeenCalledWith(items[1], 1);
    rerender(<QuickFilter items={items} selected="news" onSelectedChange={onSelectedChange} />);
    fireEvent.press(screen.getByText('News'));
    // The count is still the one from the earlier press, as the chip pressed now is already the
    // active one.
    expect(onSelectedChange).toHaveBeenCalledTimes(1);
  });
});
