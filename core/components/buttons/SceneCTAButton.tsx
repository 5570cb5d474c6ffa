/*
 * Places a call-to-action button at a fixed spot over its surroundings. The wrapper view takes the
 * position, and the remaining props go on to the inner button.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../theme';
import type { ButtonProps, ButtonStyles } from './Button';
import { CTAButton } from './CTAButton';

export type SceneCTAButtonStyles = {
  container: ViewStyle;
  /**
   * Unset in the base props, so the inner button receives undefined here unless an override
   * supplies styles.
   */
  buttonStyles?: DeepPartial<ButtonStyles>;
};

export const SceneCTAButtonBaseProps = {
  // Absolute positioning takes the button out of the layout flow: it sits 30 up from the bottom
  // and 15 in from the right of its parent, and moves no sibling.
  baseStyles: (): SceneCTAButtonStyles => ({
    container: {
      position: 'absolute',
      bottom: 30,
      right: 15,
      justifyContent: 'center',
      alignItems: 'center',
    },
  }),
} satisfies BaseProps<SceneCTAButtonStyles>;

export type SceneCTAButtonProps = Omit<ButtonProps, keyof OverrideProps> &
  OverrideProps<SceneCTAButtonStyles>;

/** A call-to-action that floats over a screen. */
export function SceneCTAButton(props: SceneCTAButtonProps) {
  const {
    styles,
    baseStyles: _b,
    res: _r,
    ...rest
  } = useOverrideProps({
    componentKey: 'SceneCTAButton',
    props,
    baseProps: SceneCTAButtonBaseProps,
  });
  return (
    <View style={styles.container}>
      <CTAButton {...rest} baseStyles={styles.buttonStyles} />
    </View>
  );
}
