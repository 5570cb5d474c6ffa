/*
 * Wraps the core text input so that it joins up visually with a result list beneath it. The caller
 * owns the text and the open state; this component derives the icon, the border style and the
 * close button from them. Props it does not use itself pass through to the input, including the
 * default label and placeholder.
 */
import {
  Icon,
  IconPosition,
  IconWeight,
  TextInput,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type IconStyles,
  type StyleConstants,
  type TextInputProps,
  type TextInputStyles,
} from '@quorvia/core';
import { Pressable, View, type ViewStyle } from 'react-native';

import { privateMessagesResources as texts } from './resources';

export type UserSearchTextInputStyles = {
  field: DeepPartial<TextInputStyles>;
  /** Laid over the field while the result list hangs under it. */
  fieldOpen: DeepPartial<TextInputStyles>;
  close: ViewStyle;
  closeIcon: IconStyles;
};

export const UserSearchTextInputBaseProps = {
  res: texts.UserSearchTextInput,
  label: texts.UserSearchTextInput.label,
  placeholder: texts.UserSearchTextInput.placeholder,
  // The input's right padding equals the close button's width of 48, which keeps long text from
  // running underneath it; change the two together.
  baseStyles: (c: StyleConstants): UserSearchTextInputStyles => ({
    field: { container: { marginBottom: 0 }, input: { paddingRight: 48 } },
    fieldOpen: {
      inputWrapper: {
        borderColor: c.colors.primary,
        borderBottomWidth: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
    close: {
      position: 'absolute',
      right: 16,
      bottom: 0,
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { color: c.colors.primary, weight: IconWeight.Solid },
  }),
} satisfies BaseProps<UserSearchTextInputStyles>;

export interface UserSearchTextInputProps extends Omit<TextInputProps, 'baseStyles' | 'styles'> {
  value: string;
  /** Whether the result list is open under the field. */
  open: boolean;
  /** Closes the list (and empties the field). */
  clear: () => void;
  /**
   * Compared here with the text in the field, so the close button can appear before the caller
   * opens the list.
   */
  minSearchChars: number;
  baseStyles?: DeepPartial<UserSearchTextInputStyles>;
}

/** The picker's search field: a magnifier while empty, a close button once a term is long enough. */
export function UserSearchTextInput(props: UserSearchTextInputProps) {
  // The names taken out here stay off the core input; `field` carries the rest, such as
  // `onChangeText`.
  const {
    styles,
    value,
    open,
    clear,
    minSearchChars,
    baseStyles: _b,
    res,
    ...field
  } = useOverrideProps({
    componentKey: 'UserSearchTextInput',
    props,
    baseProps: UserSearchTextInputBaseProps,
  });
  // Also keeps the close button away from an empty field when the minimum is 0.
  const empty = value === '';
  // The merge is shallow: a part present in both, such as `input`, would be replaced whole by the
  // one in `fieldOpen`. By default they share no part, so the padding survives while the list is
  // open.
  const fieldStyles = open ? { ...styles.field, ...styles.fieldOpen } : styles.field;
  return (
    <View>
      <TextInput
        {...field}
        value={value}
        icon={empty ? 'magnifying-glass' : undefined}
        iconPosition={open ? IconPosition.After : IconPosition.Before}
        baseStyles={fieldStyles}
        accessibilityLabel={field.label}
      />
      {value.length >= minSearchChars && !empty ? (
        <Pressable
          style={styles.close}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={res.closeResults}
        >
          <Icon name="chevron-up" baseStyles={styles.closeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}
