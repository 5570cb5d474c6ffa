/*
 * Draws the maintenance notice from two sources: the route parameters, which carry the current
 * maintenance record, and the configured texts for whatever the record leaves out. The styles for
 * the Markdown description are merged from two style entries on each render. The same three
 * regions are then placed either in a plain view or over a background picture.
 */
import {
  ImageBackground,
  Text as RNText,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../components/images/Image';
import type { ImageSource } from '../../components/images/types';
import { Markdown } from '../../pages/content/markdown/lazy';
import type { ElementStyles } from '../../pages/content/markdown/Markdown';
import { useMaintenanceParams } from '../../navigation/coreViews';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { maintenanceResources } from './resources';

export type MaintenanceStyles = {
  scene: ViewStyle;
  upper: ViewStyle;
  logo: ImageStyle;
  lower: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  /**
   * Styles for the elements inside the Markdown description; the text entry is partly covered by
   * `description` when drawn.
   */
  content: ElementStyles;
  footer: ViewStyle;
};

export const MaintenanceBaseProps = {
  baseStyles: (c: StyleConstants): MaintenanceStyles => {
    // Shared by title and description, which differ only in size and margin.
    const text: TextStyle = {
      fontFamily: c.fontFamilies.medium,
      color: c.colors.primaryText,
      textAlign: 'center',
    };
    // The regions share the height 2 : 1 : 1. On a screen 800 points high the logo gets 400, the
    // texts 200 and the empty footer 200, so the texts sit just below the middle.
    return {
      scene: { flex: 1, alignItems: 'center' },
      upper: {
        flex: 2,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: 30,
        paddingTop: 50,
      },
      logo: { alignSelf: 'center', maxHeight: 320, resizeMode: 'contain' },
      lower: { flex: 1, paddingHorizontal: 30, justifyContent: 'center', alignItems: 'center' },
      title: { ...text, fontSize: c.fontSizes.large, marginBottom: 10 },
      description: { ...text, fontSize: c.fontSizes.small },
      content: {
        paragraph: { justifyContent: 'center', alignItems: 'center' },
        textgroup: {
          color: c.colors.white,
          fontFamily: c.fontFamilies.medium,
          fontSize: c.fontSizes.small,
        },
        // Links in the link colour: white ones vanished on the screen's light ground (a build
        // that lays the screen over a dark picture restyles them).
        link: { color: c.colors.link },
      },
      footer: { flex: 1 },
    };
  },
  res: maintenanceResources.Maintenance,
} satisfies BaseProps<MaintenanceStyles>;

export interface MaintenanceProps extends OverrideProps<
  MaintenanceStyles,
  typeof maintenanceResources.Maintenance
> {
  /**
   * Without a logo the upper region stays, only empty.
   */
  logoImage?: ImageSource;
  /**
   * Also decides the root element, and with it whether the `scene` style is applied.
   */
  backgroundImage?: ImageSource;
}

/**
 * Route parameters are checked at run time, since they may be missing or not be text. An empty
 * string counts as not given; one made of spaces does count.
 */
const given = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** The screen shown while the platform is in maintenance: logo, title and Markdown description. */
export function Maintenance(props: MaintenanceProps) {
  const { logoImage, backgroundImage, styles, res } = useOverrideProps({
    componentKey: 'Maintenance',
    props,
    baseProps: MaintenanceBaseProps,
  });
  const params = useMaintenanceParams();
  // Title and description fall back separately: a record with an empty title and the description
  // "Soon." shows the configured title over "Soon.".
  const title = given(params.title) ? params.title : res.title;
  const description = given(params.description) ? params.description : res.description;
  // The description's own text takes the description style; its links keep the content's.
  const markdownStyles = {
    ...styles.content,
    textgroup: { ...styles.content.textgroup, ...styles.description },
  };
  // Built once for both roots, so the regions are the same with and without a picture.
  const regions = (
    <>
      <View style={styles.upper} testID="maintenance-upper">
        {logoImage ? <Image source={logoImage} baseStyles={{ image: styles.logo }} /> : null}
      </View>
      <View style={styles.lower}>
        <RNText accessibilityRole="header" style={styles.title}>
          {title}
        </RNText>
        <Markdown baseStyles={markdownStyles}>{description}</Markdown>
      </View>
      <View style={styles.footer} />
    </>
  );
  // Only `flex: 1` is set here. An override of `scene` therefore has no effect without a
  // background picture, and the regions stretch to the full width instead of being centred by it.
  if (!backgroundImage) return <View style={{ flex: 1 }}>{regions}</View>;
  return (
    <ImageBackground source={backgroundImage} style={styles.scene} testID="maintenance-background">
      {regions}
    </ImageBackground>
  );
}
