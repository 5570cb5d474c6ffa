import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { splashScreen } from '@quorvia/platform';

import { useAccount } from '../../../session/useAccount';
import { useAppContext } from '../../../appCore/context/AppProvider';
import { appUpdateAlert } from '../../../appCore/context/appUpdateAlert';
import { Maintenance } from '../../maintenance/Maintenance';
import { updateLatestEULASeen } from '../../eula/versionStore';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';
import { useViewRegistry } from '../../../navigation/ViewRegistry';
import { useOverrideProps, type OverrideProps } from '../../../theme';
import type { GetNextView } from '../../../navigation/nextView';
import { SplashLayout, splashBaseStyles, type SplashStyles } from './SplashLayout';
import { useLatest } from '../../../components/hooks/useLatest';

export interface PreAuthLoadingProps extends OverrideProps<SplashStyles> {
  getNextView?: GetNextView;
  backgroundImage?: ImageSourcePropType;
  foregroundImage?: ImageSourcePropType;
  sponsorImage?: ImageSourcePropType;
  animate?: boolean;
  /** The build's own start-up work, awaited before the gate's checks. */
  firebasePreAuthLoadingEvent?: () => Promise<unknown>;
}

export const PreAuthLoadingBaseProps = { baseStyles: splashBaseStyles };

/**
 * The first screen: hides the splash screen, stops on maintenance, refreshes the stored
 * terms-of-use version and resets navigation to the build's next view.
 *
 * Each focus or change of session starts a routing run and ends the one before, so a slow
 * earlier run can never reset navigation after a later one, and no run resets once the gate
 * has lost focus. A failing routing function sends the member to the signed-out start view
 * instead of leaving the splash screen up for good.
 */
export function PreAuthLoading(props: PreAuthLoadingProps) {
  const {
    styles,
    getNextView,
    backgroundImage,
    foregroundImage,
    sponsorImage,
    animate,
    firebasePreAuthLoadingEvent,
  } = useOverrideProps({
    componentKey: 'PreAuthLoading',
    props,
    baseProps: PreAuthLoadingBaseProps,
  });
  const navigation = useScreenNavigation();
  const { endpointInfo, updateInfo, maintenanceInfo } = useAppContext();
  const { auth, isAuthValid, authLoading } = useAccount();
  const { resetToView, resetToNextView, unauthenticatedInitialView } = useViewRegistry();
  const inMaintenance = !!maintenanceInfo?.inMaintenance;

  useEffect(() => {
    void splashScreen.hide();
  }, []);

  // Read by the run when it gets there, without starting a new run when they change.
  const latestRef = useLatest({
    updateInfo,
    endpointInfo,
    getNextView,
    unauthenticatedInitialView,
  });

  useFocusEffect(
    useCallback(() => {
      if (authLoading) return undefined;
      let current = true;
      const run = async () => {
        const now = latestRef.current;
        try {
          if (firebasePreAuthLoadingEvent) await firebasePreAuthLoadingEvent();
          if (!current) return;
          if (now.updateInfo?.updateAvailable) void appUpdateAlert(now.updateInfo);
          if (inMaintenance) return;
          try {
            await updateLatestEULASeen(auth ?? null, now.endpointInfo.appKey, now.endpointInfo.url);
          } catch (error) {
            console.error('Failed to update latest EULA seen', error);
          }
          if (!current) return;
          if (!now.getNextView) throw new Error('PreAuthLoading has no getNextView');
          const view = await now.getNextView(isAuthValid && auth ? auth : null);
          if (current && view) resetToNextView(navigation, view);
        } catch (error) {
          console.error('Start-up routing failed', error);
          if (current) resetToView(navigation, now.unauthenticatedInitialView);
        }
      };
      void run();
      return () => {
        current = false;
      };
    }, [
      authLoading,
      latestRef,
      firebasePreAuthLoadingEvent,
      inMaintenance,
      isAuthValid,
      auth,
      resetToNextView,
      navigation,
      resetToView,
    ]),
  );

  if (inMaintenance) {
    const { title, description } = maintenanceInfo;
    const texts = title && description ? { res: { title, description } } : {};
    return <Maintenance {...texts} />;
  }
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
