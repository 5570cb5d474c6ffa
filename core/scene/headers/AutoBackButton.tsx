/*
 * Puts the back button on a coloured bar, or draws nothing when the route's options mark the
 * screen as a drawer one. The props are resolved through the theme first and then handed on under
 * the back button's own names, so going back, confirming and choosing the label all stay with
 * `BackButton`.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { ButtonStyles } from '../../components/buttons/Button';
import { BackButton } from '../buttons/BackButton';
import { useRouteFacts } from '../promotions/Promotion';
import type { BackProps } from './types';

/**
 * `button` becomes the back button's base styles; it is empty by default and so adds nothing of
 * its own.
 */
export type AutoBackButtonStyles = { wrapper: ViewStyle; button: DeepPartial<ButtonStyles> };

export const AutoBackButtonBaseProps = {
  baseStyles: (c: StyleConstants): AutoBackButtonStyles => ({
    wrapper: {
      backgroundColor: c.colors.primaryDark,
      // The button is a finger's height itself: the bar stays as tall as before.
      paddingTop: c.marginSizes.xxs,
      paddingBottom: c.marginSizes.xxs,
      paddingRight: c.marginSizes.sm,
      paddingLeft: c.marginSizes.md,
    },
    button: {},
  }),
} satisfies BaseProps<AutoBackButtonStyles>;

/**
 * `baseStyles` is left out of the shared props so that `OverrideProps` can declare it with this
 * component's style type.
 */
export type AutoBackButtonProps = Omit<BackProps, 'back' | 'baseStyles'> &
  OverrideProps<AutoBackButtonStyles>;

/** The screen's back button; none on a screen opened from the drawer, whose header has "Menu". */
export function AutoBackButton(props: AutoBackButtonProps) {
  const {
    backLabel,
    backPress,
    showConfirmModal,
    modalTitle,
    modalMessage,
    contentOverride,
    styles,
  } = useOverrideProps({
    componentKey: 'AutoBackButton',
    props,
    baseProps: AutoBackButtonBaseProps,
  });
  const { navOptions } = useRouteFacts();
  // Returns only after the hooks above have run, which keeps their order the same on each render.
  // The wrapper goes too, so no empty coloured strip is left.
  if (navOptions.drawer) return null;
  return (
    <View style={styles.wrapper}>
      <BackButton
        baseStyles={styles.button}
        label={backLabel}
        onPress={backPress}
        showConfirmModal={showConfirmModal}
        modalTitle={modalTitle}
        modalMessage={modalMessage}
        contentOverride={contentOverride}
      />
    </View>
  );
}
