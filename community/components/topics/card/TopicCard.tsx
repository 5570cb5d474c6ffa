/*
 * Draws one forum topic as a card whose parts each depend on the topic's data and on display
 * flags. TopicCard picks the plain body or one that is rebuilt on focus changes; both end in
 * TopicCardBody, which merges props with the base props, derives summary, image, avatars and
 * count, and then lays them out. The footer appears once any of its four flags is set. Presses are
 * split by layer: the card's press area takes them, avatars keep theirs, and other parts let them
 * through.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  Card,
  HeaderText,
  Icon,
  IconWeight,
  Image,
  StyleHelper,
  SubText,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type ImageStyles,
  type OverrideProps,
  type StyleConstants,
  type TextStyles,
} from '@quorvia/core';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../../resources';
import type { CommunityCategory, CommunityPoster, CommunityTopic } from '../../../types';
import { CommunityAvatar } from '../../common';
import { CardPressArea } from './CardPressArea';
import { CategoryTag, type CategoryTagStyles } from './CategoryTag';
import { topicCardResources } from './resources';
import { formatCount, formatDate, summaryText } from './topicText';
import { TopicStat } from './TopicStat';

export type TopicCardStyles = {
  card: ViewStyle;
  bookmark: IconStyles;
  /**
   * Handed on to CategoryTag as its overrides, so the chip can look different on a card than
   * elsewhere.
   */
  categoryTag: Partial<CategoryTagStyles>;
  titleWrapper: ViewStyle;
  title: TextStyle;
  mainImageWrapper: ViewStyle;
  mainImage: ImageStyles['image'];
  bodyText: Partial<TextStyles>;
  footer: ViewStyle;
  avatarWrapper: ViewStyle;
  mostRecentWrapper: ViewStyle;
  date: TextStyle;
  infoWrapper: ViewStyle;
  viewText: Partial<TextStyles>;
  lock: IconStyles;
};

/**
 * All footer flags start as false, so a card without further props has no footer; the chip and the
 * image or summary are on unless hidden.
 */
export const TopicCardBaseProps = {
  baseStyles: (c: StyleConstants): TopicCardStyles => ({
    card: { flex: 1, padding: 16, ...StyleHelper.shadow(0, 0, 0.14, 4, c.colors.black) },
    bookmark: {
      position: 'absolute',
      top: 15,
      right: 20,
      color: c.colors.primaryDark,
      weight: IconWeight.Solid,
    },
    categoryTag: {
      category: { fontFamily: c.fontFamilies.bold, color: c.colors.primaryText },
      categoryWrapper: { marginVertical: c.marginSizes.xxs },
      container: { marginVertical: c.marginSizes.xxs },
    },
    titleWrapper: { marginVertical: 10 },
    title: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.bold },
    mainImageWrapper: { height: 200, justifyContent: 'center', alignItems: 'center' },
    mainImage: { width: '100%', height: '100%' },
    bodyText: {},
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: c.marginSizes.sm,
    },
    avatarWrapper: { flexDirection: 'row', alignItems: 'center', width: '50%' },
    mostRecentWrapper: { marginLeft: -7 },
    date: { marginLeft: 10, fontFamily: c.fontFamilies.bold, color: c.colors.primaryText },
    infoWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    viewText: {
      text: {
        fontSize: c.fontSizes.xxs,
        fontFamily: c.fontFamilies.bold,
        color: c.colors.primaryText,
      },
    },
    lock: { color: c.colors.secondaryText, marginLeft: c.marginSizes.sm, weight: IconWeight.Solid },
  }),
  res: topicCardResources.TopicCard,
  showAvatar: false,
  showDate: false,
  showReply: false,
  showLock: false,
  hideCategory: false,
  hideImage: false,
  disableAvatar: false,
  updateOnFocus: false,
} satisfies BaseProps<TopicCardStyles>;

export interface TopicCardProps extends OverrideProps<
  TopicCardStyles,
  typeof topicCardResources.TopicCard
> {
  item: CommunityTopic;
  /**
   * Without it the card has no press area and no button role. A new function on each redraw of the
   * parent makes the memoised card redraw too.
   */
  onPress?: () => void;
  /**
   * Needed for the chip: a topic's category id alone gives no name or colour.
   */
  categories?: CommunityCategory[] | null;
  /**
   * Null, undefined and an empty string mean no image; any other value is turned into a string and
   * used as the address.
   */
  mainImageUrl?: unknown;
  showAvatar?: boolean;
  showDate?: boolean;
  /**
   * Turns the reply count on, but the count is drawn only for a topic without a view count. A
   * known view count is shown in the footer whichever flag opened it.
   */
  showReply?: boolean;
  /**
   * Adds the lock only if the topic is closed as well.
   */
  showLock?: boolean;
  hideCategory?: boolean;
  hideImage?: boolean;
  /**
   * Limits the title; the summary is not cut by it.
   */
  numberOfLines?: number;
  avatarSize?: number;
  disableAvatar?: boolean;
  /** The card is built anew whenever the hosting screen gains or loses focus. */
  updateOnFocus?: boolean;
}

/** A category id that never gets a chip: the forum's "Uncategorized". */
const UNCATEGORIZED = '1';

/**
 * The first poster whose description contains the role. It looks for a part of the text because
 * one poster can hold both: "Original Poster, Most Recent Poster" answers to either role. A
 * description that is not a string is skipped.
 */
const posterWith = (item: CommunityTopic, role: string) =>
  (item.posters ?? []).find(
    (p) => typeof p.description === 'string' && p.description.includes(role),
  );

