/*
 * On mount, starts two independent promise chains: one asks for push permission and sends the
 * opt-in mutation on a grant, the other asks getNextView for a view and resets navigation to it.
 * Neither waits for the other, so the mutation may still be sent after the screen has been left.
 * Until the reset happens, the screen shows a spinner in its lower half.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import { ImageBackground, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { useAccount } from '../../../session';
import { LoadingSpinner, type LoadingSpinnerProps } from '../../../components';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import { requestPermissions } from '../../notifications';
import { useOverrideProps, type OverrideProps } from '../../../theme';
import { ACCEPT_ALL_OPT_INS } from './documents';
import type { GetNextView } from '../../../navigation/nextView';

export interface NotificationPermissionRequestStyles {
  container: ViewStyle;
  upper: ViewStyle;
  lower: ViewStyle;
  loadingSpinner: LoadingSpinnerProps;
}

export interface NotificationPermissionRequestProps extends OverrideProps<NotificationPermissionRequestStyles> {
  /**
   * If this is absent or resolves to an empty view, no reset takes place and the spinner stays up.
   */
  getNextView?: GetNextView;
  backgroundImage?: ImageSourcePropType;
}

export const NotificationPermissionRequestBaseProps = {
  baseStyles: (): NotificationPermissionRequestStyles => ({
    container: { flex: 1 },
    upper: { flex: 1 },
    lower: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    loadingSpinner: {},
  }),
};

/** What the operating system's answer says: notifications authorised (iOS) or granted (Android). */
export function permissionGranted(answer: unknown): boolean {
  // A null or undefined answer becomes an empty object and so counts as not granted. Either field
  // is enough: { status: 'granted' } gives true with no authorizationStatus, while { status:
  // 'denied', authorizationStatus: 1 } matches neither test and gives false.
  const record = (answer ?? {}) as { authorizationStatus?: unknown; status?: unknown };
  return record.authorizationStatus === 2 || record.status === 'granted';
}

/**
 * Asks for push permission and moves on at once: the member's answer never holds up
 * navigation, and a grant opts the member in to every notification whenever it arrives.
 */
export function NotificationPermissionRequest(props: NotificationPermissionRequestProps) {
  const { styles, getNextView, backgroundImage } = useOverrideProps({
    componentKey: 'NotificationPermissionRequest',
    props,
    baseProps: NotificationPermissionRequestBaseProps,
  });
  const navigation = useScreenNavigation();
  const client = useApolloClient();
  const { auth } = useAccount();
  const { resetToNextView } = useViewRegistry();

  useEffect(() => {
    requestPermissions()
      .then((answer: unknown) => {
        // The mutation is not returned to the outer chain, so it needs its own catch; without it a
        // failed opt-in would surface as an unhandled rejection.
        if (permissionGranted(answer))
          client.mutate({ mutation: ACCEPT_ALL_OPT_INS }).catch(() => undefined);
      })
      .catch(() => undefined);
    // Promise.resolve lets a missing getNextView pass through as undefined. A rejected one is
    // logged, and the member stays on this screen.
    Promise.resolve(getNextView?.(auth ?? null))
      .then((view) => {
        if (view) resetToNextView(navigation, view);
      })
      .catch((error: unknown) => console.error('Notification permission routing failed', error));
    // Once per mount, with the session of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = (
    <>
      <View style={styles.upper} />
      <View style={styles.lower}>
        <LoadingSpinner {...styles.loadingSpinner} />
      </View>
    </>
  );
  return backgroundImage ? (
    <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.container}>
      {content}
    </ImageBackground>
  ) : (
    <View style={styles.container}>{content}</View>
  );
}
