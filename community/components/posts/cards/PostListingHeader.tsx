/*
 * Draws the coloured block that opens a topic's list, with each part shown only when its data is
 * there. Props pass through useOverrideProps together with the base props, and the merged result
 * decides what is drawn. The closing date arrives as finished text, so a caller formats the raw
 * timestamp with closedDateOf first and the component does no date work itself.
 */
import {
  HeaderText,
  Icon,
  IconWeight,
  Text,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import dayjs from 'dayjs';
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityCategory } from '../../../types';
import { TagCollection } from '../../tags/collection';
import { CategoryTag } from '../../topics/card/CategoryTag';
import { postResources } from '../resources';

type Res = typeof postResources.PostListingHeader;
export type PostListingHeaderStyles = {
  container: ViewStyle;
  detailContainer: ViewStyle;
  title: TextStyle;
  closed: ViewStyle;
  closedIcon: IconStyles;
  closedText: TextStyle;
};

/** The id that stands for all categories: no chip for it. */
const ALL_CATEGORIES = '1';

/**
 * Handed to useOverrideProps as the base values; satisfies checks the object against BaseProps
 * while keeping its literal types.
 */
export const PostListingHeaderBaseProps = {
  res: postResources.PostListingHeader,
  showTags: true,
  noRadiusOnDetailContainer: false,
  // The dark container shows behind the rounded top corners of the white detail container, so the
  // two colours work as a pair.
  baseStyles: (c: StyleConstants): PostListingHeaderStyles => ({
    container: { backgroundColor: c.colors.primaryDark },
    detailContainer: {
      backgroundColor: c.colors.white,
      borderTopLeftRadius: c.radiusSizes.xxl,
      borderTopRightRadius: c.radiusSizes.xxl,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 5,
    },
    title: {
      fontSize: c.fontSizes.medium,
      fontFamily: c.fontFamilies.bold,
      fontWeight: 'bold',
    },
    closed: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: c.colors.greyHint,
      borderRadius: 23,
      marginTop: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.md,
    },
    closedIcon: {
      weight: IconWeight.Solid,
      fontSize: c.iconSizes.small,
      color: c.colors.primaryDark,
    },
    closedText: { lineHeight: 32, marginLeft: c.marginSizes.sm },
  }),
} satisfies BaseProps<PostListingHeaderStyles, Res>;

export interface PostListingHeaderProps extends OverrideProps<PostListingHeaderStyles, Res> {
  /**
   * The category tag needs both this list and categoryId; with either one missing, nothing is
   * drawn in its place.
   */
  categories?: CommunityCategory[] | null;
  categoryId?: string | null;
  topicTitle?: string | null;
  topicTags?: string[] | null;
  /** The closing date, already formatted; empty or absent for an open topic. */
  closedDate?: string | null;
  /**
   * False hides the tags even when topicTags is filled; true still draws nothing if topicTags is
   * null or absent.
   */
  showTags?: boolean;
  noRadiusOnDetailContainer?: boolean;
}

/** "D MMM YYYY" of a date; the empty text for a date that is absent or cannot be read. */
export function closedDateOf(lastPostedAt: string | null | undefined): string {
  // Without this guard an undefined value would reach dayjs, which reads it as the current moment
  // and would give today's date.
  if (!lastPostedAt) return '';
  const date = dayjs(lastPostedAt);
  // The locale is set on this one date, so month names stay English whatever dayjs uses globally:
  // "2025-03-14T12:00:00" becomes "14 Mar 2025".
  return date.isValid() ? date.locale('en').format('D MMM YYYY') : '';
}

/** The block above a topic's first post: category, title, tags and the closed notice. */
export const PostListingHeader = memo(function PostListingHeader(props: PostListingHeaderProps) {
  const {
    styles,
    res,
    categories,
    categoryId,
    topicTitle,
    topicTags,
    closedDate,
    showTags,
    noRadiusOnDetailContainer,
  } = useOverrideProps({
    componentKey: 'PostListingHeader',
    props,
    baseProps: PostListingHeaderBaseProps,
  });
  // Placed after detailContainer in the style array, so its zeros win over the rounded corners;
  // null leaves the array's first style as it is.
  const square = noRadiusOnDetailContainer
    ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 }
    : null;
  // The closed notice tests for null and undefined only. An empty closedDate therefore still draws
  // the lock and the text, and trimEnd drops the space that would be left hanging where the date
  // is missing.
  return (
    <View style={styles.container}>
      <View style={[styles.detailContainer, square]}>
        {categories && categoryId && categoryId !== ALL_CATEGORIES ? (
          <CategoryTag categories={categories} categoryId={categoryId} />
        ) : null}
        {topicTitle ? (
          <HeaderText style={styles.title} accessibilityRole="header">
            {topicTitle}
          </HeaderText>
        ) : null}
        {showTags && topicTags ? <TagCollection topicTags={topicTags} /> : null}
        {closedDate !== undefined && closedDate !== null ? (
          <View style={styles.closed}>
            <Icon name="lock" baseStyles={styles.closedIcon} />
            <Text style={styles.closedText}>{`${res.topicClosed}${closedDate}`.trimEnd()}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
