/*
 * Draws a row of pressable dots for a slide show. It keeps no state: the caller passes the count
 * and the current index, a press reports an index back, and the wide dot moves once the caller
 * renders again with it.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { onboardingResources } from './resources';

type Res = typeof onboardingResources.SlideIndicator;

export interface SlideIndicatorStyles {
  container: ViewStyle;
  dot: ViewStyle;
  currentDot: ViewStyle;
}

export interface SlideIndicatorProps extends OverrideProps<SlideIndicatorStyles, Res> {
  totalSlides: number;
  /**
   * Counted from 0, like the index handed to `setCurrentSlide`; the spoken labels count from 1.
   */
  currentSlide: number;
  setCurrentSlide: (slide: number) => void;
}

export const SlideIndicatorBaseProps = {
  res: onboardingResources.SlideIndicator,
  // `currentDot` is laid over `dot`, so it changes the width from 10 to 32 and the colour but
  // keeps the height and radius, which makes a pill.
  baseStyles: (c: StyleConstants): SlideIndicatorStyles => ({
    container: { flexDirection: 'row', justifyContent: 'flex-start', gap: 15 },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.colors.greyLight },
    currentDot: { width: 32, backgroundColor: c.colors.secondary },
  }),
} satisfies BaseProps<SlideIndicatorStyles, Res>;

/**
 * Makes a dot of 10 pressable over 20 by 20. Neighbours each reach 5 into the gap of 15, so their
 * areas don't overlap.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** One dot per slide; the current one drawn wide. A dot press makes its slide current. */
export function SlideIndicator(props: SlideIndicatorProps) {
  const { styles, res, totalSlides, currentSlide, setCurrentSlide } = useOverrideProps({
    componentKey: 'SlideIndicator',
    props,
    baseProps: SlideIndicatorBaseProps,
  });
  return (
    <View style={styles.container}>
      {Array.from({ length: totalSlides }, (_, slide) => (
        <Pressable
          key={slide}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={res.slide
            .replace('{0}', String(slide + 1))
            .replace('{1}', String(totalSlides))}
          accessibilityState={{ selected: slide === currentSlide }}
          onPress={() => setCurrentSlide(slide)}
          style={[styles.dot, slide === currentSlide ? styles.currentDot : null]}
        />
      ))}
    </View>
  );
}
