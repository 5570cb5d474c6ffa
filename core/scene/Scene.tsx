/*
 * Lays out a screen inside its own alerts provider. An offline banner, when needed, sits in the
 * flow above a two-part background, and the back button and body are overlaid on that background.
 * `body` builds the content once and places it in one of four wrappers, tested in order: plain
 * scroll, keyboard-aware scroll, image, then a fixed layout. The alert manager passes from the
 * consumer through `body` to children given as a function.
 */
import { keyboard } from '@quorvia/platform';
import type { ReactNode, Ref } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type KitStyle,
  type OverrideProps,
  type StyleConstants,
} from '../theme';
import { Alerts } from '../components/alerts/Alerts';
import { AlertsConsumer, AlertsProvider } from '../components/alerts/AlertsProvider';
import { AlertsPosition, type AlertManager } from '../components/alerts/types';
import { AutoBackButton } from './headers/AutoBackButton';
import { AutoSceneHeader } from './headers/AutoSceneHeader';
import type { BackProps, SceneHeaderProps } from './headers/types';
import type { ImageSource } from '../components/images';
import { Promotion, useRouteFacts } from './promotions/Promotion';
import { EditorWrapper } from '../components/editors/EditorWrapper';
import { sceneResources } from './resources';
import { useOffline } from './useOffline';
import { useStatusBarOnFocus, type StatusBarStyle } from './statusBarOnFocus';

/**
 * `container` is used by every layout, though on different elements: the scroll view itself, the
 * view inside the image, or the editor wrapper. `contentContainer` applies to the two scrolling
 * layouts only.
 */
export type SceneStyles = {
  container: ViewStyle;
  contentContainer: ViewStyle;
  /**
   * `text` is nested for the label and is split off before the rest reaches the banner's view.
   */
  offlineBanner: ViewStyle & { text: TextStyle };
  backgroundWrapper: ViewStyle;
  /**
   * Top and bottom share the wrapper's height by their flex values. With the defaults of 1 and 1,
   * a wrapper 600 high shows 300 of each colour.
   */
  backgroundTop: ViewStyle;
  backgroundBottom: ViewStyle;
  /**
   * Absolutely positioned, so it takes no height from the two background halves, and rendered
   * after them, so it is drawn on top.
   */
  contentOverlay: ViewStyle;
  imageContainer: ViewStyle;
  imageStyle: ImageStyle;
  /**
   * Merged after `container`, so its keys win where both set the same one.
   */
  imageBackgroundContainer: ViewStyle;
};

export const SceneBaseProps = {
  // `flexGrow: 1` on `contentContainer` lets short content fill the scroll view while longer
  // content still grows past it and scrolls.
  baseStyles: (c: StyleConstants): SceneStyles => ({
    container: { flex: 1 },
    contentContainer: { flexGrow: 1 },
    offlineBanner: {
      backgroundColor: c.colors.error,
      padding: c.marginSizes.sm,
      text: { textAlign: 'center', fontSize: c.fontSizes.xxs, color: c.colors.white },
    },
    backgroundWrapper: { flex: 1 },
    backgroundTop: { flex: 1, backgroundColor: c.colors.primaryDark },
    backgroundBottom: { flex: 1, backgroundColor: c.colors.white },
    contentOverlay: { ...StyleSheet.absoluteFill },
    imageContainer: { ...StyleSheet.absoluteFill },
    imageStyle: {},
    imageBackgroundContainer: { backgroundColor: 'transparent' },
  }),
  res: sceneResources.Scene,
  statusBar: 'default' as StatusBarStyle,
} satisfies BaseProps<SceneStyles>;

export interface SceneProps extends OverrideProps<SceneStyles, typeof sceneResources.Scene> {
  /**
   * The function form hands over this scene's own alert manager. The component that renders the
   * scene is above that provider, so it can't read the manager from context itself.
   */
  children?: ReactNode | ((alertManager: AlertManager) => ReactNode);
  /**
   * Takes precedence over `keyboardAwareScroll` and `image` when several are set.
   */
  scroll?: boolean;
  keyboardAwareScroll?: boolean;
  /**
   * Used only by the keyboard-aware layout.
   */
  extraScrollHeight?: number;
  keyboardAwareScrollViewRef?: Ref<ScrollView>;
  /**
   * Receives the plain scroll view only; the keyboard-aware one has its own ref prop above.
   */
  scrollRef?: (view: ScrollView | null) => void;
  /**
   * Shown only when neither scrolling mode is on.
   */
  image?: ImageSource;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  statusBar?: StatusBarStyle;
  headerProps?: SceneHeaderProps;
  /**
   * Drives a back button fixed above the body, and is also passed to the header when `headerProps`
   * is given.
   */
  backProps?: BackProps;
  showPromotion?: boolean;
  style?: KitStyle;
}

