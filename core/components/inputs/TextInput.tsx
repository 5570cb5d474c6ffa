/*
 * Draws a labelled text field with an optional icon and a switch between masked and readable text.
 * The caller's props, the build's overrides and the base props are first resolved into one set;
 * the part this component handles itself is taken out and the rest goes on to the native input.
 * The text belongs to the caller, while focus and the readable state are held here. Focus selects
 * the wrapper and input styles, and the readable state decides both the masking and the wording of
 * the toggle.
 */
import { useState, type Ref } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { IconPosition } from '../buttons/Button';
import { IconWeight } from '../icons/IconWeight';
import { Icon, type IconStyles } from '../icons/Icon';
import { SubText } from '../texts/SubText';
import { InputHeader } from './InputHeader';
import { inputResources } from './resources';

/**
 * The two label styles are optional because the base styles leave them out; without them the
 * header gets no style overrides from here.
 */
export type TextInputStyles = {
  container: ViewStyle;
  inputWrapper: ViewStyle;
  focusedInputWrapper: ViewStyle;
  input: TextStyle;
  focusedInput: TextStyle;
  icon: IconStyles;
  activeIcon: IconStyles;
  secureToggle: TextStyle;
  labelWrapper?: ViewStyle;
  label?: TextStyle;
};

export const TextInputBaseProps = {
  baseStyles: (c: StyleConstants): TextInputStyles => {
    // One object serves as both `icon` and `activeIcon`, so a filled field looks the same as an
    // empty one until an override sets `activeIcon` apart.
    const icon: IconStyles = {
      color: c.colors.secondary,
      marginRight: 15,
      weight: IconWeight.Solid,
    };
    return {
      container: { marginBottom: 15 },
      inputWrapper: {
        borderWidth: 1,
        borderColor: c.colors.greyLight,
        backgroundColor: c.colors.white,
        borderRadius: c.radiusSizes.sm,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: c.marginSizes.md,
      },
      focusedInputWrapper: { borderColor: c.colors.primary },
      input: {
        fontSize: c.fontSizes.small,
        color: c.colors.primaryText,
        fontFamily: c.fontFamilies.regular,
        paddingVertical: c.marginSizes.md,
        minHeight: 44,
        flex: 1,
      },
      focusedInput: { color: c.colors.primaryText },
      icon,
      activeIcon: icon,
      secureToggle: { marginLeft: 15, color: c.colors.primaryDark },
    };
  },
  res: inputResources.TextInput,
  keyboardType: 'default' as RNTextInputProps['keyboardType'],
  allowFontScaling: false,
  autoCapitalize: 'none' as RNTextInputProps['autoCapitalize'],
  underlineColorAndroid: 'transparent',
} satisfies BaseProps<TextInputStyles>;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * `style` is dropped from the native props because styling goes through the override props, and
 * the focus handlers are declared again with one shared event type.
 */
export interface TextInputProps
  extends
    Omit<RNTextInputProps, 'style' | 'onFocus' | 'onBlur'>,
    OverrideProps<TextInputStyles, typeof inputResources.TextInput> {
  label?: string;
  required?: boolean;
  requiredText?: string;
  icon?: string;
  /**
   * Only the value equal to `IconPosition.After` moves the icon behind the text; another string,
   * or none, leaves it in front.
   */
  iconPosition?: IconPosition | string;
  onIconPress?: () => void;
  /**
   * Has an effect only together with `secureTextEntry`: a plain field has nothing to reveal.
   */
  canToggleVisible?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputRef?: Ref<RNTextInput>;
}

/** The text field of the app's forms: label row, icon, field and show/hide toggle for secrets. */
export function TextInput(props: TextInputProps) {
  const resolved = useOverrideProps({
    componentKey: 'TextInput',
    props,
    baseProps: TextInputBaseProps,
  });
  // What is not named here ends up in `fieldProps` and so on the native input; a new prop meant
  // for this component alone has to be taken out here too.
  const {
    styles,
    res,
    label,
    required,
    requiredText,
    icon,
    iconPosition,
    onIconPress,
    secureTextEntry,
    canToggleVisible,
    placeholderTextColor,
    onFocus,
    onBlur,
    inputRef,
    value,
    baseStyles: _b,
    ...fieldProps
  } = resolved;
  const { colors } = useStyleConstants();
  const [focused, setFocused] = useState(false);
  // Clearing the text does not reset this. A secret revealed, emptied and typed again stays
  // readable, and the toggle still offers to hide it.
  const [visible, setVisible] = useState(false);
  // An empty `value` and an undefined one both count as not filled and take the idle icon style.
  const drawIcon = icon ? (
    <Icon name={icon} styles={value ? styles.activeIcon : styles.icon} onPress={onIconPress} />
  ) : null;
  const after = iconPosition === IconPosition.After;
  // An empty label draws no header row, so `required` has no visible effect without a label. On
  // the input, the props written after the `fieldProps` spread win over it.
  return (
    <View style={styles.container}>
      {label ? (
        <InputHeader
          label={label}
          required={required}
          requiredText={requiredText}
          baseStyles={{ ...styles.labelWrapper, ...(styles.label ? { label: styles.label } : {}) }}
        />
      ) : null}
      <View style={[styles.inputWrapper, focused && styles.focusedInputWrapper]}>
        {after ? null : drawIcon}
        <RNTextInput
          ref={inputRef}
          {...fieldProps}
          value={value}
          placeholderTextColor={placeholderTextColor ?? colors.secondaryText}
          style={[styles.input, focused && styles.focusedInput]}
          secureTextEntry={!!secureTextEntry && !visible}
          onFocus={(event) => {
            // The caller's handler runs before the state change, so if it throws, the field is not
            // marked as focused.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {after ? drawIcon : null}
        {canToggleVisible && secureTextEntry && value !== '' ? (
          <SubText
            accessibilityRole="button"
            baseStyles={{ text: styles.secureToggle }}
            onPress={() => setVisible((v) => !v)}
          >
            {visible ? res.hide : res.show}
          </SubText>
        ) : null}
      </View>
    </View>
  );
}
