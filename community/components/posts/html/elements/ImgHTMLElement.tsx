import {
  ExpandableImage,
  Icon,
  IconWeight,
  Image,
  ResponsiveImage,
  useOpenLink,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type ExpandableImageProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useCommunityConfig } from '../../../../config';
import { mediaAddress } from './mediaAddress';
import { ContentWidthContext } from '../rendererProps';
import { pictureFrame } from './pictureFrame';

export type ImgHTMLElementStyles = {
  linkedContainer: ViewStyle;
  loadingIcon: IconStyles;
  expandable: ViewStyle;
};

export const ImgHTMLElementBaseProps = {
  emojiSize: 25,
  link: false,
  baseStyles: (c: StyleConstants): ImgHTMLElementStyles => ({
    linkedContainer: { justifyContent: 'center', alignItems: 'center', minHeight: 44 },
    loadingIcon: {
      color: c.colors.greyLight,
      fontSize: c.iconSizes.large,
      weight: IconWeight.Solid,
      position: 'absolute',
    },
    expandable: {
      width: '100%',
      alignItems: 'center',
      marginTop: c.marginSizes.sm,
      marginBottom: c.marginSizes.xs,
    },
  }),
} satisfies BaseProps<ImgHTMLElementStyles>;

export interface ImgHTMLElementProps extends OverrideProps<ImgHTMLElementStyles> {
  /** The img element's attributes, of which `src` and `class` are read. */
  htmlAttribs: Record<string, string>;
  emojiSize?: number;
  /** Called with the picture's address; by default the link rule opens it. */
  onImagePress?: (address: string) => void;
  /** The picture links to another page: the surrounding link takes the press. */
  link?: boolean;
  /** The address the picture's link leads to: the full view of a lightbox. */
  parentHref?: string;
}

/** A picture of a post: an emoji, a picture inside a link, or a picture that opens full screen. */
export function ImgHTMLElement(props: ImgHTMLElementProps) {
  const { styles, htmlAttribs, emojiSize, onImagePress, link, parentHref } = useOverrideProps({
    componentKey: 'ImgHTMLElement',
    props,
    baseProps: ImgHTMLElementBaseProps,
  });
  const { communityUrl } = useCommunityConfig();
  const openLink = useOpenLink();
  const { width } = useWindowDimensions();
  const contentWidth = useContext(ContentWidthContext);
  const { marginSizes } = useStyleConstants();
  const [loaded, setLoaded] = useState(false);
  const address = mediaAddress(htmlAttribs.src, communityUrl);
  const full = parentHref ? mediaAddress(parentHref, communityUrl) : undefined;
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);
  const press = useCallback(() => {
    if (!address) return;
    if (onImagePress) onImagePress(address);
    else void openLink(address).catch(() => undefined);
  }, [address, onImagePress, openLink]);
  const onLoad = useCallback(() => setLoaded(true), []);
  const { maxWidth, aspectRatio } = pictureFrame(htmlAttribs);
  // The picture's box fills the content's width up to the picture's own; the placeholder
  // keeps the picture's shape until the file has loaded.
  const viewer = useMemo<ExpandableImageProps['baseStyles']>(
    () => ({ width: '100%', maxWidth, invalidBackground: { aspectRatio } }),
    [maxWidth, aspectRatio],
  );

  if (!source) return null;
  if ((htmlAttribs.class ?? '').includes('emoji')) {
    return (
      <Image
        source={source}
        width={emojiSize}
        height={emojiSize}
        accessibilityLabel={htmlAttribs.alt || htmlAttribs.title}
      />
    );
  }
  if (link) {
    return (
      // The picture names the link around it.
      <View
        style={[
          styles.linkedContainer,
          { width: Math.min(width - 2 * marginSizes.xl, contentWidth ?? Infinity) },
        ]}
        accessibilityRole="image"
        accessibilityLabel={htmlAttribs.alt || htmlAttribs.title || htmlAttribs.src}
      >
        <ResponsiveImage
          source={source}
          resizeMode="contain"
          align="center"
          autoScale
          style={{ width: '100%' }}
          onLoad={onLoad}
        />
        {loaded ? null : <Icon name="image" baseStyles={styles.loadingIcon} />}
      </View>
    );
  }
  return (
    // The viewer's own press answers first; this area is not a control of its own.
    <Pressable onPress={press} accessible={false} focusable={false} style={styles.expandable}>
      <ExpandableImage
        source={{ uri: full ?? address! }}
        thumbnail={source}
        width="100%"
        baseStyles={viewer}
      />
    </Pressable>
  );
}
