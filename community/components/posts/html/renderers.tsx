// The post's renderers: one static map for every post of the app. Each reads what changes
// through the renderer props and the current-post context, never through its own props.
import {
  EmbeddedFrame,
  EmojiRenderer,
  useRendererProps,
  type DeclaredHTMLElementModel,
} from '@quorvia/core';
import { device } from '@quorvia/platform';
import { useContext } from 'react';
import { useWindowDimensions, View } from 'react-native';
// Types only: the renderer's code comes with the core's HTML, when it is first drawn.
import type {
  CustomBlockRenderer,
  CustomRendererProps,
  CustomTagRendererRecord,
  CustomTextualRenderer,
  TBlock,
  TNode,
} from 'react-native-render-html';

import { useCommunityConfig } from '../../../config';
import { Poll } from '../../polls';
import { ASideHTMLElement } from './elements/ASideHTMLElement';
import { AudioHTMLElement } from './elements/AudioHTMLElement';
import { DetailsHTMLElement } from './elements/DetailsHTMLElement';
import { ImgHTMLElement } from './elements/ImgHTMLElement';
import { mediaAddress } from './elements/mediaAddress';
import { firstText, type DomNode } from './elements/quoteMarkup';
import { VideoHTMLElement } from './elements/VideoHTMLElement';
import { linksElsewhere } from './linkedImage';
import { formatLocalDate } from './localDate';
import { ContentWidthContext, CurrentPostContext, type PostRenderersProps } from './rendererProps';
import { isYoutubeEmbed, youtubeOfDiv } from './videoSource';

function useProps<K extends keyof PostRenderersProps>(tag: K): PostRenderersProps[K] {
  return useRendererProps(tag as never) as unknown as PostRenderersProps[K];
}

const domOf = (tnode: TNode) => tnode.domNode as unknown as DomNode | null;
const elementsOf = (node: DomNode | null | undefined) =>
  (node?.children ?? []).filter((child) => child.name !== undefined);

const ImageRenderer: CustomBlockRenderer = function ImageRenderer({ tnode }) {
  const { onPress } = useProps('a');
  const parent = domOf(tnode)?.parent;
  if (parent?.name !== 'a') return <ImgHTMLElement htmlAttribs={tnode.attributes} />;
  const href = parent.attribs?.href;
  return (
    <ImgHTMLElement
      htmlAttribs={tnode.attributes}
      parentHref={href}
      link={linksElsewhere(href, tnode.attributes)}
      onImagePress={() => (href ? onPress(undefined, href) : undefined)}
    />
  );
};

/**
 * A poll of the current post: it follows new copies of the post, the renderer does not.
 * Without a post (HTML given as text) the poll's markup shows as ordinary blocks.
 */
const PollRenderer: CustomBlockRenderer = function PollRenderer({ TDefaultRenderer, ...props }) {
  const { onActionSuccess } = useProps('div');
  const post = useContext(CurrentPostContext);
  if (!post) return <TDefaultRenderer {...props} />;
  return (
    <Poll
      post={post}
      pollName={String(props.tnode.attributes['data-poll-name'] ?? '')}
      onActionSuccess={onActionSuccess}
    />
  );
};

const DivRenderer: CustomBlockRenderer = function DivRenderer(props) {
  const { tnode, TDefaultRenderer, ...rest } = props;
  const youtube = youtubeOfDiv(tnode.attributes);
  if (youtube) return <VideoHTMLElement youtube src={youtube} />;
  if (tnode.attributes.class === 'poll') return <PollRenderer {...props} />;
  if (tnode.markers.anchor) return null;
  return (
    <View>
      <TDefaultRenderer tnode={tnode} {...rest} />
    </View>
  );
};

const SpanRenderer: CustomTextualRenderer = function SpanRenderer({ TDefaultRenderer, ...props }) {
  if (props.tnode.attributes.class !== 'discourse-local-date')
    return <TDefaultRenderer {...props} />;
  const text = firstText(domOf(props.tnode)) ?? '';
  return (
    <TDefaultRenderer {...props}>{formatLocalDate(text, device.getTimeZone())}</TDefaultRenderer>
  );
};

