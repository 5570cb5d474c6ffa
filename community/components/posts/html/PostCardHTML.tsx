import {
  HTML,
  useLatest,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type HTMLStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { CommunityPost } from '../../../types';
import { ContentModifier } from './contentModifier';
import { IGNORED_TAGS } from './ignoredTags';
import { ContentWidthContext, CurrentPostContext, type PostRenderersProps } from './rendererProps';
import { postElementModels, postHtmlRenderers } from './renderers';
import { usePostLinkPress } from './usePostLinkPress';

export type PostCardHTMLStyles = Pick<HTMLStyles, 'baseFontStyle' | 'tagsStyles'>;

export const PostCardHTMLBaseProps = {
  contentMarginHorizontal: 80,
  textSelectable: true,
  baseStyles: (c: StyleConstants): PostCardHTMLStyles => ({
    baseFontStyle: {
      fontFamily: c.fontFamilies.regular,
      fontSize: c.fontSizes.small,
      color: c.colors.primaryText,
      lineHeight: 25,
    },
    tagsStyles: {
      ul: { paddingLeft: c.marginSizes.md + c.marginSizes.xs, marginBottom: 0 },
      ol: { paddingLeft: c.marginSizes.md + c.marginSizes.xs, marginBottom: 0 },
      blockquote: {
        backgroundColor: c.colors.greyHint,
        borderLeftWidth: 5,
        borderLeftColor: c.colors.greyLight,
        borderTopWidth: 0,
        borderBottomWidth: 0,
        paddingHorizontal: c.marginSizes.md,
        paddingTop: c.marginSizes.sm,
        fontSize: c.fontSizes.small,
        fontFamily: c.fontFamilies.regular,
      },
      a: { color: c.colors.primary, textDecorationLine: 'underline' },
      code: { backgroundColor: c.colors.greyHint },
      strong: { fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
    },
  }),
} satisfies BaseProps<PostCardHTMLStyles>;

export interface PostCardHTMLProps extends OverrideProps<PostCardHTMLStyles> {
  /** The post whose cooked HTML is drawn; its polls and quotes are this post's. */
  post?: CommunityPost | null;
  /** HTML drawn when no post is given (chat messages, recent posts): no polls. */
  html?: string | null;
  onActionSuccess?: () => void;
  onRelatedPostPress?: (postNumber: number) => void;
  /** How much narrower than the window pictures and frames are. */
  contentMarginHorizontal?: number;
  textSelectable?: boolean;
}

/**
 * A post's cooked HTML drawn natively through the core's HTML component, its sanitiser in force,
 * with the forum's own renderers, dropped tags and link handling. A parent's re-render with the
 * same post calls no renderer again; a new copy of the post redraws only its polls.
 */
export function PostCardHTML(props: PostCardHTMLProps) {
  const {
    styles,
    post,
    html,
    onActionSuccess,
    onRelatedPostPress,
    contentMarginHorizontal,
    textSelectable,
  } = useOverrideProps({ componentKey: 'PostCardHTML', props, baseProps: PostCardHTMLBaseProps });
  const navigation = useScreenNavigation();
  const { width } = useWindowDimensions();
  const onLinkPress = usePostLinkPress(navigation);

  const onActionSuccessRef = useLatest(onActionSuccess);
  const onRelatedPostPressRef = useLatest(onRelatedPostPress);

  // Stable callbacks that reach the latest props when they run.
  const hasRelatedPostPress = !!onRelatedPostPress;
  const renderersProps = useMemo<PostRenderersProps>(
    () => ({
      a: { onPress: onLinkPress },
      div: { onActionSuccess: () => onActionSuccessRef.current?.() },
      aside: {
        onRelatedPostPress: hasRelatedPostPress
          ? (postNumber: number) => onRelatedPostPressRef.current?.(postNumber)
          : undefined,
      },
      iframe: { contentMarginHorizontal },
    }),
    [
      onLinkPress,
      hasRelatedPostPress,
      contentMarginHorizontal,
      onActionSuccessRef,
      onRelatedPostPressRef,
    ],
  );
  const textProps = useMemo(() => ({ selectable: textSelectable }), [textSelectable]);
  const hasPost = !!post;
  const cooked = post?.cooked;
  const source = useMemo(() => {
    if (hasPost) return cooked ? ContentModifier.DiscourseModifier(cooked) : '';
    return html ?? '';
  }, [hasPost, cooked, html]);
  const maxWidth = width - contentMarginHorizontal;
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  const measure = useCallback(
    (event: LayoutChangeEvent) => setContentWidth(Math.floor(event.nativeEvent.layout.width)),
    [],
  );

  return (
    <CurrentPostContext.Provider value={post ?? null}>
      <ContentWidthContext.Provider value={contentWidth}>
        <View onLayout={measure}>
          <HTML
            html={source}
            renderers={postHtmlRenderers}
            renderersProps={renderersProps}
            customHTMLElementModels={postElementModels}
            defaultTextProps={textProps}
            baseStyles={styles}
            ignoredDomTags={IGNORED_TAGS}
            staticContentMaxWidth={maxWidth}
            imagesMaxWidth={maxWidth}
          />
        </View>
      </ContentWidthContext.Provider>
    </CurrentPostContext.Provider>
  );
}
