/*
 * Wraps `TextInput` with a clear button and two looks, one for when a panel is open below it. The
 * text belongs to the caller: `value` passes through to the field, and the button only calls
 * `clear`, so it goes away when the caller empties `value`.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { inputResources } from './resources';
import { TextInput, type TextInputProps, type TextInputStyles } from './TextInput';

export type SearchTextInputStyles = {
  closedStyles: DeepPartial<TextInputStyles>;
  openStyles: DeepPartial<TextInputStyles>;
  closeWrapper: ViewStyle;
  closeIcon: IconStyles;
};

export const SearchTextInputBaseProps = {
  res: inputResources.SearchTextInput,
  baseStyles: (c: StyleConstants): SearchTextInputStyles => {
    const closedStyles: DeepPartial<TextInputStyles> = {
      container: { marginBottom: 0, borderRadius: 0 },
      input: { borderRadius: 0 },
      icon: { color: c.colors.primaryDark },
    };
    const square = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
    // The spread is shallow: the open look takes over the closed one's entries and adds the two
    // wrappers. An `inputWrapper` added to `closedStyles` would be replaced whole here, not
    // merged.
    return {
      closedStyles,
      openStyles: { ...closedStyles, inputWrapper: square, focusedInputWrapper: square },
      closeWrapper: {
        width: 48,
        height: 48,
        justifyContent: 'center',
        alignItems: 'center',
        position: 'absolute',
        right: 0,
        bottom: 0,
      },
      closeIcon: { color: c.colors.grey },
    };
  },
} satisfies BaseProps<SearchTextInputStyles, typeof inputResources.SearchTextInput>;

export interface SearchTextInputProps
  extends
    Omit<TextInputProps, 'styles' | 'baseStyles' | 'res'>,
    OverrideProps<SearchTextInputStyles> {
  /** The panel below the field is showing. */
  open?: boolean;
  clear?: () => void;
}

/** A text field with a clear button, square-cornered below while its panel is open. */
export function SearchTextInput(props: SearchTextInputProps) {
  // `styles`, `baseStyles` and `res` have this component's own shape, so they are held back from
  // `inputProps`; the inner field gets its look through `baseStyles` instead.
  const {
    open,
    clear,
    styles,
    baseStyles: _b,
    res,
    ...inputProps
  } = useOverrideProps({
    componentKey: 'SearchTextInput',
    props,
    baseProps: SearchTextInputBaseProps,
  });
  const look = open ? styles.openStyles : styles.closedStyles;
  // The button comes after the field and is placed absolutely at the bottom right of this `View`,
  // so it lies over the field's end without taking width from it.
  return (
    <View>
      <TextInput {...inputProps} baseStyles={look} />
      {inputProps.value ? (
        <Pressable
          style={styles.closeWrapper}
          accessibilityRole="button"
          accessibilityLabel={res.clear}
          onPress={() => clear?.()}
        >
          <Icon name="circle-xmark" styles={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
