/*
 * Draws a button that still takes presses while disabled, so that such a press can reveal the
 * reason under it. Props are resolved together with the base props by the theme hook; the
 * component then picks the look, routes each press by the disabled flag and remembers whether a
 * disabled press has happened.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { SubText } from '../texts/SubText';
import { Button, type ButtonProps, type ButtonStyles } from './Button';

export type FormButtonStyles = {
  buttonStyles: Partial<ButtonStyles>;
  /** The hint under the button. */
  disabledText: TextStyle;
  container?: ViewStyle;
};

export const FormButtonBaseProps = {
  baseStyles: (c: StyleConstants): FormButtonStyles => ({
    buttonStyles: {
      container: { backgroundColor: c.colors.secondary },
      disabledContainer: { backgroundColor: c.colors.greyLight, opacity: 1 },
      disabledText: { color: c.colors.secondaryText },
      disabledIcon: { color: c.colors.secondaryText },
    },
    disabledText: {
      alignSelf: 'center',
      textAlign: 'center',
      marginTop: 10,
      fontSize: c.fontSizes.xs,
    },
  }),
  showDisabledText: false,
} satisfies BaseProps<FormButtonStyles>;

export interface FormButtonProps
  extends Omit<ButtonProps, keyof OverrideProps>, OverrideProps<FormButtonStyles> {
  /** Why the button is disabled, revealed under it. */
  disabledText?: string;
  showDisabledText?: boolean;
  disableOnPress?: () => void;
}

/** A button that stays pressable while disabled and then explains why. */
export function FormButton(props: FormButtonProps) {
  const {
    styles,
    disabled,
    disabledText,
    showDisabledText,
    onPress,
    disableOnPress,
    baseStyles: _b,
    res: _r,
    ...rest
  } = useOverrideProps({ componentKey: 'FormButton', props, baseProps: FormButtonBaseProps });
  const [pressedWhileDisabled, setPressedWhileDisabled] = useState(false);
  const [seenDisabled, setSeenDisabled] = useState(disabled);
  // Setting state during render makes React run the component again before it draws the children,
  // so a reason revealed earlier is gone as soon as the flag flips. The comparison ends the loop:
  // the next pass finds both values equal.
  if (seenDisabled !== disabled) {
    setSeenDisabled(disabled);
    setPressedWhileDisabled(false);
  }

  const { buttonStyles } = styles;
  // The button below is not passed `disabled`, since that would be left to its own handling of
  // presses. The disabled looks are therefore moved into the slots for the normal look.
  const shownStyles = disabled
    ? {
        container: buttonStyles.disabledContainer,
        text: buttonStyles.disabledText,
        icon: buttonStyles.disabledIcon,
      }
    : buttonStyles;
  const press = (event: GestureResponderEvent) => {
    if (disabled) {
      disableOnPress?.();
      // Stays set until `disabled` changes, so further presses keep the reason in view.
      setPressedWhileDisabled(true);
    } else {
      onPress(event);
    }
  };
  return (
    <View style={styles.container}>
      <Button {...rest} onPress={press} baseStyles={shownStyles} />
      {!!disabledText && (pressedWhileDisabled || showDisabledText) ? (
        <SubText style={styles.disabledText}>{disabledText}</SubText>
      ) : null}
    </View>
  );
}
