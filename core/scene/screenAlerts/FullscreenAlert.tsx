/*
 * Draws a message that fills the screen from optional parts such as texts, a button and a link.
 * The inverse prop first picks which default styles go into useOverrideProps, and the merged
 * result then drives the status bar, the top bar and the texts. closeType decides between no bar,
 * a bar for a close action and a bar with a back button. One shared body is placed either in a
 * background picture or in a plain coloured view, both padded by the top safe-area inset.
 */
import { useContext, useMemo } from 'react';
import { ImageBackground, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBar } from '@quorvia/platform';

import { ActionBar } from '../actionBar/ActionBar';
import {
  deepMerge,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { ButtonProps, ButtonStyles } from '../../components/buttons/Button';
import { CTAButton } from '../../components/buttons/CTAButton';
import {
  Thumbnail,
  type ThumbnailProps,
  type ThumbnailStyles,
} from '../../components/images/Thumbnail';
import type { ImageSource } from '../../components/images/types';
import { Text } from '../../components/texts/Text';

export type FullscreenAlertStyles = {
  /**
   * Styles the root when a background picture is given; backgroundWrapper styles the root when
   * there is none.
   */
  imageContainer: ViewStyle;
  backgroundWrapper: ViewStyle;
  actionBar: Record<string, unknown>;
  container: ViewStyle;
  content: ViewStyle;
  imageWrapper: ViewStyle;
  image: DeepPartial<ThumbnailStyles>;
  textWrapper: ViewStyle;
  title: TextStyle;
  bodyOne: TextStyle;
  bodyTwo: TextStyle;
  buttonWrapper: ViewStyle;
  ctaButton: Partial<ButtonStyles>;
  link: TextStyle;
  footer: ViewStyle;
  footerText: TextStyle;
};

/** The look of the alert on the primary colour or a picture: light content. */
function inverseStyles(c: StyleConstants): DeepPartial<FullscreenAlertStyles> {
  // Layout and font families are left out here, so they keep coming from normalStyles when the two
  // are merged.
  const white = { color: c.colors.white };
  return {
    backgroundWrapper: { backgroundColor: c.colors.primary },
    actionBar: {
      primary: { backgroundColor: c.colors.transparent, color: c.colors.white },
      secondary: { backgroundColor: c.colors.transparent, color: c.colors.white },
      back: { text: white, icon: { color: c.colors.white, fontSize: c.iconSizes.small } },
    },
    container: { backgroundColor: c.colors.transparent },
    title: white,
    bodyOne: white,
    bodyTwo: white,
    ctaButton: {
      container: { backgroundColor: c.colors.white, borderRadius: c.radiusSizes.sm },
      text: { color: c.colors.primaryText },
      icon: { color: c.colors.primaryText },
    },
    link: white,
    footerText: white,
  };
}

/**
 * Gives a value for every key of the type, so it can serve alone as the defaults and as the full
 * base under the partial inverse look.
 */
function normalStyles(c: StyleConstants): FullscreenAlertStyles {
  // The imageWrapper ratio fixes the height from the width: 320 wide gives 320 * 11 / 16 = 220
  // high. That box is drawn even without a thumbnail, so the texts keep their place.
  return {
    imageContainer: { flex: 1, justifyContent: 'center' },
    backgroundWrapper: { flex: 1, backgroundColor: c.colors.white },
    actionBar: {
      alignItems: 'center',
      item: { icon: { fontSize: c.iconSizes.small } },
      primary: { backgroundColor: c.colors.transparent, color: c.colors.black },
      secondary: { backgroundColor: c.colors.transparent, color: c.colors.black },
      back: { text: { color: c.colors.black }, icon: { color: c.colors.black } },
    },
    container: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: c.marginSizes.lg,
      paddingTop: c.marginSizes.sm,
    },
    content: { alignItems: 'center', gap: c.marginSizes.md, width: '100%' },
    imageWrapper: { width: '100%', aspectRatio: 16 / 11 },
    image: { image: { image: { borderRadius: c.radiusSizes.sm } } },
    textWrapper: { alignItems: 'center', gap: c.marginSizes.xs },
    title: {
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.large,
      marginVertical: c.marginSizes.md,
    },
    bodyOne: {
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.medium,
      fontSize: c.fontSizes.xs,
      paddingVertical: c.marginSizes.sm,
      textAlign: 'center',
      lineHeight: 22,
    },
    bodyTwo: {
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.xxs,
      paddingVertical: c.marginSizes.sm,
      textAlign: 'center',
      lineHeight: 21,
    },
    buttonWrapper: { paddingVertical: c.marginSizes.xs, alignSelf: 'stretch' },
    ctaButton: {
      container: { backgroundColor: c.colors.callToAction, borderRadius: c.radiusSizes.sm },
      text: { color: c.colors.white },
    },
    link: {
      textDecorationLine: 'underline',
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.xs,
    },
    footer: {
      position: 'absolute',
      bottom: c.marginSizes.md,
      marginTop: c.marginSizes.lg,
      alignSelf: 'center',
    },
    footerText: {
      color: c.colors.primaryText,
      fontFamily: c.fontFamilies.medium,
      fontSize: c.fontSizes.xxs,
      textAlign: 'center',
    },
  };
}

