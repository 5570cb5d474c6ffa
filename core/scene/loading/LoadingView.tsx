/*
 * Shows a full-height progress screen inside a `Scene`: a ring of dots, an optional number in its
 * middle, and three lines of text. The percentage goes through `litDots` and `dotFills` to become
 * one fill per dot, which `LoadSpinnerSVG` takes as style overrides. Separately, a timer adds one
 * to three dots to the title for as long as the screen is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { Scene } from '..';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { LoadSpinnerSVG, SPINNER_DOTS, type LoadSpinnerSVGStyles } from './LoadSpinnerSVG';
import { viewResources } from './resources';

/** The title's trailing dots count up once per this many milliseconds, 1 to 3 and over. */
export const TITLE_DOTS_MS = 500;

export type LoadingViewStyles = {
  container: ViewStyle;
  spinner: ViewStyle;
  /**
   * Laid over the whole spinner area, so the number sits in the middle of the ring without moving
   * it.
   */
  percentageContainer: ViewStyle;
  percentageText: TextStyle;
  header: ViewStyle;
  subHeader: ViewStyle;
  secondarySubHeader: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  secondarySubTitle: TextStyle;
};
type Res = typeof viewResources.LoadingView;

export interface LoadingViewProps extends OverrideProps<LoadingViewStyles, Res> {
  /** Progress from 0 to 100; without it the ring is full and no number shows. */
  percentage?: number;
}

export const LoadingViewBaseProps = {
  res: viewResources.LoadingView,
  baseStyles: (c: StyleConstants): LoadingViewStyles => ({
    container: {
      height: '100%',
      backgroundColor: c.colors.white,
      flexDirection: 'column',
      paddingHorizontal: c.marginSizes.lg,
      paddingBottom: c.marginSizes.xl,
      paddingTop: 5 * c.marginSizes.xl,
    },
    spinner: { alignItems: 'center' },
    percentageContainer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
    percentageText: {
      color: c.colors.primaryText,
      fontSize: c.fontSizes.xxl,
      fontFamily: c.fontFamilies.bold,
      textAlign: 'center',
    },
    header: { marginTop: 2 * c.marginSizes.xl, marginBottom: c.marginSizes.md },
    subHeader: { marginTop: c.marginSizes.md },
    secondarySubHeader: { marginTop: c.marginSizes.md, marginBottom: c.marginSizes.xl },
    title: {
      color: c.colors.primaryText,
      textAlign: 'center',
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.medium,
    },
    subTitle: { color: c.colors.primaryText, textAlign: 'center', fontSize: c.fontSizes.small },
    secondarySubTitle: {
      textAlign: 'center',
      fontSize: c.fontSizes.xs,
      color: c.colors.error,
      fontFamily: c.fontFamilies.medium,
    },
  }),
} satisfies BaseProps<LoadingViewStyles, Res>;

/** How many of the twelve dots a percentage lights: all without one, fractions kept. */
export const litDots = (percentage?: number): number =>
  percentage === undefined ? SPINNER_DOTS : (SPINNER_DOTS * percentage) / 100;

/** The fill of each dot: lit dots in `lit`, the others in `unlit`. */
function dotFills(percentage: number | undefined, lit: string, unlit: string) {
  // Not clamped: a value over 100 lights the full ring, and the number on screen is still shown as
  // given.
  const k = litDots(percentage);
  const fills: LoadSpinnerSVGStyles = {};
  // A dot lights only when its whole share is reached. At 30 percent `k` is 3.6, so dots 1 to 3
  // are lit and dot 4 is not; at 8 percent `k` is 0.96 and none is.
  for (let n = 1; n <= SPINNER_DOTS; n++) fills[`dot${n}`] = { fill: k >= n ? lit : unlit };
  return fills;
}

/** The title dot count: 1, 2, 3, then 1 again, every half second while the screen is shown. */
function useTitleDots(): number {
  const [dots, setDots] = useState(1);
  useEffect(() => {
    // The updater works from the current count, so the effect needs no dependencies and one timer
    // serves the whole life of the screen. The remainder wraps the count: 1 gives 2, 2 gives 3,
    // and 3 gives 0 + 1 = 1.
    const timer = setInterval(() => setDots((d) => (d % 3) + 1), TITLE_DOTS_MS);
    // Stops the timer on unmount; otherwise it would go on setting state for a screen that is
    // gone.
    return () => clearInterval(timer);
  }, []);
  return dots;
}

/** A progress screen for long operations: a ring of dots that fills with the percentage. */
export function LoadingView(props: LoadingViewProps) {
  const { styles, res, percentage } = useOverrideProps({
    componentKey: 'LoadingView',
    props,
    baseProps: LoadingViewBaseProps,
  });
  const { colors } = useStyleConstants();
  const dots = useTitleDots();
  // The title timer renders this component twice a second. The memo keeps the same fills object
  // between ticks until the percentage or a theme colour changes.
  const fills = useMemo(
    () => dotFills(percentage, colors.secondary, colors.primaryHint),
    [percentage, colors.secondary, colors.primaryHint],
  );
  // Only undefined means "no progress known": a percentage of 0 still shows "0%" over an unlit
  // ring. The accessibility label uses the bare title, without the changing dots, so it stays the
  // same from tick to tick.
  return (
    <Scene>
      <View style={styles.container}>
        <View
          style={styles.spinner}
          accessibilityRole="progressbar"
          accessibilityLabel={res.title}
          accessibilityValue={
            percentage === undefined ? undefined : { min: 0, max: 100, now: percentage }
          }
        >
          <LoadSpinnerSVG baseStyles={fills} />
          {percentage === undefined ? null : (
            <View style={styles.percentageContainer}>
              <RNText style={styles.percentageText}>{`${percentage}%`}</RNText>
            </View>
          )}
        </View>
        <View style={styles.header}>
          <RNText style={styles.title}>{res.title + '.'.repeat(dots)}</RNText>
        </View>
        <View style={styles.subHeader}>
          <RNText style={styles.subTitle}>{res.subTitle}</RNText>
        </View>
        <View style={styles.secondarySubHeader}>
          <RNText style={styles.secondarySubTitle}>{res.secondarySubTitle}</RNText>
        </View>
      </View>
    </Scene>
  );
}
