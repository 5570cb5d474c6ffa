/*
 * Shows the reply button once the posts are in and opens the composer on a press. `press` takes
 * one of two paths: a loaded post 1 goes straight to `open`, otherwise `loadPost` fetches it and
 * `open` follows, or an alert if that fails. The `pending` flag spans the fetch, so repeated
 * presses cannot open the composer twice.
 */
import {
  AlertType,
  CTAButton,
  HandleQuery,
  IconWeight,
  LoadingRender,
  useAlerts,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type ButtonProps,
  type ButtonStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRef } from 'react';

import { usePostLoader } from '../../../containers';
import type { CommunityCategory, CommunityPost, CommunityTopicWithPosts } from '../../../types';
import { postResources } from '../resources';

type Res = typeof postResources.ReplyButton;
export type ReplyToTopicButtonStyles = { button: Partial<ButtonStyles> };

export const ReplyToTopicButtonBaseProps = {
  res: postResources.ReplyButton,
  icon: 'plus',
  createPostNavRoute: '',
  // The disabled state reuses the enabled container, text and icon, so a disabled button looks the
  // same and just stops responding.
  baseStyles: (c: StyleConstants): ReplyToTopicButtonStyles => {
    const container = {
      height: 50,
      backgroundColor: c.colors.callToAction,
      marginTop: c.marginSizes.sm,
      marginBottom: c.marginSizes.lg,
      marginHorizontal: c.marginSizes.md,
    };
    const text = { fontFamily: c.fontFamilies.bold, color: c.colors.callToActionText };
    const icon = { weight: IconWeight.Solid, color: c.colors.callToActionText };
    return {
      button: {
        container,
        disabledContainer: container,
        text,
        disabledText: text,
        icon,
        disabledIcon: icon,
      },
    };
  },
} satisfies BaseProps<ReplyToTopicButtonStyles, Res>;

export interface ReplyToTopicButtonProps
  extends OverrideProps<ReplyToTopicButtonStyles, Res>, Pick<ButtonProps, 'icon' | 'text'> {
  /** The posts query's state: the button shows once posts are there. */
  postsRenderProps: {
    data: CommunityPost[] | null;
    loading?: boolean;
    error?: unknown;
    refetching?: boolean;
    refetch?: () => unknown;
  };
  topic?: CommunityTopicWithPosts | null;
  topicRefetch?: () => unknown;
  categories?: CommunityCategory[] | null;
  categoryId?: string | null;
  createPostNavRoute?: string;
}

/**
 * "Reply to Topic": opens the composer with the topic's first post as the post replied to. In a
 * topic opened further down that post is not loaded: it is fetched (by the stream's first id)
 * before the composer opens, so a reply to the topic never goes out under another post.
 */
export function ReplyToTopicButton(props: ReplyToTopicButtonProps) {
  const {
    styles,
    res,
    postsRenderProps,
    topic,
    topicRefetch,
    categories,
    categoryId,
    createPostNavRoute,
    icon,
    text,
  } = useOverrideProps({
    componentKey: 'ReplyToTopicButton',
    props,
    baseProps: ReplyToTopicButtonBaseProps,
  });
  const navigation = useScreenNavigation();
  const loadPost = usePostLoader();
  const { setAlert } = useAlerts();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and nothing drawn depends on it.
  const pending = useRef(false);

  // `postNumber` is fixed at 1, so the post passed in has to be the topic's first. The `||` lets
  // an empty route name fall back as well as a missing one.
  const open = (parentPost: CommunityPost) =>
    navigation.navigate(createPostNavRoute || 'CreatePost', {
      topicId: topic?.id,
      postNumber: 1,
      parentPost,
      topic,
      refetch: topicRefetch,
      categories,
      categoryId,
    });
  const press = (posts: CommunityPost[]) => {
    const loaded = posts[0];
    // In a topic opened at post 146, `loaded` is 146 and the press goes on to the fetch; so does
    // an empty list, where `loaded` is undefined.
    if (loaded?.postNumber === 1) return open(loaded);
    const firstId = topic?.postStream?.stream?.[0];
    // With no stream id there is nothing to fetch, and with a fetch under way the press is
    // dropped; both end silently.
    if (!firstId || pending.current) return;
    pending.current = true;
    loadPost(firstId)
      .then((post) => {
        // An empty answer is turned into an error, so it ends in the same alert as a failed
        // request and the composer does not open without a parent post.
        if (!post) throw new Error('no first post');
        open(post);
      })
      .catch(() =>
        setAlert({
          key: 'Posts',
          type: AlertType.Error,
          message: postResources.PostRepliedTo.error,
        }),
      )
      .finally(() => {
        // Cleared after success and failure alike, so the member can press again after an error.
        pending.current = false;
      });
  };
  return (
    <HandleQuery {...postsRenderProps} loadingType={LoadingRender.None}>
      {(posts) => (
        <CTAButton
          text={text ?? res.reply}
          icon={icon}
          disabled={!!topic?.closed}
          onPress={() => press(posts)}
          baseStyles={styles.button}
        />
      )}
    </HandleQuery>
  );
}
