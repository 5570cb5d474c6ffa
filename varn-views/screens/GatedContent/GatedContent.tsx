import {
  Button,
  Card,
  GenericError,
  HeaderText,
  IconPosition,
  Image,
  ListingLoading,
  LoadingSpinner,
  Scene,
  Text,
  useAuth,
  useScreenNavigation,
  useViewRegistry,
  type ButtonStyles,
  type DeepPartial,
  type ImageSource,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useOrganisationLinks } from '../../organisationLinks';
import { useOpenPage } from '../../openPage';
import { varnResources } from '../../resources';

const VIDEOS = 'Videos';
/** How long the offer card's spinner shows after the first focus. */
export const GATE_SPINNER_MS = 950;

export const gatedContentStyles = (c: StyleConstants) => ({
  scene: {
    backgroundTop: { backgroundColor: c.colors.primaryDark },
    backgroundBottom: { backgroundColor: c.colors.primaryDark },
  } as DeepPartial<SceneStyles>,
  centre: { flex: 1, justifyContent: 'center', padding: 15 } as ViewStyle,
  card: { card: { padding: 0, overflow: 'hidden' } as ViewStyle },
  image: { borderTopLeftRadius: c.radiusSizes.md, borderTopRightRadius: c.radiusSizes.md },
  content: { padding: 20, gap: c.marginSizes.md } as ViewStyle,
  spinner: { padding: 20, alignItems: 'center' } as ViewStyle,
  // Darker than the white the card is made of, so the spinner can be seen.
  spinnerColour: c.colors.primaryDark,
  title: { textAlign: 'center' } as TextStyle,
  description: { color: c.colors.primaryText } as TextStyle,
  rule: { height: 1, backgroundColor: c.colors.greyLight } as ViewStyle,
  button: {} as DeepPartial<ButtonStyles>,
});
export type GatedContentStyles = ReturnType<typeof gatedContentStyles>;

export interface GatedContentProps {
  /** A picture at the top of the offer card. */
  image?: ImageSource;
  styles: GatedContentStyles;
  res: typeof varnResources.GatedContent;
}

/** The exact claim that grants the CPD videos: anything else, or no session, does not. */
const grantsVideos = (auth: { params?: Record<string, unknown> } | null | undefined) =>
  !!auth && auth.params?.BasicStudent === 'false';

/**
 * The entrance to the CPD videos. An entitled member is sent on to the videos each time the
 * screen gains focus, and coming back from them leaves the gate too; everyone else sees the
 * membership offer. This only chooses what to show: the videos feed itself is served only to
 * entitled members.
 */
export function GatedContentEntry({ image, styles, res }: GatedContentProps) {
  const navigation = useScreenNavigation();
  const { navigateToView, hasRoute } = useViewRegistry();
  const { auth } = useAuth();
  const { becomeMemberUrl } = useOrganisationLinks();
  const openPage = useOpenPage();
  const [loading, setLoading] = useState(true);
  // The gate's params when it sent the member to the videos: a focus with the same params is
  // their return (back keeps a route's params); a menu entry or a link that opens the gate
  // again hands it params of its own, and is a new visit.
  const sentWith = useRef<object | undefined | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const entitled = grantsVideos(auth);
  const videosPlaced = hasRoute(VIDEOS);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (grantsVideos(auth) && hasRoute(VIDEOS)) {
          // Focused, the gate is its navigator's route in front.
          const state = navigation.getState();
          const params = state?.routes[state.index]?.params;
          if (sentWith.current === null || sentWith.current !== params) {
            sentWith.current = params;
            navigateToView(navigation, VIDEOS);
          } else {
            sentWith.current = null;
            if (navigation.canGoBack()) navigation.goBack();
          }
        }
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setLoading(false), GATE_SPINNER_MS);
      }),
    [auth, navigation, navigateToView, hasRoute],
  );

  if (entitled && videosPlaced) {
    return <ListingLoading showSkeleton />;
  }
  return (
    <Scene scroll baseStyles={styles.scene}>
      <View style={styles.centre}>
        <Card baseStyles={styles.card}>
          {entitled ? (
            // An entitled member, but this build places no videos list to send them to.
            <GenericError />
          ) : loading ? (
            <View style={styles.spinner}>
              <LoadingSpinner color={styles.spinnerColour} />
            </View>
          ) : (
            <>
              {image ? (
                <Image
                  source={image}
                  width="100%"
                  height={160}
                  baseStyles={{ image: styles.image }}
                />
              ) : null}
              <View style={styles.content}>
                <HeaderText style={styles.title} accessibilityRole="header">
                  {res.title}
                </HeaderText>
                <Text style={styles.description}>{res.description}</Text>
                <View style={styles.rule} />
                <Button
                  text={res.button}
                  icon="arrow-up-right-from-square"
                  iconPosition={IconPosition.After}
                  baseStyles={styles.button}
                  onPress={() => openPage(becomeMemberUrl, { askFirst: true })}
                />
              </View>
            </>
          )}
        </Card>
      </View>
    </Scene>
  );
}
