/*
 * Draws a text field over a list that opens on focus and narrows as letters are typed. The caller
 * owns the choice: it arrives as a prop, and changes go out through the callback, while the open
 * flag and the typed text live here. Focusing drops the previous choice, pressing a row reports a
 * new one and blurs the field, and the blur decides whether the text may stay. Because that blur
 * can run before the next render, a ref carries the press over to it.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type KitStyle,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon } from '../icons/Icon';
import { Text } from '../texts/Text';
import { DropDownBaseProps, type DropDownStyles } from './DropDownBaseProps';
import { dropDownResources } from './resources';
import type { DropDownOption } from './types';

export type FilterableDropDownStyles = DropDownStyles & {
  input: TextStyle;
  headerContentContainer: ViewStyle;
};

export const FilterableDropDownBaseProps = {
  baseStyles: (c: StyleConstants): FilterableDropDownStyles => {
    // The shared styles may be a function of the constants or a plain object, so both forms are
    // resolved before the two extra entries are added.
    const base = DropDownBaseProps.baseStyles;
    return {
      ...(typeof base === 'function' ? base(c) : base),
      input: {
        fontSize: c.fontSizes.small,
        color: c.colors.primaryText,
        fontFamily: c.fontFamilies.regular,
        textAlignVertical: 'top',
        minHeight: StyleHelper.touchTarget.minHeight,
        flex: 1,
      },
      headerContentContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
    };
  },
  res: dropDownResources.FilterableDropDown,
  openIcon: 'chevron-down',
  closeIcon: 'chevron-up',
} satisfies BaseProps<FilterableDropDownStyles>;

export interface FilterableDropDownProps extends OverrideProps<
  FilterableDropDownStyles,
  typeof FilterableDropDownBaseProps.res
> {
  /**
   * Keys must differ once turned into strings, since the rows use String(key) as their React key:
   * 1 and '1' would collide.
   */
  options: DropDownOption[];
  selectedOption?: DropDownOption | null;
  /** Reports a choice, or nothing when the choice is cleared. */
  onOptionPress: (option: DropDownOption | undefined) => void;
  /**
   * Shown while the list is closed, as the sign that it can be opened; closeIcon is shown while it
   * is open.
   */
  openIcon?: string;
  closeIcon?: string;
  style?: KitStyle;
}

/** A type-ahead chooser: the list shows the options that begin with what was typed. */
export function FilterableDropDown(props: FilterableDropDownProps) {
  const { options, selectedOption, onOptionPress, openIcon, closeIcon, styles, res } =
    useOverrideProps({
      componentKey: 'FilterableDropDown',
      styleKey: 'container',
      props,
      baseProps: FilterableDropDownBaseProps,
    });
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const field = useRef<TextInput>(null);
  // The choice made by the press that blurs the field, before the caller's new props arrive.
  const pressed = useRef<{ text: string; option: DropDownOption | null } | null>(null);

  const needle = typed.toLocaleLowerCase();
  // Matches the start of the whole value, ignoring case: 'ne' keeps 'New York' and 'Newark', but
  // 'york' does not find 'New York'. An empty field keeps the full list.
  const shown = needle
    ? options.filter((o) => o.value.toLocaleLowerCase().startsWith(needle))
    : options;

  // Each focus starts a fresh choice: the old text goes, so the list is unfiltered, and the caller
  // is told that nothing is chosen.
  const onFocus = () => {
    setOpen(true);
    setTyped('');
    onOptionPress(undefined);
  };
  const onBlur = () => {
    setOpen(false);
    // The recorded press is read once and emptied, so a later blur without a press is judged by
    // the typed text and the caller's prop again.
    const choice = pressed.current;
    pressed.current = null;
    const text = choice ? choice.text : typed;
    const selected = choice ? choice.option : selectedOption;
    // Only a text that is the chosen option's value survives leaving the field.
    if (!selected || selected.value !== text) {
      setTyped('');
      onOptionPress(undefined);
    }
  };
  const choose = (option: DropDownOption) => {
    // Must be set before blur(). With 'bo' typed and 'Boston' pressed, onBlur may still see 'bo'
    // and no selected option, and would clear the choice just made; the ref gives it 'Boston' on
    // both sides of its comparison.
    pressed.current = { text: option.value, option };
    onOptionPress(option);
    setTyped(option.value);
    field.current?.blur();
  };
  const chooseNothing = () => {
    // The null option sends onBlur down its clearing branch. The caller can therefore hear
    // undefined twice for one press and has to tolerate the repeat.
    pressed.current = { text: '', option: null };
    setTyped('');
    field.current?.blur();
    onOptionPress(undefined);
  };

  return (
    <View style={styles.container}>
      <View style={open ? styles.headerContainerOpen : styles.headerContainer}>
        <View style={styles.headerContentContainer}>
          <TextInput
            ref={field}
            style={styles.input}
            placeholder={res.none}
            value={typed}
            onChangeText={setTyped}
            onFocus={onFocus}
            onBlur={onBlur}
            hitSlop={{ top: 20, left: 20, bottom: 20, right: 40 }}
          />
          <Icon
            name={open ? closeIcon : openIcon}
            styles={open ? styles.headerIconOpen : styles.headerIcon}
          />
        </View>
      </View>
      {open ? (
        <ScrollView
          style={styles.dropdownContent}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {shown.length ? (
            shown.map((option, i) => (
              <Pressable
                key={String(option.key)}
                accessibilityRole="button"
                style={i === shown.length - 1 ? styles.optionContainerLast : styles.optionContainer}
                onPress={() => choose(option)}
              >
                <Text baseStyles={{ text: styles.optionText }}>{option.value}</Text>
              </Pressable>
            ))
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.optionContainerLast}
              onPress={chooseNothing}
            >
              <Text baseStyles={{ text: styles.optionText }}>{res.noResult}</Text>
            </Pressable>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}
