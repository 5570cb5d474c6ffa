import { Analytics, AlertType, useAlerts, useAuthParam, useScreenNavigation } from '@quorvia/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TimeRecord } from '../../components/posts/listing';
import {
  useCategoryDetailContainer,
  usePostContainer,
  usePostsContainer,
  useReadPostSender,
  useTopicContainer,
  useTopicsTimingsSender,
} from '../../containers';
import { getCategoryPostPermissions } from '../../permissions';
import type { communityViewResources } from '../../resources';
import { asId, entryPostNumber, timingsList, topicIdOf, type PostsParams } from './postsRules';

type Res = typeof communityViewResources.Posts;

/**
 * The screen's request chain and what it sends: the post lookup (a `postId` link), the topic at
 * its entry post, then the category's permissions and the posts together; read marks, reading
 * time and the one "Topic-View" event of the visit.
 */
export function usePostsScreen(params: PostsParams, res: Res, hideErrors: boolean) {
  const navigation = useScreenNavigation();
  const { setAlert } = useAlerts();
  const [changed, setChanged] = useState<number | null>(null);

  const postId = asId(params.postId);
  const lookup = usePostContainer({ id: postId });
  const entry = entryPostNumber(params, changed, lookup.data);
  const topicId = topicIdOf(params, lookup.data);
  const topicQuery = useTopicContainer({ id: topicId || null, postNumber: entry });
  const topic = topicQuery.data;
  const detail = useCategoryDetailContainer({ categoryId: topic?.categoryId });
  const posts = usePostsContainer({ topic });
  const securityGroups = useAuthParam('SecurityGroups') ?? '';
  const mayReply =
    !!topic && getCategoryPostPermissions(detail.data?.groupPermissions, securityGroups);

  const alert = useCallback(
    (message: string, retry: () => unknown) => {
      if (hideErrors) return;
      setAlert({ key: 'Posts', type: AlertType.Error, message, action: () => void retry() });
    },
    [hideErrors, setAlert],
  );
  const topicAlert = useCallback(
    (retry: () => unknown) => alert(res.topicError, retry),
    [alert, res.topicError],
  );
  const postsAlert = useCallback(
    (retry: () => unknown) => alert(res.postsError, retry),
    [alert, res.postsError],
  );
  // A post link whose post cannot be had leaves no topic to show: it says so, with a retry.
  const lookupFailed = !!postId && !lookup.loading && (!!lookup.error || !lookup.data);
  const retryLookup = lookup.refetch;
  useEffect(() => {
    if (lookupFailed) topicAlert(retryLookup);
  }, [lookupFailed, topicAlert, retryLookup]);

  const logged = useRef(false);
  useEffect(() => {
    if (!topic || logged.current) return;
    logged.current = true;
    void Analytics.logEvent('Topics', 'Topic-View', {
      topicId: topic.id,
      topicTitle: topic.title,
      topicCategoryId: topic.categoryId,
    });
  }, [topic]);

  const sendRead = useReadPostSender();
  const markAsRead = useCallback(
    (postNumber: number) => {
      if (topicId) sendRead({ readPost: { postNumber, topicId } });
    },
    [sendRead, topicId],
  );
  const sendTimings = useTopicsTimingsSender();
  const topicsTimings = useCallback(
    (record: TimeRecord) =>
      sendTimings({
        topicsTimings: {
          topicId: record.topicId,
          topicTime: record.topicTime,
          timings: timingsList(record.timings),
        },
      }),
    [sendTimings],
  );
  // A post asked for from the list becomes the entry post, ahead of the opening topic's.
  const changePost = useCallback(
    (postNumber: number) => {
      setChanged(postNumber);
      navigation.setParams({ postNumber });
    },
    [navigation],
  );

  return {
    entry,
    topicQuery,
    topic,
    posts,
    mayReply,
    topicAlert,
    postsAlert,
    markAsRead,
    topicsTimings,
    changePost,
  };
}
