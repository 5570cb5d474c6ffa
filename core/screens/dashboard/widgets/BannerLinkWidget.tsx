import {
  ImageBackground,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Card, Icon, Image, Text, type IconStyles, type ImageSource } from '../../../components';
import { useOpenLink } from '../../../appCore/hooks';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

/** The banner's options, from its dashboard entry. */
export interface BannerLinkWidgetOptions {
  /** A line break in it starts a new line. */
  text?: string;
  /** A view key of the app, or else an address for the operating system. */
  link: string;
  hideIcon?: boolean;
  /** The glyph of the left-hand box; "image" when absent. */
  icon?: string;
  /** An image in the left-hand box instead of the glyph, when there is one. */
  useImage?: boolean;
  /** The image's address; wins over the `image` prop. */
  image?: string;
  rightArrowIcon?: string;
  /** Draws the content over the `backgroundImage` prop, when there is one. */
  useImageBackground?: boolean;
  showLine?: boolean;
}

export type BannerLinkWidgetStyles = {
  bannerContainer: ViewStyle;
  bannerImageContainer: ViewStyle;
  bannerImage: ImageStyle;
  bannerIcon: IconStyles;
  bannerBody: ViewStyle;
  bannerText: TextStyle;
  rightArrowContainer: ViewStyle;
  rightArrow: IconStyles;
  imageBackground: ViewStyle;
  imageBackgroundStyle: ImageStyle;
  line: ViewStyle;
};

export const BannerLinkWidgetBaseProps = {
  baseStyles: (c: StyleConstants): BannerLinkWidgetStyles => ({
    bannerContainer: {
      marginHorizontal: c.marginSizes.md,
      backgroundColor: c.colors.primary,
      flexDirection: 'row',
      height: 100,
      borderRadius: c.radiusSizes.md,
      padding: 0,
      overflow: 'hidden',
    },
    bannerImageContainer: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    bannerImage: { width: 92, height: 100 },
    bannerIcon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    bannerBody: {
      flex: 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: c.marginSizes.md,
    },
    bannerText: {
      color: c.colors.white,
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.xs,
      flexShrink: 1,
    },
    rightArrowContainer: {},
    rightArrow: {
      color: c.colors.white,
      fontSize: c.iconSizes.small,
      marginLeft: c.marginSizes.md,
    },
    imageBackground: { flex: 1, flexDirection: 'row' },
    // Sized to the card, not to the picture's own size.
    imageBackgroundStyle: {
      width: '100%',
      height: '100%',
      resizeMode: 'cover',
      borderRadius: c.radiusSizes.md,
    },
    line: {
      borderBottomWidth: 1,
      borderBottomColor: c.colors.greyShade,
      marginTop: c.marginSizes.md,
      marginHorizontal: c.marginSizes.md,
    },
  }),
} satisfies BaseProps<BannerLinkWidgetStyles>;

export interface BannerLinkWidgetProps extends OverrideProps<BannerLinkWidgetStyles> {
  options: BannerLinkWidgetOptions;
  /** Used by `useImage` when the options give no `image` address. */
  image?: ImageSource;
  backgroundImage?: ImageSource;
  /** Replaces the banner's own tap action. */
  onWidgetPress?: () => void;
}

/**
 * A touchable banner card that opens a view of the app, or hands its address to the operating
 * system. Pictures and a tap handler come from the build's overrides, not from the entry.
 */
export function BannerLinkWidget(props: BannerLinkWidgetProps) {
  const { options, image, backgroundImage, onWidgetPress, styles } = useOverrideProps({
    componentKey: 'BannerLinkWidget',
    props,
    baseProps: BannerLinkWidgetBaseProps,
  });
  const navigation = useScreenNavigation();
  const { hasRoute, navigateToView } = useViewRegistry();
  const openLink = useOpenLink();
  // A banner placed without options is a configuration error, kept to its widget's boundary.
  if (!options) throw new Error('BannerLinkWidget needs options with a link');

  const press = () => {
    if (onWidgetPress) return onWidgetPress();
    if (hasRoute(options.link)) return navigateToView(navigation, options.link);
    // Not a view: the operating system opens it, outside the in-app tab.
    void openLink(options.link, { showInApp: false }).catch((error: unknown) =>
      console.warn('Could not open the banner link %o: %o', options.link, error),
    );
  };

  const picture: ImageSource = options.image ? { uri: options.image } : image;
  const box = options.hideIcon ? null : (
    <View style={styles.bannerImageContainer}>
      {options.useImage && picture ? (
        <Image source={picture} resizeMode="contain" style={styles.bannerImage} />
      ) : (
        <Icon name={options.icon || 'image'} styles={styles.bannerIcon} />
      )}
    </View>
  );
  const body = (
    <View style={styles.bannerBody}>
      <Text baseStyles={{ text: styles.bannerText }}>{options.text}</Text>
      <View style={styles.rightArrowContainer}>
        <Icon name={options.rightArrowIcon || 'arrow-right'} styles={styles.rightArrow} />
      </View>
    </View>
  );
  const content =
    options.useImageBackground && backgroundImage ? (
      <ImageBackground
        source={backgroundImage as ImageSourcePropType}
        style={styles.imageBackground}
        imageStyle={styles.imageBackgroundStyle}
        testID="banner-background"
      >
        {box}
        {body}
      </ImageBackground>
    ) : (
      <>
        {box}
        {body}
      </>
    );
  return (
    <View>
      <Card onPress={press} baseStyles={{ card: styles.bannerContainer }}>
        {content}
      </Card>
      {options.showLine ? <View style={styles.line} testID="banner-line" /> : null}
    </View>
  );
}