/** The body of a screen: its own alert bars, offline banner, status bar, header and scroll mode. */
export function Scene(props: SceneProps) {
  const p = useOverrideProps({
    componentKey: 'Scene',
    styleKey: 'container',
    props,
    baseProps: SceneBaseProps,
  });
  const { styles, res, headerProps, backProps, showPromotion, image } = p;
  const { navOptions } = useRouteFacts();
  const offline = useOffline();
  useStatusBarOnFocus(p.statusBar, navOptions);
  const { text: bannerText, ...banner } = styles.offlineBanner;
  const indicators = {
    showsVerticalScrollIndicator: p.showsVerticalScrollIndicator,
    showsHorizontalScrollIndicator: p.showsHorizontalScrollIndicator,
  };

  // A plain function rather than a component: as a component it would be a new type on each
  // render, and React would remount the whole screen content and lose its state.
  const body = (alertManager: AlertManager) => {
    // Promotion and header are part of the content, so in the scrolling layouts they scroll away
    // with the children, whereas the alerts stay above the scroll view.
    const content = (
      <>
        {showPromotion ? <Promotion /> : null}
        {headerProps ? <AutoSceneHeader {...headerProps} backProps={backProps} /> : null}
        {typeof p.children === 'function' ? p.children(alertManager) : p.children}
      </>
    );
    // In the flow above the content, so a bar pushes the content down rather than hiding its
    // heading.
    const alerts = <Alerts position={AlertsPosition.Inline} />;
    // Each layout has a different element tree, so changing mode while the screen is mounted
    // remounts the children.
    if (p.scroll) {
      return (
        <>
          {alerts}
          <ScrollView
            ref={p.scrollRef}
            testID="scene-scroll"
            style={styles.container}
            contentContainerStyle={styles.contentContainer}
            automaticallyAdjustsScrollIndicatorInsets={false}
            keyboardShouldPersistTaps="handled"
            {...indicators}
          >
            <EditorWrapper>{content}</EditorWrapper>
          </ScrollView>
        </>
      );
    }
    if (p.keyboardAwareScroll) {
      return (
        <>
          {alerts}
          <keyboard.KeyboardAwareScrollView
            ref={p.keyboardAwareScrollViewRef}
            testID="scene-keyboard-scroll"
            extraScrollHeight={p.extraScrollHeight}
            keepScrollOnHide
            style={styles.container}
            contentContainerStyle={styles.contentContainer}
            keyboardShouldPersistTaps="handled"
            {...indicators}
          >
            <EditorWrapper>{content}</EditorWrapper>
          </keyboard.KeyboardAwareScrollView>
        </>
      );
    }
    // The image fills the overlay absolutely, and the inner view places alerts and content over
    // it. This layout has no `EditorWrapper`.
    if (image) {
      return (
        <ImageBackground
          testID="scene-image"
          source={image}
          resizeMode="cover"
          style={styles.imageContainer}
          imageStyle={styles.imageStyle}
        >
          <View style={[styles.container, styles.imageBackgroundContainer]}>
            {alerts}
            {content}
          </View>
        </ImageBackground>
      );
    }
    return (
      <>
        {alerts}
        <EditorWrapper styles={styles.container}>{content}</EditorWrapper>
      </>
    );
  };

  // The consumer has to sit below the provider in the same tree to receive this scene's manager,
  // which is why the layout is written as a render function here.
  return (
    <AlertsProvider>
      <AlertsConsumer>
        {({ alertManager }) => (
          <View style={{ flex: 1 }}>
            {offline ? (
              <View style={banner} accessibilityRole="alert">
                <RNText style={bannerText}>{res.offline}</RNText>
              </View>
            ) : null}
            <View style={styles.backgroundWrapper}>
              <View style={styles.backgroundTop} />
              <View style={styles.backgroundBottom} />
              <View style={styles.contentOverlay}>
                {backProps ? <AutoBackButton {...backProps} /> : null}
                {body(alertManager)}
              </View>
            </View>
          </View>
        )}
      </AlertsConsumer>
    </AlertsProvider>
  );
}
