/*
 * Draws a round button that passes the opt-ins to the caller's `mutate` when pressed. It holds no
 * state of its own: the caller runs the save and reports its progress through `loading` and
 * `saved`, which choose between the save icon, a spinner and a check mark. The list is cut down to
 * the fields the gateway takes just before it is handed over.
 */
import { ActivityIndicator, Pressable, type ViewStyle } from 'react-native';

import { Icon, type IconStyles } from '../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { mapOptIns } from './optIns';
import type { OptIn, OptInInput } from './types';

export type RegisterOptInsButtonStyles = {
  button: ViewStyle;
  saved: ViewStyle;
  icon: IconStyles;
  spinner: { color?: string };
};

export const RegisterOptInsButtonBaseProps = {
  // The radius is half of the width and height, which makes the button a circle.
  baseStyles: (c: StyleConstants): RegisterOptInsButtonStyles => ({
    button: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: c.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saved: { opacity: 0.5 },
    icon: { color: c.colors.white, fontSize: c.fontSizes.xl },
    spinner: { color: c.colors.white },
  }),
  res: { save: 'Save preferences', saved: 'Preferences saved' },
} satisfies BaseProps<RegisterOptInsButtonStyles>;

export interface RegisterOptInsButtonProps extends OverrideProps<RegisterOptInsButtonStyles> {
  /**
   * While this is missing a press does nothing; an empty list is still passed on.
   */
  optIns?: OptIn[];
  mutate: (variables: { optIns: OptInInput[] }) => void;
  /**
   * Puts the spinner in place of the icon, whichever icon `saved` would choose, and reports the
   * button as busy.
   */
  loading?: boolean;
  /**
   * Disables and dims the button and changes its spoken label, until the caller clears it.
   */
  saved?: boolean;
}

/** A round save button, for layouts that save with a button instead of on leaving. */
export function RegisterOptInsButton(props: RegisterOptInsButtonProps) {
  const { optIns, mutate, loading, saved, styles, res } = useOverrideProps({
    componentKey: 'RegisterOptInsButton',
    props,
    baseProps: RegisterOptInsButtonBaseProps,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? res.saved : res.save}
      accessibilityState={{ disabled: !!saved, busy: !!loading }}
      disabled={!!saved}
      style={saved ? [styles.button, styles.saved] : styles.button}
      onPress={() => optIns && mutate({ optIns: mapOptIns(optIns) })}
    >
      {loading ? (
        <ActivityIndicator color={styles.spinner.color} />
      ) : (
        <Icon name={saved ? 'check' : 'save'} styles={styles.icon} />
      )}
    </Pressable>
  );
}
