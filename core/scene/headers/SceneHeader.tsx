/*
 * Draws a screen's title block in one of two layouts. With an image and no back mode, the picture
 * fills the block and a tab with the title lies over its bottom edge. In the other cases a tab
 * holds the picture (back mode only), title, subtitle and inline link from top to bottom. Both
 * layouts share the same line element and take their styles from `useOverrideProps`.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Image, type ImageStyles } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';
import { HeaderText } from '../../components/texts/HeaderText';
import { Text } from '../../components/texts/Text';
import { useScreenWidth } from '../../navigation/screenWidth';
import { InnerLinkText } from '../texts/InnerLinkText';
import type { BackProps, SceneHeaderProps as HeaderRecord } from './types';

export type SceneHeaderStyles = {
  container: ViewStyle;
  containerNoPadding: ViewStyle;
  headerTab: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  line: ViewStyle;
  lineWrapper: ViewStyle;
  /**
   * Handed to `Image` as its `baseStyles` in both layouts, so an override here changes the cover
   * and the back mode picture alike.
   */
  image: DeepPartial<ImageStyles>;
  imageContainer: ViewStyle;
  /**
   * Pinned to the bottom of the cover, so the tab hides the lower part of the picture instead of
   * adding to the height.
   */
  overlayImageContainer: ViewStyle;
};

export const SceneHeaderBaseProps = {
  baseStyles: (c: StyleConstants): SceneHeaderStyles => ({
    container: { backgroundColor: c.colors.primaryDark },
    containerNoPadding: { paddingTop: 0 },
    headerTab: { backgroundColor: c.colors.greyHint },
    title: { color: c.colors.primaryText, textAlign: 'center', marginVertical: 15 },
    subTitle: {
      color: c.colors.secondaryText,
      fontSize: c.fontSizes.xs,
      textAlign: 'center',
      marginHorizontal: c.marginSizes.lg,
      marginBottom: c.marginSizes.md,
    },
    line: { borderTopWidth: 1, borderTopColor: c.colors.primaryShade, marginHorizontal: 15 },
    // The rule's row keeps the tab's ground: the container's dark shows nowhere beside it.
    lineWrapper: { backgroundColor: c.colors.greyHint },
    image: {},
    imageContainer: { backgroundColor: c.colors.primaryDark },
    overlayImageContainer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  }),
} satisfies BaseProps<SceneHeaderStyles>;

/**
 * The record's loosely typed `baseStyles` is left out so that `OverrideProps` can supply the one
 * typed for this header.
 */
export interface SceneHeaderComponentProps
  extends Omit<HeaderRecord, 'baseStyles'>, OverrideProps<SceneHeaderStyles> {
  backProps?: BackProps;
}

/**
 * Turns an address into a source object and passes a ready source through: "a.jpg" becomes `{ uri:
 * "a.jpg" }`. Both uses check first that there is an image.
 */
const sourceOf = (image: HeaderRecord['image']): ImageSource =>
  typeof image === 'string' ? { uri: image } : image;

/** A screen's title, subtitle, inline link and cover image. */
export function SceneHeader(props: SceneHeaderComponentProps) {
  const { title, subTitle, image, innerLinkText, backProps, styles } = useOverrideProps({
    componentKey: 'SceneHeader',
    props,
    baseProps: SceneHeaderBaseProps,
  });
  // The screen's column, not the window: on a wide window the picture stands in the column whole.
  const width = useScreenWidth();
  // Only a true `back` counts: `backProps` holding just a label leaves the header out of back
  // mode.
  const backMode = !!backProps?.back;
  const rule = (
    <View style={styles.lineWrapper}>
      <View style={styles.line} />
    </View>
  );
  // The cover layout draws neither the subtitle nor the inline link, and it keeps the line even
  // without a title. This early return must stay below the hooks, which have to run in the same
  // order on every render.
  if (image && !backMode) {
    return (
      <View style={styles.imageContainer} testID="scene-header-cover">
        <Image
          source={sourceOf(image)}
          width={width}
          height={270}
          resizeMode="cover"
          baseStyles={styles.image}
        />
        <View style={styles.overlayImageContainer}>
          <View style={styles.headerTab}>
            {title ? <HeaderText baseStyles={{ text: styles.title }}>{title}</HeaderText> : null}
            {rule}
          </View>
        </View>
      </View>
    );
  }
  // The flag only picks the place of the link, so it is kept apart from the props spread into
  // `InnerLinkText`.
  const { displayBeforeSubtitle, ...link } = innerLinkText ?? {};
  const linkLine = innerLinkText ? <InnerLinkText {...link} /> : null;
  // The link fills exactly one of two slots around the subtitle; with no flag it goes after it.
  // `containerNoPadding` comes later in the style array, so in back mode it wins over a top
  // padding set on `container`.
  return (
    <View style={[styles.container, backMode && styles.containerNoPadding]} testID="scene-header">
      <View style={styles.headerTab}>
        {backMode && image ? (
          <Image
            source={sourceOf(image)}
            width={width}
            height={220}
            resizeMode="cover"
            baseStyles={styles.image}
          />
        ) : null}
        {title ? <HeaderText baseStyles={{ text: styles.title }}>{title}</HeaderText> : null}
        {displayBeforeSubtitle ? linkLine : null}
        {subTitle ? <Text baseStyles={{ text: styles.subTitle }}>{subTitle}</Text> : null}
        {displayBeforeSubtitle ? null : linkLine}
      </View>
      {title ? rule : null}
    </View>
  );
}
