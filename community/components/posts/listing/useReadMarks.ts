import { useLatest } from '@quorvia/core';
import { useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { CommunityPost } from '../../../types';

/**
 * The read rule, handed to the list once: a post row that has just come at least 60 % into view
 * for 100 ms, not read by the server's word and not reported in this mount, is reported once.
 * The header (and the first post in it) is never reported. `markAsRead` is the latest the
 * listing was given; `markSeen` reports a post seen some other way (at the end of a chat) under
 * the same once-only rule.
 */
export function useReadMarks(markAsRead: (postNumber: number, postId: string) => void) {
  const reported = useRef(new Set<string>());
  const latestRef = useLatest(markAsRead);
  const [rule] = useState(() => {
    /** A post seen: reported once, unless the server has it read already. */
    const markSeen = (post: CommunityPost | null | undefined) => {
      if (!post || post.read || reported.current.has(post.id)) return;
      reported.current.add(post.id);
      latestRef.current(post.postNumber, post.id);
    };
    return {
      viewabilityConfig: { itemVisiblePercentThreshold: 60, minimumViewTime: 100 },
      onViewableItemsChanged: ({
        changed,
      }: {
        viewableItems: ViewToken[];
        changed: ViewToken[];
      }) => {
        for (const token of changed)
          if (token.isViewable) markSeen((token.item as { item?: CommunityPost } | null)?.item);
      },
      markSeen,
    };
  });
  return rule;
}
