import { useLatest } from '@quorvia/core';
import type { QueryContainerResult } from '@quorvia/core';
import { useEffect } from 'react';

import { HasNewMessagesContainer } from '../../containers/conversation';
import type { CommunityTopicWithPosts } from '../../types';

export interface HandleMessageRefetchProps extends Partial<QueryContainerResult<boolean>> {
  topicRefetch: () => unknown;
}

/**
 * Reloads the topic once for each answer "true" of the poll: a refetched topic brings a later
 * `lastPostedAt`, which starts the poll afresh. False answers, loading and errors do nothing.
 */
export function HandleMessageRefetch({ data, topicRefetch }: HandleMessageRefetchProps) {
  const latestRef = useLatest(topicRefetch);
  useEffect(() => {
    if (data === true) void latestRef.current();
  }, [data, latestRef]);
  return null;
}

/** The conversation's 10-second check for new messages; draws nothing. */
export function PollingForMessaging({
  topic,
  refetch,
}: {
  topic: CommunityTopicWithPosts;
  refetch: () => unknown;
}) {
  return (
    <HasNewMessagesContainer topic={topic}>
      {(result) => <HandleMessageRefetch {...result} topicRefetch={refetch} />}
    </HasNewMessagesContainer>
  );
}
