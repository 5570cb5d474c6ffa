/*
 * Shows an introduction with a back button, followed by cards that open the member's pages on the
 * web. The texts come from the package's own record and the addresses from the organisation's
 * links; the two are paired in one list, and the cards are mapped from it. A press hands the
 * address to the shared page opener, while the back button works on the navigation alone.
 */
import { DrawerActions } from '@react-navigation/native';
import {
  CTAButton,
  HeaderText,
  Scene,
  StyleHelper,
  Text,
  useScreenNavigation,
  type ButtonStyles,
  type DeepPartial,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { LinkCard, type LinkCardStyles } from '../../components/LinkCard';
import { useOrganisationLinks } from '../../organisationLinks';
import { useOpenPage } from '../../openPage';
import { varnResources } from '../../resources';

// Straight from the package's record: resource overrides do not reach these texts.
const res = varnResources.MyDetails;

/**
 * The back button's shadow is spread last in its container, so its zero values win over any key of
 * the same name above it. In the cards, the body's flex of 1 takes the width that the rest of the
 * row leaves free.
 */
export const myDetailsStyles = (c: StyleConstants) => ({
  scene: {
    backgroundTop: { backgroundColor: c.colors.greyShade },
    backgroundBottom: { backgroundColor: c.colors.greyShade },
  },
  intro: { backgroundColor: c.colors.white, padding: 15, gap: c.marginSizes.sm } as ViewStyle,
  back: {
    container: {
      alignSelf: 'flex-start',
      backgroundColor: c.colors.white,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      ...StyleHelper.shadow(0, 0, 0, 0, c.colors.transparent),
    },
    text: { color: c.colors.secondary },
    icon: { color: c.colors.secondary },
  } as DeepPartial<ButtonStyles>,
  title: { fontSize: c.fontSizes.xl, marginTop: c.marginSizes.sm } as TextStyle,
  description: { color: c.colors.primaryText } as TextStyle,
  cards: { padding: 15, gap: 15 } as ViewStyle,
  card: {
    card: {},
    row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
    body: { flex: 1, gap: c.marginSizes.xs },
    arrow: { color: c.colors.secondary, fontSize: c.iconSizes.small },
  } as LinkCardStyles,
  cardTitle: { fontSize: c.fontSizes.large } as TextStyle,
});
export type MyDetailsStyles = ReturnType<typeof myDetailsStyles>;

/** The member's profile links: back to the drawer's account menu, and the two edit pages. */
export function MyDetailsEntry({ styles }: { styles: MyDetailsStyles }) {
  const navigation = useScreenNavigation();
  const { membershipAccountUrl, forumProfileUrl } = useOrganisationLinks();
  const openPage = useOpenPage();
  // The const assertion keeps each entry a fixed triple, so the title and description stay texts
  // while the address may be undefined. A card is drawn even without an address; pressing it then
  // opens nothing and logs a warning. The title doubles as the list key, so the titles must
  // differ.
  const cards = [
    [res.membershipTitle, res.membershipDescription, membershipAccountUrl],
    [res.communityTitle, res.communityDescription, forumProfileUrl],
  ] as const;
  return (
    <Scene scroll baseStyles={styles.scene}>
      <View style={styles.intro}>
        <CTAButton
          text={res.back}
          icon="arrow-left"
          baseStyles={styles.back}
          onPress={() => {
            // The page is left first, so the drawer opens over the screen the member came from.
            // The drawer action names no target: a navigator that cannot handle it passes it up to
            // its parent until a drawer takes it.
            navigation.goBack();
            navigation.dispatch(DrawerActions.openDrawer());
          }}
        />
        <HeaderText style={styles.title} accessibilityRole="header">
          {res.title}
        </HeaderText>
        <Text style={styles.description}>{res.description}</Text>
      </View>
      <View style={styles.cards}>
        {cards.map(([title, description, url]) => (
          <LinkCard key={title} styles={styles.card} onPress={() => openPage(url)}>
            <HeaderText style={styles.cardTitle}>{title}</HeaderText>
            <Text style={styles.description}>{description}</Text>
          </LinkCard>
        ))}
      </View>
    </Scene>
  );
}
