/*
 * Shows the about page: optional links to the tutorial, the terms and outside pages, then the
 * version and a footer about the platform. Flags, links and texts are merged with the base props,
 * so a build can switch each section by override. In-app links go through the view registry and
 * outside links through a browser tab, whose failure becomes an alert. The alert manager comes
 * from the scene, which is why the page's content is a function handed to it.
 */
import { DrawerActions } from '@react-navigation/native';
import { device, linking } from '@quorvia/platform';
import type { TextStyle } from 'react-native';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ActionBar } from '../../../scene/actionBar';
import { AlertType, type AlertManager } from '../../../components/alerts';
import { useBrowserTab } from '../../../appCore/hooks/useBrowserTab';
import { Icon } from '../../../components/icons';
import { SafeHeader } from '../../../components/safeArea';
import { Image, quorviaLogo } from '../../../components/images';
import { Scene } from '../../../scene';
import { Text } from '../../../components/texts';
import { DEV_GATEWAY_URL, useAppContext } from '../../../appCore/context';
import {
  StyleHelper,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../../theme';
import { useViewRegistry } from '../../../navigation/ViewRegistry';
import { TriangleSVG } from './TriangleSVG';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';

/**
 * The url doubles as the React key of its row, so it should be unique within the list. Without an
 * icon the name in the texts' externalLinkIconName is used, and without styles the row's own.
 */
export interface ExternalLink {
  url: string;
  title: string;
  icon?: string;
  iconStyle?: StyleEntry;
  titleStyle?: TextStyle;
}

type AboutStyles = {
  bar: StyleEntry;
  scene: Record<string, StyleEntry>;
  /**
   * Grows to fill a short page, and space-between then pushes the footer to the bottom edge.
   */
  content: StyleEntry;
  section: StyleEntry;
  row: StyleEntry;
  rowIcon: StyleEntry;
  rowText: StyleEntry;
  version: StyleEntry;
  footer: StyleEntry;
  footerText: StyleEntry;
  findOutMore: StyleEntry;
  findOutMoreText: StyleEntry;
  findOutMoreIcon: StyleEntry;
};

/**
 * Holds the defaults for the flags and links as well as for styles and texts: with no props the
 * terms link shows, while the tutorial and outside links stay off.
 */
const AboutThisAppBaseProps = {
  baseStyles: (c: StyleConstants): AboutStyles => ({
    // A bar as tall as the others, under the status bar's strip: the bar's own fixed height
    // leaves its top empty where no status bar lies over it (a browser, a phone's strip drawn
    // apart).
    bar: {
      height: 'auto',
      minHeight: c.layoutDimensions.headerHeight,
      paddingVertical: c.marginSizes.xs,
      alignItems: 'center',
    },
    // A light page: the header and the links on white, down to the grey footer.
    scene: {
      backgroundTop: { backgroundColor: c.colors.white },
      backgroundBottom: { backgroundColor: c.colors.white },
    },
    content: { flexGrow: 1, justifyContent: 'space-between' },
    section: {
      marginHorizontal: c.marginSizes.md,
      marginTop: c.marginSizes.md,
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.sm,
      borderWidth: 1,
      borderColor: c.colors.greyHint,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: StyleHelper.touchTarget.minHeight,
      padding: c.marginSizes.md,
      gap: c.marginSizes.sm,
    },
    rowIcon: { fontSize: c.iconSizes.small, color: c.colors.primary },
    rowText: { fontSize: c.fontSizes.small, color: c.colors.primaryText },
    version: {
      textAlign: 'center',
      marginVertical: c.marginSizes.md,
      color: c.colors.secondaryText,
    },
    footer: {
      backgroundColor: c.colors.greyHint,
      alignItems: 'center',
      padding: c.marginSizes.md,
      gap: c.marginSizes.sm,
    },
    footerText: { textAlign: 'center', color: c.colors.primaryText },
    findOutMore: {
      ...StyleHelper.touchTarget,
      flexDirection: 'row',
      gap: c.marginSizes.xs,
    },
    findOutMoreText: { color: c.colors.primary },
    findOutMoreIcon: { fontSize: c.iconSizes.xs3, color: c.colors.primary },
  }),
  showTutorial: false,
  showEULA: true,
  showExternalLinks: false,
  externalLinks: [] as ExternalLink[],
  findOutMoreUrl: 'https://www.quorvia.example',
  res: {
    key: 'AboutThisApp',
    title: 'About',
    subtitle: 'Enhancing your community with resources, insights, news and networking.',
    back: 'Account Menu',
    tutorial: 'View Tutorial',
    eula: 'EULA',
    externalLinkIconName: 'arrow-up-right-from-square',
    errorOpeningLinkMessage: 'Error opening link',
    version: 'Version: {0}',
    qvInfo: 'The app platform for members',
    findOutMore: 'Find out more',
    pointingToDevelopment: 'Pointing to development',
    platformLogo: 'Quorvia',
  },
} satisfies BaseProps<AboutStyles>;

export interface AboutThisAppProps extends OverrideProps<
  AboutStyles,
  (typeof AboutThisAppBaseProps)['res']
> {
  showTutorial?: boolean;
  showEULA?: boolean;
  showExternalLinks?: boolean;
  externalLinks?: ExternalLink[];
  findOutMoreUrl?: string;
}

/** The "About" screen: the app, its links, its version, and the platform behind it. */
export function AboutThisApp(props: AboutThisAppProps) {
  // The merged result is kept whole because flags and links are read from it along with styles and
  // texts. Reading them from props instead would miss the defaults.
  const p = useOverrideProps({
    componentKey: 'AboutThisApp',
    props,
    baseProps: AboutThisAppBaseProps,
  });
  const { styles, res } = p;
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry();
  const { endpointInfo } = useAppContext();
  const openTab = useBrowserTab();
  const { width } = useWindowDimensions();
  const { colors } = useStyleConstants();

  // Passes the navigator's first route name, not the previous screen: with Account first in the
  // tree, the viewer gets { fromView: 'Account' }. If there is no navigation state, fromView is
  // undefined.
  const openAsViewer = (viewKey: string) =>
    navigateToView(navigation, viewKey, {
      fromView: navigation.getState()?.routeNames[0],
    });
  // This screen is left first and the drawer opened after it, so the member lands back on the menu
  // that the back label names. The drawer action bubbles up from this navigator to the drawer that
  // contains it.
  const onBack = () => {
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  // Asks first whether the address can be opened and does nothing if not. A rejection from either
  // call is swallowed at the press handler, so unlike the outside links this one shows no alert.
  const findOutMore = async () => {
    if (await linking.canOpenURL(p.findOutMoreUrl))
      await openTab({ url: p.findOutMoreUrl, showInApp: false });
  };
  // Version 2.0.3 with build 41 reads "Version: 2.0.3 (41)"; with an empty build it ends after
  // 2.0.3. Only the first {0} in the text is replaced.
  const build = device.getBuildNumber();
  // A browser build has no build number: no empty brackets then.
  const version = `${res.version.replace('{0}', device.getVersion())}${build ? ` (${build})` : ''}`;
  // A substring match, so scheme and path around the development host do not matter. With no
  // endpoint or no url the result is false and the note stays away.
  const onDevelopment = Boolean(endpointInfo?.url?.includes(DEV_GATEWAY_URL));

  // Builds one link row for both sections. A given icon or text style replaces the default
  // entirely and is not merged with it, so a link that sets just a colour loses the default font
  // size. The key is needed because the outside links are rendered from an array.
  const row = (
    key: string,
    icon: string,
    text: string,
    onPress: () => void,
    iconStyle?: StyleEntry,
    textStyle?: TextStyle,
  ) => (
    <Pressable key={key} style={styles.row} accessibilityRole="button" onPress={onPress}>
      <Icon name={icon} styles={iconStyle ?? styles.rowIcon} />
      <Text style={textStyle ?? styles.rowText}>{text}</Text>
    </Pressable>
  );

  // Called by the scene with its alert manager. A tab that cannot be opened rejects, and the catch
  // turns that into a dismissable error, so no rejection is left unhandled. The link section is
  // dropped when both flags are off, which avoids an empty bordered box.
  const content = (alerts: AlertManager) => (
    <View style={styles.content}>
      <View>
        {p.showTutorial || p.showEULA ? (
          <View style={styles.section} testID="about-links">
            {p.showTutorial
              ? row('tutorial', 'graduation-cap', res.tutorial, () => openAsViewer('Onboarding'))
              : null}
            {p.showEULA ? row('eula', 'file', res.eula, () => openAsViewer('EULA')) : null}
          </View>
        ) : null}
        {p.showExternalLinks ? (
          <View style={styles.section} testID="about-external-links">
            {p.externalLinks.map((link) =>
              row(
                link.url,
                link.icon ?? res.externalLinkIconName,
                link.title,
                () =>
                  void openTab({ url: link.url }).catch(() =>
                    alerts.setAlert({
                      key: res.key,
                      type: AlertType.Error,
                      message: res.errorOpeningLinkMessage,
                      dismissable: true,
                    }),
                  ),
                link.iconStyle,
                link.titleStyle,
              ),
            )}
          </View>
        ) : null}
        <View>
          {onDevelopment ? <Text style={styles.version}>{res.pointingToDevelopment}</Text> : null}
          <Text style={styles.version}>{version}</Text>
        </View>
      </View>
      <View>
        <TriangleSVG width={width} />
        <View style={styles.footer}>
          <Image
            source={quorviaLogo}
            height={80}
            width="100%"
            resizeMode="contain"
            accessibilityLabel={res.platformLogo}
          />
          <Text style={styles.footerText}>{res.qvInfo}</Text>
          <Pressable
            style={styles.findOutMore}
            accessibilityRole="link"
            onPress={() => void findOutMore().catch(() => undefined)}
          >
            <Text style={styles.findOutMoreText}>{res.findOutMore}</Text>
            <Icon name="arrow-up-right-from-square" styles={styles.findOutMoreIcon} />
          </Pressable>
        </View>
      </View>
    </View>
  );

  // The action bar sits outside the scene and carries the back button, so the scene gets no
  // backProps and the bar stays put while the page scrolls. Its actions list is empty, leaving
  // back as the one control passed in. The safe header is white to match the page below it.
  return (
    <>
      <SafeHeader color={colors.white} />
      <ActionBar
        type="secondary"
        actions={[]}
        res={{ back: { text: res.back } }}
        onBackPress={onBack}
        baseStyles={styles.bar as object}
      />
      <Scene
        baseStyles={styles.scene as object}
        scroll
        showsVerticalScrollIndicator={false}
        headerProps={{ title: res.title, subTitle: res.subtitle }}
      >
        {content}
      </Scene>
    </>
  );
}

/** The about folder's screens for the core's views map. */
export const aboutViews = { AboutThisApp, TriangleSVG };
