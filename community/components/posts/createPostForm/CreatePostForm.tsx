/*
 * Shows the post being answered in a height-limited card and puts the reply editor below it. The
 * form keeps no state of its own: the editor's field props pass straight through it to
 * DiscussionEditor, and the form adds only texts, styles and the mention helpers. The answered
 * post is drawn without its own reply link and menu.
 */
import {
  HeaderText,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type HtmlEditorStyles,
  type OverrideProps,
  type StyleConstants,
  type TextInputStyles,
} from '@quorvia/core';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityPost } from '../../../types';
import { getMentionSearchText, showSelector } from '../../common';
import { DiscussionEditor, type DiscussionEditorFieldProps } from '../../topics/createTopicForm';
import { BasicPostCardContent } from '../BasicPostCardContent';
import { postFormResources } from './resources';

type Res = typeof postFormResources.CreatePostForm;
export type CreatePostFormStyles = {
  container: ViewStyle;
  card: ViewStyle;
  scroll: ViewStyle;
  yourReply: TextStyle;
  replyInput: DeepPartial<TextInputStyles>;
  htmlEditor: DeepPartial<HtmlEditorStyles>;
  mentionContainer: ViewStyle;
};

export const CreatePostFormBaseProps = {
  res: postFormResources.CreatePostForm,
  useHtmlEditor: false,
  // The answered post takes its own height up to 200 and scrolls beyond that, so a long post can't
  // push the editor far down. The plain input has the same 300 height with and without focus,
  // which keeps the layout from jumping when it is tapped, and the HTML editor matches it.
  baseStyles: (c: StyleConstants): CreatePostFormStyles => ({
    container: {},
    card: {
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      borderRadius: c.radiusSizes.sm,
      padding: c.marginSizes.md,
      backgroundColor: c.colors.white,
    },
    scroll: { maxHeight: 200 },
    yourReply: { marginTop: c.marginSizes.lg, marginBottom: c.marginSizes.sm },
    replyInput: {
      input: { height: 300, textAlignVertical: 'top' },
      focusedInput: { height: 300, textAlignVertical: 'top' },
    },
    htmlEditor: { textAreaWrapper: { height: 300, minHeight: 300 } },
    mentionContainer: { marginTop: c.marginSizes.sm },
  }),
} satisfies BaseProps<CreatePostFormStyles, Res>;

export interface CreatePostFormProps
  extends OverrideProps<CreatePostFormStyles, Res>, DiscussionEditorFieldProps {
  post: CommunityPost;
}

/** The reply form: the post being answered, then the reply's editor. */
export function CreatePostForm(props: CreatePostFormProps) {
  // Whatever the form doesn't name here lands in editor and goes on to DiscussionEditor, including
  // the useHtmlEditor default.
  const { styles, res, post, ...editor } = useOverrideProps({
    componentKey: 'CreatePostForm',
    props,
    baseProps: CreatePostFormBaseProps,
  });
  // Takes out the form's own style overrides, which would otherwise be spread into the editor as
  // if meant for it. The cast is there because the type of the rest doesn't mention baseStyles.
  const { baseStyles: _b, ...editorProps } = editor as typeof editor & { baseStyles?: unknown };
  // The props written after the spread win over a caller's values of the same name. The card's
  // ScrollView needs nestedScrollEnabled to scroll on Android when the form itself stands in a
  // scrolling screen.
  return (
    <View style={styles.container}>
      <View style={styles.card}>
        <ScrollView style={styles.scroll} nestedScrollEnabled>
          <BasicPostCardContent
            post={post}
            hideReplyTo
            hideMore
            showAvatar
            backLabel={res.backLabel}
          />
        </ScrollView>
      </View>
      <HeaderText style={styles.yourReply} accessibilityRole="header">
        {res.reply}
      </HeaderText>
      <DiscussionEditor
        {...editorProps}
        showSelector={showSelector}
        getMentionSearchText={getMentionSearchText}
        placeholder={res.placeholder}
        mentionContainerStyle={styles.mentionContainer}
        htmlEditorStyle={styles.htmlEditor}
        textInputStyle={styles.replyInput}
      />
    </View>
  );
}
