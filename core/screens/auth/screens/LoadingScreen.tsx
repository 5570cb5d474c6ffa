/*
 * Shows the splash layout and ties a back-button subscription and a one-shot timer to the screen's
 * focus. When the timer fires, the routing function is asked for a view with the session of that
 * moment, and the screen navigates there if it still has focus. Losing focus undoes both, and the
 * next focus sets them up anew.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { hardwareBack } from '@quorvia/platform';

import { useAccount } from '../../../session';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import { useOverrideProps, type OverrideProps } from '../../../theme';
import type { GetNextView } from '../../../navigation/nextView';
import { SplashLayout, splashBaseStyles, type SplashStyles } from './SplashLayout';
import { useLatest } from '../../../components/hooks/useLatest';

export interface LoadingScreenProps extends OverrideProps<SplashStyles> {
  getNextView?: GetNextView;
  backgroundImage?: ImageSourcePropType;
  foregroundImage?: ImageSourcePropType;
  sponsorImage?: ImageSourcePropType;
  animate?: boolean;
}

export const LoadingScreenBaseProps = { baseStyles: splashBaseStyles };

const DELAY_MS = 5000;

/** An interstitial in the splash look that moves on 5 s after each focus; back does nothing. */
export function LoadingScreen(props: LoadingScreenProps) {
  const { styles, getNextView, backgroundImage, foregroundImage, sponsorImage, animate } =
    useOverrideProps({ componentKey: 'LoadingScreen', props, baseProps: LoadingScreenBaseProps });
  const navigation = useScreenNavigation();
  const { auth } = useAccount();
  const { navigateToView } = useViewRegistry();
  // Read when the timer fires, so a session or routing function that changes during the wait is
  // picked up without being a dependency of the focus callback, where a change would restart the
  // delay.
  const latestRef = useLatest({ auth, getNextView });

  useFocusEffect(
    useCallback(() => {
      // Clearing the timer cannot stop a routing call already under way; this flag keeps its late
      // answer from navigating after the screen has lost focus.
      let current = true;
      const unsubscribe = hardwareBack.subscribe(() => true);
      const timer = setTimeout(() => {
        const { auth: session, getNextView: next } = latestRef.current;
        // Wrapping the result accepts a missing routing function too: it gives undefined, and the
        // screen stays where it is.
        Promise.resolve(next?.(session ?? null))
          .then((view) => {
            if (current && view) navigateToView(navigation, view);
          })
          .catch((error: unknown) => console.error('Loading screen routing failed', error));
      }, DELAY_MS);
      return () => {
        current = false;
        clearTimeout(timer);
        unsubscribe();
      };
    }, [latestRef, navigateToView, navigation]),
  );

  return (
    <SplashLayout
      styles={styles}
      backgroundImage={backgroundImage}
      foregroundImage={foregroundImage}
      sponsorImage={sponsorImage}
      animate={animate}
    />
  );
}