const DetailsRenderer: CustomBlockRenderer = function DetailsRenderer({ tnode }) {
  const summary = elementsOf(domOf(tnode))[0];
  // The summary stands on the button; the content below it is the rest.
  const content = tnode.children.filter((child) => child.tagName !== 'summary');
  return (
    <DetailsHTMLElement
      summary={summary?.name === 'summary' ? (summary.children?.[0]?.data ?? '') : ''}
      hiddenContent={content}
    />
  );
};

const AsideRenderer: CustomBlockRenderer = function AsideRenderer(props) {
  const { onRelatedPostPress } = useProps('aside');
  const post = useContext(CurrentPostContext);
  return (
    <ASideHTMLElement
      customRendererProps={props as CustomRendererProps<TBlock>}
      post={post}
      onRelatedPostPress={onRelatedPostPress}
    />
  );
};

const VideoRenderer: CustomBlockRenderer = function VideoRenderer({ tnode }) {
  const { communityUrl } = useCommunityConfig();
  const source = elementsOf(domOf(tnode))[0];
  const src = mediaAddress(source?.attribs?.src, communityUrl);
  return src ? <VideoHTMLElement src={src} /> : null;
};

const AudioRenderer: CustomBlockRenderer = function AudioRenderer({ tnode }) {
  const { communityUrl } = useCommunityConfig();
  const fallback = (domOf(tnode)?.children ?? []).find((child) => child.attribs?.href);
  return <AudioHTMLElement link={mediaAddress(fallback?.attribs?.href, communityUrl)} />;
};

function frameHeight(attributes: Record<string, string>, width: number): number {
  const w = Number.parseFloat(attributes.width ?? '');
  const h = Number.parseFloat(attributes.height ?? '');
  return Math.round(width * (w > 0 && h > 0 ? h / w : 9 / 16));
}

const FrameRenderer: CustomBlockRenderer = function FrameRenderer({ tnode }) {
  const { contentMarginHorizontal } = useProps('iframe');
  const { width: windowWidth } = useWindowDimensions();
  const attributes = tnode.attributes;
  // Never wider than the post's content, whatever the window's width.
  const contentWidth = useContext(ContentWidthContext);
  const width = Math.max(
    0,
    Math.min(windowWidth - contentMarginHorizontal, contentWidth ?? Infinity),
  );
  const height = frameHeight(attributes, width);
  if (attributes.srcdoc !== undefined) {
    return (
      <EmbeddedFrame
        html={attributes.srcdoc}
        width={width}
        height={height}
        title={attributes.title}
        scalesPageToFit={false}
      />
    );
  }
  let src = attributes.src?.trim() ?? '';
  if (src.startsWith('//')) src = `https:${src}`;
  if (isYoutubeEmbed(src)) return <VideoHTMLElement youtube src={src} />;
  return (
    <EmbeddedFrame
      src={src}
      width={width}
      height={height}
      title={attributes.title}
      scalesPageToFit={false}
      fitContent
    />
  );
};

/** The one renderer map of every post: it replaces the HTML component's own renderers. */
export const postHtmlRenderers: CustomTagRendererRecord = {
  img: ImageRenderer,
  emoji: EmojiRenderer,
  div: DivRenderer,
  span: SpanRenderer,
  details: DetailsRenderer,
  aside: AsideRenderer,
  video: VideoRenderer,
  audio: AudioRenderer,
  iframe: FrameRenderer,
};

/**
 * Videos are drawn as players (their sources and fallback links are not content); details and
 * their summaries are blocks, which the renderer does not draw by itself.
 */
export const postElementModels: Record<string, DeclaredHTMLElementModel> = {
  video: { contentModel: 'block', isOpaque: true },
  details: { contentModel: 'block' },
  summary: { contentModel: 'block' },
};
