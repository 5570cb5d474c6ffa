/*
 * Shows slides one at a time and, on finishing, stores that they were seen before it leaves. Next,
 * Back, a dot press and a swipe all work on one requested index, which is held within the slide
 * count on each render. Next on the last slide, skip and an empty list meet in the same finishing
 * step. That step goes back when the screen was opened with `fromView`, and otherwise resets to
 * the view that `getNextView` names.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image as NativeImage,
  PanResponder,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storage } from '@quorvia/platform';

import { Constants, useAccount } from '../../session';
import type { GetNextView } from '../../navigation/nextView';
import {
  Button,
  CTAButton,
  HeaderText,
  IconPosition,
  lazyComponent,
  lazyModule,
  Text,
  type ButtonStyles,
  type ImageSource,
} from '../../components';
import { Scene } from '../../scene';
import { useScreenNavigation, useScreenParams, useViewRegistry } from '../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { SlideIndicator } from './SlideIndicator';
import { clampSlide, swipeStep, type OnboardingSlide } from './slides';

// The video library is fetched when a slide first plays a video, not with the first screen.
const BackgroundVideo = lazyComponent(
  lazyModule(() => import('./BackgroundVideo')),
  (m) => m.BackgroundVideo,
  'the background video',
);

/**
 * `back` is spoken but not drawn, since that button shows just an arrow.
 */
export const OnboardingRes = { next: 'Next', skip: 'Skip onboarding', back: 'Back' };

export const ONBOARDING_SEEN_KEY = Constants.storageKeys.onboardingSeen;

export interface OnboardingStyles {
  scene: object;
  slideArea: ViewStyle;
  upper: ViewStyle;
  panel: ViewStyle;
  heading: TextStyle;
  subheadingArea: ViewStyle;
  subheading: TextStyle;
  buttonRow: ViewStyle;
  backButton: Partial<ButtonStyles>;
  nextButton: Partial<ButtonStyles>;
  skipButton: Partial<ButtonStyles>;
}

export interface OnboardingProps extends OverrideProps<OnboardingStyles, typeof OnboardingRes> {
  /**
   * Left out and empty mean the same: the show finishes at once.
   */
  views?: OnboardingSlide[];
  icon?: string;
  /**
   * Called with the session, or null without one, after the flag is stored. An empty answer leaves
   * the member on the slides and logs an error.
   */
  getNextView?: GetNextView;
}

export const OnboardingBaseProps = {
  res: OnboardingRes,
  // `subheadingArea` has a minimum height so that shorter texts don't shift the buttons from slide
  // to slide. The automatic left margin of `nextButton` keeps it at the right edge on the first
  // slide too, where no back button fills the other side.
  baseStyles: (c: StyleConstants): OnboardingStyles => ({
    // The slide's picture sits on the dark brand colour, and the white panel's curved top
    // corners stand out against it.
    scene: {
      backgroundTop: { backgroundColor: c.colors.primaryDark },
      backgroundBottom: { backgroundColor: c.colors.primaryDark },
    },
    slideArea: { flex: 1 },
    upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      backgroundColor: c.colors.white,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      padding: c.marginSizes.lg,
      gap: c.marginSizes.md,
    },
    heading: {},
    subheadingArea: { minHeight: 100 },
    subheading: {},
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    backButton: {
      container: {
        backgroundColor: c.colors.white,
        borderWidth: 1,
        borderColor: c.colors.secondary,
      },
      icon: { color: c.colors.secondary },
    },
    nextButton: { container: { marginLeft: 'auto' } },
    skipButton: {
      container: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
      text: { color: c.colors.primaryText, textDecorationLine: 'underline' },
    },
  }),
};

/**
 * The onboarding slide show. Finishing (next on the last slide, or skip) stores that the member
 * has seen it and moves on; a show without slides finishes at once rather than stranding the
 * member on an empty screen.
 */
