import { TChildrenRenderer } from '@quorvia/core';
import type { CustomRendererProps, TBlock } from 'react-native-render-html';

import type { CommunityPost } from '../../../../types';
import { LinkedQuote } from './LinkedQuote';
import { Quote } from './Quote';
import { quotedUsername, readQuote, type DomNode } from './quoteMarkup';

export interface ASideHTMLElementProps {
  customRendererProps: CustomRendererProps<TBlock>;
  post?: CommunityPost | null;
  onRelatedPostPress?: ((postNumber: number) => void) | null;
}

/**
 * An aside of a post: a quotation of a post of the same topic (also when neither names one, as
 * in chat messages) as `Quote`, of another topic as `LinkedQuote`; any other aside as content.
 */
export function ASideHTMLElement({
  customRendererProps,
  post,
  onRelatedPostPress,
}: ASideHTMLElementProps) {
  const { tnode, TDefaultRenderer, ...rest } = customRendererProps;
  const classes = tnode.attributes.class ?? '';
  const dom = tnode.domNode as unknown as DomNode | null;
  if (!classes.includes('quote') || !dom) return <TDefaultRenderer tnode={tnode} {...rest} />;

  const parts = readQuote(dom);
  if (parts.topic === post?.topicId) {
    const postNumber = parts.postNumber;
    const onPress =
      onRelatedPostPress && Number.isFinite(postNumber)
        ? () => onRelatedPostPress(postNumber)
        : undefined;
    return (
      <Quote
        avatar={parts.avatar}
        username={quotedUsername(parts.name)}
        quote={parts.quote}
        onPress={onPress}
      />
    );
  }
  const blockquote = tnode.children.filter((child) => child.tagName === 'blockquote');
  return (
    <LinkedQuote
      avatar={parts.avatar}
      topicId={parts.topic ?? ''}
      topicTitle={parts.name}
      postNumber={parts.postNumber}
      quote={<TChildrenRenderer tchildren={blockquote} />}
    />
  );
}