function TopicCardBody(props: TopicCardProps) {
  const {
    styles,
    res,
    item,
    onPress,
    categories,
    mainImageUrl,
    showAvatar,
    showDate,
    showReply,
    showLock,
    hideCategory,
    hideImage,
    numberOfLines,
    avatarSize,
    disableAvatar,
  } = useOverrideProps({ componentKey: 'TopicCard', props, baseProps: TopicCardBaseProps });
  // Worked out again only when the summary text changes. The result is null for an empty summary,
  // which then leaves no body part on the card.
  const summary = useMemo(() => summaryText(item.summary), [item.summary]);

  const image = mainImageUrl != null && mainImageUrl !== '' ? String(mainImageUrl) : null;
  const author = posterWith(item, 'Original Poster');
  const latest = posterWith(item, 'Most Recent Poster');
  // Reads the poster's user without a check, so callers must have made sure that it is there.
  const avatar = ({ user }: CommunityPoster) => (
    <CommunityAvatar
      avatarTemplate={user.avatarTemplate}
      id={user.id ?? ''}
      size={avatarSize}
      border
      disabled={disableAvatar}
      accessibilityLabel={fillIn(res.profile, user.username)}
    />
  );
  let avatars = null;
  // The original poster leads: without one, or without a picture template for them, no avatar is
  // drawn, not even the most recent poster's.
  if (showAvatar && author?.user?.avatarTemplate) {
    // With author 4 and latest 6 both are drawn, the second overlapping the first by 7. When one
    // user holds both roles the ids are equal and a single avatar remains.
    const second =
      latest && latest.user?.id !== author.user.id && latest.user?.avatarTemplate ? latest : null;
    avatars = (
      <>
        {avatar(author)}
        {second ? (
          <View style={styles.mostRecentWrapper} pointerEvents="box-none">
            {avatar(second)}
          </View>
        ) : null}
      </>
    );
  }

  let count = null;
  // Compares with undefined and null instead of testing for truth, so a topic with 0 views reads
  // "0 Views" and does not fall through to the replies.
  if (item.views !== undefined && item.views !== null) {
    count = <Text baseStyles={styles.viewText}>{`${formatCount(item.views)} ${res.views}`}</Text>;
  } else if (showReply) {
    // The post count includes the opening post, so 4 posts read as 3 replies and a lone post as 0.
    count = (
      <TopicStat icon="reply" text={String(item.postsCount - 1)} accessibilityLabel={res.replies} />
    );
  }

  // Parts without a control of their own let presses through to the card's press layer.
  const content = (
    <>
      {!hideCategory && categories && item.categoryId !== UNCATEGORIZED ? (
        <View pointerEvents="none">
          <CategoryTag
            categories={categories}
            categoryId={item.categoryId}
            baseStyles={styles.categoryTag}
          />
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.titleWrapper}>
        <HeaderText numberOfLines={numberOfLines} baseStyles={{ text: styles.title }}>
          {item.title}
        </HeaderText>
      </View>
      {!hideImage && (image || summary) ? (
        <View pointerEvents="none">
          {image ? (
            <View style={styles.mainImageWrapper}>
              <Image
                source={{ uri: image }}
                resizeMode="contain"
                baseStyles={{ image: styles.mainImage }}
              />
            </View>
          ) : (
            <Text baseStyles={styles.bodyText}>{summary}</Text>
          )}
        </View>
      ) : null}
      {showAvatar || showDate || showReply || showLock ? (
        <View style={styles.footer} pointerEvents="box-none">
          <View style={styles.avatarWrapper} pointerEvents="box-none">
            {avatars}
            {showDate ? (
              <View pointerEvents="none">
                <SubText baseStyles={{ text: styles.date }}>
                  {formatDate(item.lastPostedAt || item.createdAt)}
                </SubText>
              </View>
            ) : null}
          </View>
          <View style={styles.infoWrapper} pointerEvents="none">
            {count}
            {showLock && item.closed ? (
              <Icon name="lock" baseStyles={styles.lock} accessibilityLabel={res.closed} />
            ) : null}
          </View>
        </View>
      ) : null}
    </>
  );

  // The pin comes last and outside the press area, in a layer that covers the card, so it is drawn
  // over the content. That layer takes no touches, or it would block the card and its avatars.
  return (
    <Card baseStyles={{ card: styles.card }}>
      {onPress ? (
        <CardPressArea onPress={onPress} label={item.title}>
          {content}
        </CardPressArea>
      ) : (
        content
      )}
      {item.pinned ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Icon name="thumbtack" baseStyles={styles.bookmark} accessibilityLabel={res.pinned} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Kept apart from the body so that useIsFocused, which needs a navigation screen around it, runs
 * only for cards that ask for it.
 */
function FocusRebuiltCard(props: TopicCardProps) {
  const focused = useIsFocused();
  // A changed key makes React unmount the body and mount a new one, so state held inside it,
  // avatars included, starts afresh on each focus change.
  return <TopicCardBody key={focused ? 'focused' : 'unfocused'} {...props} />;
}

/**
 * One forum topic as a card: pin, category chip, title, image or summary, and a footer of the
 * posters' avatars, the age, the view or reply count and the lock. Redrawn only when its inputs
 * change, so a list that redraws with the same topics and actions keeps its cards.
 */
export const TopicCard = memo(function TopicCard(props: TopicCardProps) {
  // Switching the flag changes the component type, which also mounts the body anew.
  return props.updateOnFocus ? <FocusRebuiltCard {...props} /> : <TopicCardBody {...props} />;
});