export const FullscreenAlertBaseProps = {
  baseStyles: normalStyles,
  inverse: false,
} satisfies BaseProps<FullscreenAlertStyles>;

// The inverse look replaces defaults only: the build's override and the caller still win over it.
const InverseBaseProps = {
  // The second argument wins where both set a value: backgroundWrapper keeps flex: 1 from
  // normalStyles and takes the primary colour from inverseStyles.
  baseStyles: (c: StyleConstants) =>
    deepMerge(normalStyles(c), inverseStyles(c)) as FullscreenAlertStyles,
  inverse: false,
} satisfies BaseProps<FullscreenAlertStyles>;

export interface FullscreenAlertProps extends OverrideProps<FullscreenAlertStyles> {
  /**
   * When set, the picture replaces the coloured root view, so backgroundWrapper no longer applies.
   */
  imageBackgroundSource?: ImageSource;
  /** "none": no top bar; "close": a close action when `onClose` is given; else a back button. */
  closeType?: string;
  /**
   * A baseStyles inside it is overwritten by the alert's own image styles.
   */
  thumbnail?: ThumbnailProps;
  title?: string;
  bodyOne?: string;
  bodyTwo?: string;
  footer?: string;
  /**
   * Spread after the defaults on CTAButton, so an onPress or baseStyles given here replaces the
   * one set there.
   */
  cta?: Partial<ButtonProps>;
  link?: { text: string; onLinkActionPress: () => void };
  onClose?: () => void;
  /** Light content on the primary colour or on the background picture. */
  inverse?: boolean;
}

const BAR_RES = { back: { text: 'Back' } };
/**
 * Merged last into the thumbnail styles, so the picture is fitted whole without cropping even if
 * an override asks for another resizeMode.
 */
const THUMBNAIL_IMAGE = { image: { image: { resizeMode: 'contain' } } };

/** A whole-screen message: top bar, picture, texts, a call to action, a link and a footer. */
export function FullscreenAlert(props: FullscreenAlertProps) {
  const {
    styles,
    imageBackgroundSource,
    closeType,
    thumbnail,
    title,
    bodyOne,
    bodyTwo,
    footer,
    cta,
    link,
    onClose,
    inverse,
  } = useOverrideProps({
    componentKey: 'FullscreenAlert',
    props,
    baseProps: props.inverse ? InverseBaseProps : FullscreenAlertBaseProps,
  });
  // The context is null when no safe-area provider is above. Reading it directly allows for that,
  // whereas the useSafeAreaInsets hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  statusBar.setStyle(inverse ? 'light-content' : 'dark-content');
  // The list is remade only when closeType or onClose changes. With closeType "close" but no
  // onClose it is empty, so the bar is still drawn but offers no close action.
  const actions = useMemo(
    () =>
      closeType === 'close' && onClose
        ? [
            {
              key: 'Close',
              title: 'Close',
              action: onClose,
              visual: { type: 'Icon', value: 'xmark' },
            },
          ]
        : [],
    [closeType, onClose],
  );
  const thumbnailStyles = useMemo(() => deepMerge(styles.image, THUMBNAIL_IMAGE), [styles.image]);
  // Goes onto whichever root is drawn: a top inset of 47 gives paddingTop 47, a missing one gives
  // 0.
  const top = { paddingTop: insets?.top ?? 0 };

  // The optional parts use a ternary with null, so an empty string draws nothing; with && the
  // string itself would become a child of the View.
  const body = (
    <>
      {closeType === 'none' ? null : (
        <ActionBar
          res={BAR_RES}
          type={closeType === 'close' ? 'primary' : 'secondary'}
          actions={actions}
          baseStyles={styles.actionBar}
        />
      )}
      <View style={styles.container}>
        <View style={styles.content}>
          <View style={styles.imageWrapper}>
            {thumbnail ? <Thumbnail {...thumbnail} baseStyles={thumbnailStyles} /> : null}
          </View>
          <View style={styles.textWrapper}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {bodyOne ? <Text style={styles.bodyOne}>{bodyOne}</Text> : null}
            {bodyTwo ? <Text style={styles.bodyTwo}>{bodyTwo}</Text> : null}
          </View>
          {cta ? (
            <View style={styles.buttonWrapper}>
              <CTAButton onPress={() => {}} baseStyles={styles.ctaButton} {...cta} />
            </View>
          ) : null}
          {link ? (
            <Text style={styles.link} onPress={link.onLinkActionPress} accessibilityRole="link">
              {link.text}
            </Text>
          ) : null}
        </View>
      </View>
      {footer ? (
        <View style={styles.footer}>
          <Text style={styles.footerText}>{footer}</Text>
        </View>
      ) : null}
    </>
  );
  // The testID sits on the plain root only, so a lookup of it finds nothing when a background
  // picture is given.
  return imageBackgroundSource ? (
    <ImageBackground
      source={imageBackgroundSource}
      resizeMode="cover"
      style={[styles.imageContainer, top]}
    >
      {body}
    </ImageBackground>
  ) : (
    <View style={[styles.backgroundWrapper, top]} testID="fullscreen-alert">
      {body}
    </View>
  );
}
