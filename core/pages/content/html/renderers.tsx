import { useWindowDimensions, View } from 'react-native';
import {
  useComputeMaxWidthForTag,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
} from 'react-native-render-html';

import { useStyleConstants } from '../../../theme';
import { Image } from '../../../components/images/Image';
import { ExpandableImage } from '../../../scene/expandableImage/ExpandableImage';
import { EmbeddedFrame } from './EmbeddedFrame';
import { iframeProps } from './embeddedFrameProps';

/** A small emoji picture within the line of text. */
export const EmojiRenderer: CustomMixedRenderer = function EmojiRenderer({ tnode }) {
  const { marginSizes } = useStyleConstants();
  const src = tnode.attributes.src;
  return (
    <View style={{ marginHorizontal: marginSizes.xs }}>
      <Image source={src ? { uri: src } : undefined} width={25} height={25} />
    </View>
  );
};

/** A picture that fits its place and opens the full-screen viewer when tapped. */
export const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const src = tnode.attributes.src;
  if (!src) return null;
  return <ExpandableImage source={{ uri: src }} />;
};

/** An embedded player, or nothing for a frame without a web address. */
export const FixedIFrameRenderer: CustomBlockRenderer = function FixedIFrameRenderer({ tnode }) {
  const { width: windowWidth } = useWindowDimensions();
  const computeMaxWidth = useComputeMaxWidthForTag('iframe');
  const frame = iframeProps(tnode.attributes, computeMaxWidth(windowWidth));
  if (!frame) return null;
  return (
    <View style={{ width: windowWidth }}>
      <EmbeddedFrame {...frame} />
    </View>
  );
};
