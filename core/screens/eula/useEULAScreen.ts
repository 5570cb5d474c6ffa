/*
 * Runs the terms-of-use screen from fetch to exit and returns what the view draws. Layout and
 * scroll events set `read`, which opens the button; a press sends the acceptance, or skips the
 * request where the app has no authentication. Both ways end in `finish`, which stores the hash
 * and then moves on. As a viewer the screen needs no reading, and its button just goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { browserHistory, hardwareBack, storage } from '@quorvia/platform';

import { useAccount } from '../../session';
import { AuthTypes, useAppContext } from '../../appCore/context';
import { useScreenNavigation, useScreenParams, useViewRegistry } from '../../navigation';
import { useAcceptEULA, useEULAContainer } from './containers';
import type { EULADocument } from './documents';
import type { EULAProps } from './EULA';
import type { EULAViewProps } from './EULAView';
import { readToTheEnd } from './readToTheEnd';
import { getEULAStorageKey } from './versionStore';

/** What the gate draws, and the handlers of its scroll view and its button. */
export type EULAScreen = Omit<EULAViewProps, 'styles' | 'res'>;

/**
 * The gate's data and rules: the agreement, whether it has been read to the end, the acceptance
 * request and where it leads, and the back buttons it holds.
 */
export function useEULAScreen({
  destinationView,
  getNextView,
}: {
  destinationView: string;
  getNextView: EULAProps['getNextView'];
}): EULAScreen {
  const navigation = useScreenNavigation();
  const viewer = !!useScreenParams<'EULA'>().fromView;
  const { auth } = useAccount();
  const { appConfig } = useAppContext();
  const { resetToNextView } = useViewRegistry();
  const { bottom } = useSafeAreaInsets();
  const { data: eula, loading, error: fetchError } = useEULAContainer();
  const [read, setRead] = useState(viewer);
  const [accepting, setAccepting] = useState(false);
  const [acceptError, setAcceptError] = useState(false);
  // Kept in a ref because the heights matter only through `check`; a change in them needs no
  // render of its own.
  const layout = useRef({ visible: 0, content: 0 });

  const finish = useCallback(
    async (agreement: EULADocument) => {
      // Stored before the next view is asked for, so the routing function already finds the
      // acceptance. If storing or routing rejects, the member stays on the gate and the caller
      // shows the error.
      await storage.setItem(getEULAStorageKey(auth ?? null), agreement.hash);
      if (viewer) {
        navigation.goBack();
        return;
      }
      const next = getNextView ? await getNextView(auth ?? null) : undefined;
      resetToNextView(navigation, next || destinationView);
    },
    [auth, destinationView, getNextView, navigation, resetToNextView, viewer],
  );

  const acceptance = useAcceptEULA({
    onSuccess: () => {
      // `accepting` lasts until `finish` settles, so the button keeps spinning through storing and
      // routing as well as the request.
      if (eula)
        finish(eula)
          .catch((error: unknown) => {
            console.error('Failed to complete the EULA acceptance', error);
            setAcceptError(true);
          })
          .finally(() => setAccepting(false));
    },
    onError: () => {
      setAccepting(false);
      setAcceptError(true);
    },
  });

  // The gate cannot be left with a back button, the phone's or the browser's.
  useEffect(() => {
    const unsubscribe = hardwareBack.subscribe(() => {
      if (viewer) navigation.goBack();
      // Also `true` for a viewer, whose step back was just taken; otherwise the default back
      // action could follow it.
      return true;
    });
    // A viewer may leave with the browser's back button, so only the gate holds it.
    const release = viewer ? undefined : browserHistory.holdBack();
    return () => {
      unsubscribe();
      release?.();
    };
  }, [navigation, viewer]);

  // The content height counts only once it was measured with the agreement in it.
  const check = () => {
    const { visible, content } = layout.current;
    // Offset 0 asks whether the agreement fits unscrolled. In a view of 700, content of 720 still
    // counts (700 >= 700) and 721 does not. `read` is never set back to false.
    if (content > 0 && readToTheEnd(visible, 0, content)) setRead(true);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    layout.current.visible = event.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    // Before the agreement is there, the content is a spinner or an error, short enough to fit;
    // its height would mark an unseen agreement as read.
    layout.current.content = eula ? height : 0;
    check();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (readToTheEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) setRead(true);
  };

  const onPress = () => {
    if (viewer) {
      navigation.goBack();
      return;
    }
    // A second press during a running acceptance sends nothing.
    if (!eula || accepting) return;
    setAcceptError(false);
    setAccepting(true);
    // Without authentication nothing is sent to the gateway; the acceptance is kept on the device
    // alone.
    if (appConfig?.authType === AuthTypes.NONE) {
      finish(eula)
        .catch((error: unknown) => {
          console.error('Failed to store the EULA acceptance', error);
          setAcceptError(true);
        })
        .finally(() => setAccepting(false));
      return;
    }
    // The callbacks of `acceptance` take over from here, and they end `accepting`.
    acceptance.mutate({ eulaId: eula.id });
  };

  let agreement: EULAViewProps['agreement'];
  // A repeated fetch with an agreement in hand keeps showing it; the spinner is for the first
  // load.
  if (loading && !eula) agreement = { state: 'loading' };
  else if (fetchError || !eula) agreement = { state: 'failed' };
  else agreement = { state: 'shown', html: eula.agreement };

  return {
    agreement,
    viewer,
    disabled: !viewer && (!eula || !read),
    accepting,
    acceptError,
    bottomInset: bottom,
    onLayout,
    onContentSizeChange,
    onScroll,
    onPress,
  };
}
