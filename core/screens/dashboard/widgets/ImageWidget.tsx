import { useWindowDimensions, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Image, type ImageSource } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type ImageWidgetStyles = { view: ViewStyle; image: ImageStyle };

export const ImageWidgetBaseProps = {
  baseStyles: (c: StyleConstants): ImageWidgetStyles => ({
    view: {},
    image: { minHeight: 130, marginHorizontal: c.marginSizes.md, alignSelf: 'center' },
  }),
} satisfies BaseProps<ImageWidgetStyles>;

export interface ImageWidgetProps extends OverrideProps<ImageWidgetStyles> {
  /** From the build's overrides: a local picture, or a record with `uri`. */
  source?: ImageSource;
  /** What the picture shows; without it the picture is decorative. */
  accessibilityLabel?: string;
}

/** A picture as wide as the window less the side margins. */
export function ImageWidget(props: ImageWidgetProps) {
  const { source, accessibilityLabel, styles } = useOverrideProps({
    componentKey: 'ImageWidget',
    props,
    baseProps: ImageWidgetBaseProps,
  });
  const { width } = useWindowDimensions();
  // The side margins belong to the picture's box, which the kit's image sizes.
  const { marginHorizontal, alignSelf, ...picture } = styles.image;
  const margin = Number(marginHorizontal ?? 0);
  return (
    <View style={styles.view}>
      <Image
        source={source}
        width={width - 2 * margin}
        height={130}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel}
        baseStyles={{ container: { marginHorizontal, alignSelf }, image: picture }}
      />
    </View>
  );
}
