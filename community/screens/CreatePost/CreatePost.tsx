/*
 * Works out which post of which topic is being answered, lets the member write the reply and hands
 * it to the preview; nothing is posted from here. CreatePost uses the post and topic from the
 * route when both are there, and otherwise ReplyByAddress fetches the topic and picks the post out
 * of it. Both paths end in ReplyComposer, which derives the draft key and the address parameters
 * from the topic id and post number, so a reload finds the same draft.
 */
import {
  HeaderText,
  useNotFound,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  ComposerFrame,
  composerFrameStyles,
  ComposerWaits,
  useComposerScreen,
  useStoredComposerDraft,
  type ComposerFrameStyles,
} from '../../components/composer';
import { CreatePostForm, postResources } from '../../components/posts';
import { CommunityMediaType } from '../../constants';
import { useTopicContainer } from '../../containers';
import { communityViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { CommunityCategory, CommunityPost, CommunityTopic } from '../../types';
import { asId, asPostNumber } from '../Posts/postsRules';

/** The route parameters of "CreatePost". */
export interface CreatePostParams {
  /**
   * Used directly only together with topic; with one of the two absent the screen falls back to
   * fetching by id and number.
   */
  parentPost?: CommunityPost;
  topic?: CommunityTopic;
  categories?: CommunityCategory[];
  /**
   * Passed on to the preview as it is. A reply opened by its address has neither this nor
   * categories.
   */
  refetch?: () => unknown;
  /** The topic and the number of the post answered: what the address keeps of them. */
  topicId?: string;
  postNumber?: number;
}

type Res = typeof communityViewResources.CreatePost;
export type CreatePostStyles = ComposerFrameStyles & { subheader: TextStyle };

export const CreatePostBaseProps = {
  res: communityViewResources.CreatePost,
  baseStyles: (c: StyleConstants): CreatePostStyles => ({
    ...composerFrameStyles(c),
    subheader: { marginBottom: c.marginSizes.md },
  }),
} satisfies BaseProps<CreatePostStyles, Res>;

export interface CreatePostProps extends OverrideProps<CreatePostStyles, Res> {
  displaySubheader?: boolean;
  customAuthUsernameParam?: string;
  useHtmlEditor?: boolean;
  htmlFonts?: string;
  useHigherLogicMarkup?: boolean;
}

type Resolved = ReturnType<typeof useResolvedProps>;
/**
 * Overrides are resolved once, in CreatePost, and passed down as `p`, so both paths to the
 * composer share the same texts, styles and switches.
 */
const useResolvedProps = (props: CreatePostProps) =>
  useOverrideProps({ componentKey: 'CreatePost', props, baseProps: CreatePostBaseProps });

/** The key a reply's drafts are kept under: its topic and the post it answers. */
export const replyDraftKey = (topicId: string, postNumber: number) =>
  `reply-${topicId}-${postNumber}`;

/**
 * A reply to a post of a topic, then the preview. Its address names the topic and the post, so
 * a reload opens the same reply (the post fetched again, the unsent text from the tab); opened
 * with neither it goes back at once.
 */
export function CreatePost(props: CreatePostProps) {
  const p = useResolvedProps(props);
  const navigation = useScreenNavigation();
  const params = useScreenParams<'CreatePost'>();
  const { parentPost, topic } = params;
  // The objects win over the plain address parameters: with a parentPost numbered 5, a postNumber
  // of 7 in the route is ignored.
  const topicId = asId(topic?.id ?? params.topicId);
  const postNumber = asPostNumber(parentPost?.postNumber ?? params.postNumber);
  const missing = !topicId || !postNumber;
  // Leaving is a navigation, so it waits for an effect and does not run while rendering. When
  // there is no screen to go back to, this one stays and shows nothing.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!topicId || !postNumber) return null;
  if (parentPost && topic)
    return (
      <ReplyComposer
        p={p}
        parentPost={parentPost}
        topic={topic}
        categories={params.categories}
        refetch={params.refetch}
      />
    );
  // The fetch lives in a component of its own, so its hook does not run when the route already
  // brought the post.
  return <ReplyByAddress p={p} topicId={topicId} postNumber={postNumber} />;
}

/** A reply opened by its address: the topic at the post answered, then the composer. */
function ReplyByAddress({
  p,
  topicId,
  postNumber,
}: {
  p: Resolved;
  topicId: string;
  postNumber: number;
}) {
  const topicResult = useTopicContainer({ id: topicId, postNumber });
  const topic = topicResult.data;
  // Found by number and not by position, since a deleted post leaves a gap in the numbers.
  const parentPost = topic?.postStream?.posts?.find((post) => post.postNumber === postNumber);
  // A topic that came without the post gives null data, so useNotFound can treat it as not found
  // although the request succeeded.
  const asked = useMemo(
    () => ({ ...topicResult, data: topic && parentPost ? { topic, parentPost } : null }),
    [topicResult, topic, parentPost],
  );
  const found = useNotFound(asked);
  if (found.data)
    return <ReplyComposer p={p} parentPost={found.data.parentPost} topic={found.data.topic} />;
  return (
    <ComposerWaits
      result={found}
      backLabel={p.res.backLabel}
      error={postResources.PostRepliedTo.error}
    />
  );
}

function ReplyComposer({
  p,
  parentPost,
  topic,
  categories,
  refetch,
}: {
  p: Resolved;
  parentPost: CommunityPost;
  topic: CommunityTopic;
  categories?: CommunityCategory[];
  refetch?: () => unknown;
}) {
  const { styles, res } = p;
  const draftKey = replyDraftKey(topic.id, parentPost.postNumber);
  const stored = useStoredComposerDraft(draftKey);
  // Depends on the id and number and not on the topic object, so a newly fetched copy of the same
  // topic leaves these parameters unchanged.
  const addressParams = useMemo(
    () => ({ topicId: topic.id, postNumber: parentPost.postNumber }),
    [topic.id, parentPost.postNumber],
  );
  // fieldsChanged is false because a reply has no field besides its body; the text alone decides
  // whether leaving asks first.
  const { composer, editorProps, openPreview, frame } = useComposerScreen({
    emptyInitialContent: true,
    useHtmlEditor: p.useHtmlEditor,
    htmlFonts: p.htmlFonts,
    useHigherLogicMarkup: p.useHigherLogicMarkup,
    customAuthUsernameParam: p.customAuthUsernameParam,
    fieldsChanged: false,
    draftKey,
    stored,
    addressParams,
  });

  // Post 1 opens the topic, so a reply to it carries topic and parent alone. A reply to post 5
  // adds replyToPostNumber 5 and nestedPost true.
  const preview = () =>
    openPreview({
      previewType: CommunityMediaType.POST,
      categoryId: topic.categoryId,
      categories,
      refetch,
      newPostProps: {
        topic,
        parentPost,
        ...(parentPost.postNumber !== 1
          ? { replyToPostNumber: parentPost.postNumber, nestedPost: true }
          : {}),
      },
    });

  // The text is trimmed for previewDisabled, so a body of "   " keeps Preview disabled just as an
  // empty one does.
  return (
    <ComposerFrame
      styles={styles}
      backLabel={res.backLabel}
      preview={res.preview}
      cannotPreview={res.cannotPreview}
      previewDisabled={!composer.raw.trim()}
      onPreview={preview}
      frame={frame}
    >
      <>
        {p.displaySubheader ? (
          <HeaderText style={styles.subheader}>{res.subheader}</HeaderText>
        ) : null}
        <CreatePostForm post={parentPost} {...editorProps} />
      </>
    </ComposerFrame>
  );
}
