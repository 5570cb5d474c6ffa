/*
 * Draws a topic's posts as cards, each with its content, a like button, a menu of further actions
 * and a flag form. The query state is passed down to a handler that gives the loaded list to the
 * cards. Each card keeps its own menu and flag state, so opening one does not affect another.
 * Likes, flags and content actions all report success through the same refetch, which reloads the
 * whole list.
 */
import type {
  CommunityActionSummary,
  CommunityPost,
  CommunityTopicWithPosts,
} from '@quorvia/community';
import { AnchoredModal, Card, HandleQuery } from '@quorvia/core';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKit } from './kit';

/**
 * The id is the same '201' that ForumPostPreview loads; the actions menu gets this fixed record
 * and not the loaded topic, so change both together.
 */
const TOPIC = {
  id: '201',
  slug: 'formatting-showcase-everything-a-post-can-hold',
  title: 'Formatting showcase: everything a post can hold',
};

/** One post as a post card shows it: its content, its like button and its further actions. */
function PostCard({ post, refetch }: { post: CommunityPost; refetch: () => void }) {
  const kit = useKit();
  // Holds the press position as well as the open state: coordinates place the menu and null closes
  // it.
  const [more, setMore] = useState<{ x: number; y: number } | null>(null);
  const [flagging, setFlagging] = useState(false);
  const [reason, setReason] =
    useState<Parameters<typeof kit.PostFlagModal>[0]['selectedFlagOption']>(null);
  // Undefined when the post has no summary or no entry with aid 2, and then no like button is
  // drawn.
  const like = post.actionsSummary?.find((a) => a.aid === 2);
  const flags = (post.actionsSummary ?? []).filter((a: CommunityActionSummary) =>
    kit.isFlagAction(a.aid),
  );
  // The first flag already acted on, or null if there is none; both the menu and the flag form
  // receive it.
  const flagged = flags.find((a) => a.acted) ?? null;
  // Has to stay below the useState calls, since returning before them would change the hook order.
  if (post.actionCode) return <kit.ActionCard post={post} />;
  return (
    <Card baseStyles={{ card: styles.card }}>
      <kit.BasicPostCardContent
        post={post}
        showAvatar
        backLabel="Back to the showcase"
        setMoreModal={({ x, y }) => setMore({ x, y })}
        onActionSuccess={refetch}
      />
      <View style={styles.actions}>
        {like ? <kit.LikeButton post={post} likeAction={like} onActionSuccess={refetch} /> : null}
      </View>
      <AnchoredModal visible={!!more} x={more?.x} y={more?.y} close={() => setMore(null)}>
        <kit.PostModalContent
          post={post}
          topic={TOPIC}
          flagActions={flags}
          selectedFlagAction={flagged}
          setFlagModalVisible={() => {
            // Both updates land in one render, so the flag form replaces the menu and the two are
            // not shown over each other.
            setMore(null);
            setFlagging(true);
          }}
        />
      </AnchoredModal>
      {flagging ? (
        <kit.PostFlagModal
          visible
          post={post}
          selectedFlagOption={reason}
          onFlagOptionPress={setReason}
          selectedFlagAction={flagged}
          onSuccess={refetch}
          onClose={() => {
            setFlagging(false);
            // The reason is kept in the card, so unmounting the form does not clear it; without
            // this reset the next opening would start with the old choice.
            setReason(null);
          }}
        />
      ) : null}
    </Card>
  );
}

/** The showcase topic's posts, with every markup the renderer handles. */
export function ShowcasePosts({
  topic,
  posts,
}: {
  topic: CommunityTopicWithPosts | null | undefined;
  posts: {
    data?: CommunityPost[] | null;
    loading: boolean;
    error?: unknown;
    refetch: () => unknown;
  };
}) {
  // Drops the returned value, so the cards get a callback that returns nothing.
  const refetch = useCallback(() => void posts.refetch(), [posts]);
  if (!topic) return null;
  return (
    <HandleQuery {...posts} refetch={refetch}>
      {(list: CommunityPost[]) =>
        list.map((post) => <PostCard key={post.id} post={post} refetch={refetch} />)
      }
    </HandleQuery>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16, padding: 16 },
  actions: { flexDirection: 'row', marginTop: 8 },
});
