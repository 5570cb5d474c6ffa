import { AnchoredModal } from '@quorvia/core';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  PostFlagModal,
  PostModalContent,
  type FlagOption,
  type PostMoreModalState,
} from '../../components/posts';
import type { CommunityTopicWithPosts } from '../../types';
import { flagActionsOf, selectedFlagActionOf } from './postsRules';

export interface PostPopupsProps {
  more: PostMoreModalState;
  setMore: (state: PostMoreModalState | null) => void;
  /** The reason last chosen: the screen keeps it while the popups come and go. */
  flagOption: FlagOption | null;
  setFlagOption: (option: FlagOption | null) => void;
  topic: CommunityTopicWithPosts;
  refetchTopic: () => unknown;
  refetchPosts: () => unknown;
}

/**
 * A post's "more" popup and its flag dialog. While the dialog shows, the popup hides but keeps
 * its post. A flag that went through refreshes topic and posts and closes both, the chosen
 * reason kept for the next dialog; one that failed keeps the dialog on its choice, where the
 * dialog says so; cancel closes both and forgets the reason.
 */
export function PostPopups({
  more,
  setMore,
  flagOption,
  setFlagOption,
  topic,
  refetchTopic,
  refetchPosts,
}: PostPopupsProps) {
  const { width } = useWindowDimensions();
  const [flagVisible, setFlagVisible] = useState(false);
  const flagActions = useMemo(() => flagActionsOf(more.post), [more.post]);
  const selectedFlagAction = selectedFlagActionOf(flagActions);
  return (
    <>
      <AnchoredModal visible={!flagVisible} close={() => setMore(null)} x={width - 20} y={more.y}>
        <PostModalContent
          post={more.post}
          topic={topic}
          flagActions={flagActions}
          selectedFlagAction={selectedFlagAction}
          setFlagModalVisible={setFlagVisible}
        />
      </AnchoredModal>
      <PostFlagModal
        visible={flagVisible}
        post={more.post}
        selectedFlagOption={flagOption}
        selectedFlagAction={selectedFlagAction}
        onFlagOptionPress={setFlagOption}
        onSuccess={() => {
          void refetchTopic();
          void refetchPosts();
          setFlagVisible(false);
          setMore(null);
        }}
        onClose={() => {
          setFlagVisible(false);
          setFlagOption(null);
          setMore(null);
        }}
      />
    </>
  );
}
