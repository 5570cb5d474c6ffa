import {
  HeaderText,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect } from 'react';
import type { TextStyle } from 'react-native';

import {
  ComposerFrame,
  composerFrameStyles,
  useComposerScreen,
  type ComposerFrameStyles,
} from '../../components/composer';
import { CreatePostForm } from '../../components/posts';
import { CommunityMediaType } from '../../constants';
import { communityViewResources } from '../../resources';
import type { CommunityCategory, CommunityPost, CommunityTopic } from '../../types';
import { useScreenParams } from '../../routes';

/** The route parameters of "CreatePost". */
export interface CreatePostParams {
  parentPost?: CommunityPost;
  topic?: CommunityTopic;
  categories?: CommunityCategory[];
  refetch?: () => unknown;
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

/**
 * A reply to a post of a topic, then the preview. Opened without the post and its topic (a
 * reloaded page keeps no parameters) it goes back at once.
 */
export function CreatePost(props: CreatePostProps) {
  const p = useOverrideProps({ componentKey: 'CreatePost', props, baseProps: CreatePostBaseProps });
  const { styles, res } = p;
  const navigation = useScreenNavigation();
  const params = useScreenParams<'CreatePost'>();
  const { parentPost, topic } = params;
  const { composer, editorProps, openPreview, frame } = useComposerScreen({
    emptyInitialContent: true,
    useHtmlEditor: p.useHtmlEditor,
    htmlFonts: p.htmlFonts,
    useHigherLogicMarkup: p.useHigherLogicMarkup,
    customAuthUsernameParam: p.customAuthUsernameParam,
    fieldsChanged: false,
  });
  const missing = !parentPost || !topic;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (!parentPost || !topic) return null;

  const preview = () =>
    openPreview({
      previewType: CommunityMediaType.POST,
      categoryId: topic.categoryId,
      categories: params.categories,
      refetch: params.refetch,
      newPostProps: {
        topic,
        parentPost,
        ...(parentPost.postNumber !== 1
          ? { replyToPostNumber: parentPost.postNumber, nestedPost: true }
          : {}),
      },
    });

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
