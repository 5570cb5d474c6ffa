/*
 * Draws the native activity indicator in a padded container, with defaults that a build or a
 * caller can override. The resolved props are split in two: styles and texts are used here, and
 * the remainder goes to the indicator.
 */
import { ActivityIndicator, View, type ActivityIndicatorProps, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
} from '../../theme';
import { loadingResources } from './resources';

export type LoadingSpinnerStyles = { loadingContainer: ViewStyle };

/**
 * The native `style` is left out; spacing is changed through the `loadingContainer` style.
 */
export interface LoadingSpinnerProps
  extends Omit<ActivityIndicatorProps, 'style'>, OverrideProps<LoadingSpinnerStyles> {}

/**
 * The cast gives `size` the type of the native prop instead of the literal "large". There is no
 * colour here, because the default comes from the theme when the spinner is drawn.
 */
export const LoadingSpinnerBaseProps = {
  res: loadingResources.LoadingSpinner,
  size: 'large' as ActivityIndicatorProps['size'],
  baseStyles: (): LoadingSpinnerStyles => ({ loadingContainer: { paddingVertical: 20 } }),
} satisfies BaseProps<LoadingSpinnerStyles, typeof loadingResources.LoadingSpinner>;

/** The plain activity spinner, where no layout of the content is known. */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  const {
    styles,
    baseStyles: _b,
    res,
    ...indicator
  } = useOverrideProps({
    componentKey: 'LoadingSpinner',
    props,
    baseProps: LoadingSpinnerBaseProps,
  });
  // Without a colour of its own, the theme's.
  const { colors } = useStyleConstants();
  // Order matters around the spread: the label stands before it, so a caller can replace it, and
  // the colour after it, so an undefined colour cannot wipe out the theme's.
  return (
    <View style={styles.loadingContainer}>
      <ActivityIndicator
        accessibilityLabel={res.loading}
        {...indicator}
        color={indicator.color ?? colors.spinner}
      />
    </View>
  );
}
