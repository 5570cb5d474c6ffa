/*
 * Draws a coloured heading and, below it, a card for each policy topic that opens the topic's web
 * page. The shared topic list sets which cards appear and in what order; every topic is then used
 * as the key for its icon, its title and its address. The addresses come from the organisation's
 * links, and a press passes the one found to the shared page opener.
 */
import {
  HeaderText,
  Icon,
  IconWeight,
  Scene,
  SceneHeader,
  Text,
  type IconStyles,
  type SceneHeaderComponentProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { LinkCard, type LinkCardStyles } from '../../components/LinkCard';
import { POSITION_TOPICS, useOrganisationLinks, type PositionTopic } from '../../organisationLinks';
import { useOpenPage } from '../../openPage';
import { varnResources } from '../../resources';

// Straight from the package's record: resource overrides do not reach these texts.
const res = varnResources.Positions;

/**
 * The record type makes a topic without an icon a compile error. The order here has no effect on
 * the screen. The same keys look up the title and the address, so a topic must be spelled
 * identically in all those places.
 */
const TOPIC_ICONS: Record<PositionTopic, string> = {
  ethics: 'scale-balanced',
  quality: 'clipboard-check',
  construction: 'user-helmet-safety',
  education: 'file-certificate',
  impact: 'hands-holding-heart',
  enviroment: 'city',
  equality: 'user-group',
};

/**
 * The card has no padding and the row pads only its right side, so the icon cell reaches the
 * card's left edge. Body and cell both stretch, which keeps the cell's colour at full height when
 * a long title makes the card taller than 80. The heading and the spacer share the primary colour,
 * so they read as one block.
 */
export const positionsStyles = (c: StyleConstants) => ({
  heading: {
    backgroundColor: c.colors.primary,
    paddingTop: 50,
    paddingHorizontal: 15,
    paddingBottom: c.marginSizes.md,
  } as ViewStyle,
  title: { color: c.colors.white, fontSize: c.fontSizes.xl } as TextStyle,
  description: { color: c.colors.white, lineHeight: 28, marginTop: c.marginSizes.sm } as TextStyle,
  spacer: {
    container: { backgroundColor: c.colors.primary },
    headerTab: { backgroundColor: c.colors.primary },
    line: { borderTopColor: c.colors.white },
    title: { marginVertical: 0 },
  } as SceneHeaderComponentProps['baseStyles'],
  cards: { backgroundColor: c.colors.white, padding: 15, gap: 15, flexGrow: 1 } as ViewStyle,
  card: {
    card: { padding: 0, minHeight: 80, overflow: 'hidden' },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 80, paddingRight: 15 },
    body: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 15 },
    arrow: { color: c.colors.secondary, fontSize: c.iconSizes.small },
  } as LinkCardStyles,
  iconCell: {
    width: 60,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.colors.secondaryHint,
    borderTopLeftRadius: c.radiusSizes.sm,
    borderBottomLeftRadius: c.radiusSizes.sm,
  } as ViewStyle,
  topicIcon: {
    color: c.colors.primary,
    fontSize: c.iconSizes.medium,
    weight: IconWeight.Solid,
  } as IconStyles,
  cardTitle: { flex: 1, paddingVertical: c.marginSizes.sm } as TextStyle,
});
export type PositionsStyles = ReturnType<typeof positionsStyles>;

/** The organisation's policy positions: an introduction and one card per topic's page. */
export function PositionsEntry({ styles }: { styles: PositionsStyles }) {
  // The whole set of addresses may be missing, or just one topic's. Both come out as undefined at
  // the press, and the card is drawn either way; pressing it opens nothing and logs a warning.
  const { positionUrls } = useOrganisationLinks();
  const openPage = useOpenPage();
  // The header between the heading and the cards gets a single space as its title, so it shows its
  // coloured strip and line without any words.
  return (
    <Scene scroll>
      <View style={styles.heading}>
        <HeaderText style={styles.title} accessibilityRole="header">
          {res.title}
        </HeaderText>
        <Text style={styles.description}>{res.description}</Text>
      </View>
      <SceneHeader title=" " baseStyles={styles.spacer} />
      <View style={styles.cards}>
        {POSITION_TOPICS.map((topic) => (
          <LinkCard
            key={topic}
            styles={styles.card}
            onPress={() => openPage(positionUrls?.[topic])}
          >
            <View style={styles.iconCell}>
              <Icon name={TOPIC_ICONS[topic]} baseStyles={styles.topicIcon} />
            </View>
            <HeaderText style={styles.cardTitle}>{res[topic]}</HeaderText>
          </LinkCard>
        ))}
      </View>
    </Scene>
  );
}
