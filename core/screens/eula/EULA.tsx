import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { browserHistory, hardwareBack, storage } from '@quorvia/platform';

import { useAccount } from '../../session';
import type { GetNextView } from '../../navigation/nextView';
import { Button, Text, type ButtonStyles, LoadingSpinner } from '../../components';
import { Scene, SceneHeader } from '../../scene';
import { HTML, type HTMLStyles } from '../../pages/content';
import { AuthTypes, useAppContext } from '../../appCore/context';
import { GenericError } from '../../data/listing';
import { useScreenNavigation, useViewRegistry } from '../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { useAcceptEULA, useEULAContainer } from './containers';
import type { EULADocument } from './documents';
import { readToTheEnd } from './readToTheEnd';
import { getEULAStorageKey } from './versionStore';

export const EULARes = {
  title: 'Accept End User License Agreement',
  preText:
    'To use this app you need to accept the terms & conditions set out in our EULA. This is to ensure the app is a safe and regulated space.',
  accept: 'Accept',
  close: 'Close',
  eulaFetchError: 'Something went wrong getting the EULA',
  error: 'Something went wrong when accepting EULA.',
};

export interface EULAStyles {
  scene: object;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  header: object;
  preText: TextStyle;
  divider: ViewStyle;
  html: Partial<HTMLStyles>;
  buttonBar: ViewStyle;
  error: TextStyle;
  button: Partial<ButtonStyles>;
}

export interface EULAProps extends OverrideProps<EULAStyles, typeof EULARes> {
  destinationView?: string;
  getNextView?: GetNextView;
}

export const EULABaseProps = {
  res: EULARes,
  destinationView: 'MainTabs',
  baseStyles: (c: StyleConstants): EULAStyles => ({
    scene: {},
    scroll: { flex: 1, backgroundColor: c.colors.white },
    // No stretching: the content's own height tells whether the agreement fits.
    scrollContent: { padding: c.marginSizes.lg, paddingBottom: 110 },
    header: {},
    preText: { textAlign: 'center', marginBottom: c.marginSizes.md },
    divider: { height: 1, backgroundColor: c.colors.greyLight, marginBottom: c.marginSizes.md },
    html: {
      tagsStyles: {
        h1: { fontSize: c.fontSizes.large, fontFamily: c.fontFamilies.bold },
        h2: { fontSize: c.fontSizes.medium, fontFamily: c.fontFamilies.bold },
        p: { marginBottom: c.marginSizes.sm },
        ul: { paddingLeft: c.marginSizes.md },
        ol: { paddingLeft: c.marginSizes.md },
        blockquote: { paddingLeft: c.marginSizes.md, fontStyle: 'italic' },
        a: { color: c.colors.primary, textDecorationLine: 'none' },
        code: { backgroundColor: c.colors.greyLight, fontFamily: 'monospace' },
      },
    },
    buttonBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: c.marginSizes.lg,
      paddingTop: c.marginSizes.md,
      backgroundColor: 'rgba(255,255,255,0.9)',
      gap: c.marginSizes.sm,
    },
    error: { color: c.colors.error, textAlign: 'center' },
    button: {},
  }),
};

/**
 * The terms-of-use gate, or with the route parameter `fromView` a viewer of the agreement.
 * The accept button needs the agreement read to the end; one that fits the screen counts as
 * read. A failed acceptance shows its error and the next press tries again.
 */
export function EULA(props: EULAProps) {
  const { styles, res, destinationView, getNextView } = useOverrideProps({
    componentKey: 'EULA',
    props,
    baseProps: EULABaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const viewer = !!(route.params as { fromView?: unknown } | undefined)?.fromView;
  const { auth } = useAccount();
  const { appConfig } = useAppContext();
  const { resetToNextView } = useViewRegistry();
  const { bottom } = useSafeAreaInsets();
  const { data: eula, loading, error: fetchError } = useEULAContainer();
  const [read, setRead] = useState(viewer);
  const [accepting, setAccepting] = useState(false);
  const [acceptError, setAcceptError] = useState(false);
  const layout = useRef({ visible: 0, content: 0 });

  const finish = useCallback(
    async (agreement: EULADocument) => {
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
      return true;
    });
    const release = viewer ? undefined : browserHistory.holdBack();
    return () => {
      unsubscribe();
      release?.();
    };
  }, [navigation, viewer]);

  // The content height counts only once it was measured with the agreement in it.
  const check = () => {
    const { visible, content } = layout.current;
    if (content > 0 && readToTheEnd(visible, 0, content)) setRead(true);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    layout.current.visible = event.nativeEvent.layout.height;
    check();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    layout.current.content = eula ? height : 0;
    check();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (readToTheEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) setRead(true);
  };

  const press = () => {
    if (viewer) {
      navigation.goBack();
      return;
    }
    if (!eula || accepting) return;
    setAcceptError(false);
    setAccepting(true);
    if (appConfig?.authType === AuthTypes.NONE) {
      finish(eula)
        .catch((error: unknown) => {
          console.error('Failed to store the EULA acceptance', error);
          setAcceptError(true);
        })
        .finally(() => setAccepting(false));
      return;
    }
    acceptance.mutate({ eulaId: eula.id });
  };

  let agreement;
  if (loading && !eula) agreement = <LoadingSpinner />;
  else if (fetchError || !eula) agreement = <GenericError subtitle={res.eulaFetchError} />;
  else agreement = <HTML source={{ html: eula.agreement }} baseStyles={styles.html} />;

  return (
    <Scene baseStyles={styles.scene}>
      <ScrollView
        testID="eula-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <SceneHeader title={res.title} baseStyles={styles.header} />
        <Text style={styles.preText}>{res.preText}</Text>
        <View style={styles.divider} />
        {agreement}
      </ScrollView>
      <View style={[styles.buttonBar, { paddingBottom: bottom || 20 }]}>
        {acceptError ? (
          <Text style={styles.error} accessibilityRole="alert">
            {res.error}
          </Text>
        ) : null}
        <Button
          text={viewer ? res.close : res.accept}
          disabled={!viewer && (!eula || !read)}
          loading={accepting}
          onPress={press}
          baseStyles={styles.button}
        />
      </View>
    </Scene>
  );
}