export function Onboarding(props: OnboardingProps) {
  const { styles, res, views, icon, getNextView } = useOverrideProps({
    componentKey: 'Onboarding',
    props,
    baseProps: OnboardingBaseProps,
  });
  const navigation = useScreenNavigation();
  const { fromView } = useScreenParams<'Onboarding'>();
  const { auth } = useAccount();
  const { resetToNextView } = useViewRegistry();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const slides = useMemo(() => views ?? [], [views]);
  const total = slides.length;
  // Holds what was asked for, not what is shown. A shrinking list leaves it alone: a request for 2
  // shows 0 with one slide, and shows 2 again if the list grows back to three.
  const [requested, setCurrent] = useState(0);
  const current = clampSlide(requested, total);
  // Undefined when there are no slides, because the index is then 0 in an empty list; the
  // rendering below checks for it.
  const slide = slides[current];

  const finish = useCallback(async () => {
    try {
      // Awaited before any navigation, so the next view can rely on the flag. If the write fails,
      // the catch below logs it and the member stays on the show.
      await storage.setItem(ONBOARDING_SEEN_KEY, 'true');
      // A show opened from another view returns there, and `getNextView` is not asked.
      if (fromView) {
        console.log('nav back to', fromView);
        navigation.goBack();
        return;
      }
      const next = getNextView ? await getNextView(auth ?? null) : undefined;
      console.log('nav to next view', next);
      if (next) resetToNextView(navigation, next);
      else console.error('No next view set for onboarding, and no nextView function provided');
    } catch (error) {
      console.error('Failed to finish onboarding', error);
    }
  }, [auth, fromView, getNextView, navigation, resetToNextView]);

  // Runs on mount and when the count changes, so a list that becomes empty later finishes too.
  // With `finish` as a dependency, an empty show would finish again whenever the session changed.
  useEffect(() => {
    if (total === 0) void finish();
    // Only when the list turns out empty: `finish` changes with the session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total]);

  // Counts from the slide shown, not the one requested, so a press after the list shrank starts
  // from what the member sees. With three slides, indexes 0 and 1 step on and 2 finishes.
  const goNext = useCallback(() => {
    if (current >= total - 1) void finish();
    else setCurrent(current + 1);
  }, [current, total, finish]);
  // Stops at 0, which matters for swipes: the first slide has no back button, but it can still be
  // swiped right.
  const goBack = useCallback(() => setCurrent(Math.max(0, current - 1)), [current]);

  // Rebuilt with the slide shown, so a swipe always acts on it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims touches on the slide area. React Native asks the deepest view first, so the
        // buttons and dots inside still get their own presses.
        onStartShouldSetPanResponder: () => true,
        // A release at dx -80, dy 10 goes forward, and on the last slide that finishes the show. A
        // plain tap has no travel, gives null and does nothing.
        onPanResponderRelease: (_event, { dx, dy }) => {
          const step = swipeStep(dx, dy);
          if (step === 'next') goNext();
          else if (step === 'back') goBack();
        },
      }),
    [goNext, goBack],
  );

  // The key on the video gives each slide its own player, so moving between two video slides
  // doesn't reuse the earlier one. The foreground picture leaves 400 of the window height for the
  // panel and stops at 0: a height of 800 gives 400, and 350 gives 0. Skip can drop the promise of
  // `finish` because its failures are caught inside.
  return (
    <Scene image={slide?.imageSource as ImageSource} baseStyles={styles.scene}>
      {slide?.backgroundVideo ? (
        <BackgroundVideo key={current} source={slide.backgroundVideo} />
      ) : null}
      {slide ? (
        <View style={styles.slideArea} {...responder.panHandlers}>
          <View style={[styles.upper, { paddingTop: top }]}>
            {slide.foregroundImage ? (
              <NativeImage
                source={slide.foregroundImage}
                resizeMode="contain"
                style={{ width, height: Math.max(0, height - 400) }}
              />
            ) : null}
          </View>
          <View style={styles.panel}>
            <SlideIndicator
              totalSlides={total}
              currentSlide={current}
              setCurrentSlide={setCurrent}
            />
            <HeaderText style={styles.heading}>{slide.heading}</HeaderText>
            <View style={styles.subheadingArea}>
              <Text style={styles.subheading}>{slide.subheading}</Text>
            </View>
            <View style={styles.buttonRow}>
              {current > 0 ? (
                <CTAButton
                  icon="arrow-left"
                  accessibilityLabel={res.back}
                  onPress={goBack}
                  baseStyles={styles.backButton}
                />
              ) : null}
              <CTAButton
                text={res.next}
                icon={icon}
                iconPosition={IconPosition.After}
                onPress={goNext}
                baseStyles={styles.nextButton}
              />
            </View>
            <Button text={res.skip} onPress={() => void finish()} baseStyles={styles.skipButton} />
          </View>
        </View>
      ) : null}
    </Scene>
  );
}
