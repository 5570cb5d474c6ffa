/*
 * Draws a member's recent topics as topic cards and opens a pressed one in the "Posts" view. The
 * outer component resolves props and overrides, then the categories container hands its data to an
 * inner list through a render function. The cards do not wait for that data: they are drawn while
 * it is null and again when it arrives, since the row renderer depends on it.
 */
import {
  Listing,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
} from '@quorvia/core';
import { useCallback } from 'react';

import { CategoriesContainer } from '../../containers';
import type { CommunityCategory, CommunityProfile, CommunityTopic } from '../../types';
import { TopicCard } from '../topics';
import { EMBEDDED_LIST } from './embeddedList';
import type { CommunityViews } from '../../routes';

export type RecentTopic = CommunityProfile['topicSummaries'][number];
export type RecentTopicsStyles = { listing: Record<string, unknown> };

/**
 * Avatar, replies and date are off by default; the props of the same names turn them on.
 */
export const RecentTopicsBaseProps = {
  baseStyles: (): RecentTopicsStyles => ({ listing: {} }),
  showAvatar: false,
  showReplies: false,
  showDate: false,
} satisfies BaseProps<RecentTopicsStyles>;

export interface RecentTopicsProps extends OverrideProps<RecentTopicsStyles> {
  topics?: RecentTopic[] | null;
  showAvatar?: boolean;
  showReplies?: boolean;
  showDate?: boolean;
}

/** The member's recent topics as topic cards; drawn at once, category tags once they load. */
export function RecentTopics(props: RecentTopicsProps) {
  const resolved = useOverrideProps({
    componentKey: 'RecentTopics',
    props,
    baseProps: RecentTopicsBaseProps,
  });
  return (
    <CategoriesContainer>
      {(categories) => <TopicList {...resolved} categories={categories.data} />}
    </CategoriesContainer>
  );
}

/**
 * A component of its own, so that its hooks run in its own render and not inside the container's
 * render function, where the rules of hooks forbid them.
 */
function TopicList({
  styles,
  topics,
  showAvatar,
  showReplies,
  showDate,
  categories,
}: RecentTopicsProps & { styles: RecentTopicsStyles; categories: CommunityCategory[] | null }) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // The card is given the topic's id as id, so topicId is copied there. A press before the
  // categories have loaded passes null for them.
  const renderItem = useCallback(
    ({ item }: { item: RecentTopic }) => (
      <TopicCard
        // A summary carries the card's fields under the names the card reads.
        item={{ ...item, id: item.topicId } as unknown as CommunityTopic}
        categories={categories}
        showAvatar={showAvatar}
        showDate={showDate}
        showReply={showReplies}
        onPress={() =>
          navigateToView(navigation, 'Posts', {
            topicId: item.topicId,
            categories,
            categoryId: item.categoryId,
          })
        }
      />
    ),
    [categories, showAvatar, showDate, showReplies, navigateToView, navigation],
  );
  return (
    <Listing<RecentTopic>
      items={topics ?? []}
      keyIdentifier="topicId"
      renderItem={renderItem}
      baseStyles={styles.listing}
      {...EMBEDDED_LIST}
    />
  );
}
