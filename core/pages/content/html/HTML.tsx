import { memo, useMemo, type ComponentProps } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type CSSPropertyNameList,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type HTMLSource,
} from 'react-native-render-html';

import { linking } from '@quorvia/platform';

import { useOpenLink } from '../../../appCore/hooks/useBrowserTab';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import { cleanHtml } from './clean';
import { embeddedMaxWidth } from './embeddedWidth';
import { EmojiRenderer, FixedIFrameRenderer, ImageRenderer } from './renderers';
import { styleEmptyingVisitor, UNSAFE_ELEMENTS, withSanitizer } from './visitors';

export interface HTMLStyles {
  container: object;
  baseFontStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
}

type RendererProps = Omit<
  ComponentProps<typeof RenderHTML>,
  'source' | 'contentWidth' | 'customHTMLElementModels'
>;

export interface HTMLProps extends OverrideProps<HTMLStyles>, Partial<RendererProps> {
  /** An HTML fragment, tidied before it is rendered. */
  html?: string;
  /** What to render, as it stands; wins over `html`. */
  source?: HTMLSource;
  /** Keep the content's inline styles (of which only the list style type is honoured). */
  allowHtmlStyles?: boolean;
  imagesMaxWidth?: number;
  staticContentMaxWidth?: number;
  customRenderers?: CustomTagRendererRecord;
  /**
   * Element models by tag: the renderer's own models, or the content model of a tag (laid over
   * the renderer's model of that tag when it has one), so that a caller needs none of the
   * renderer's code before the renderer has arrived.
   */
  customHTMLElementModels?: Record<string, DeclaredHTMLElementModel | RendererModel>;
}

type RendererModel = NonNullable<
  ComponentProps<typeof RenderHTML>['customHTMLElementModels']
>[string];

/** A tag's element model as a caller declares it. */
export interface DeclaredHTMLElementModel {
  contentModel: 'block' | 'mixed' | 'textual' | 'none';
  isOpaque?: boolean;
  isVoid?: boolean;
}

const isDeclared = (
  model: DeclaredHTMLElementModel | RendererModel,
): model is DeclaredHTMLElementModel => !(model instanceof HTMLElementModel);

/** The renderer's models for the caller's, the declared ones made from the tag's defaults. */
function modelsOf(given: Record<string, DeclaredHTMLElementModel | RendererModel>) {
  const models: Record<string, RendererModel> = {};
  for (const [tag, model] of Object.entries(given)) {
    if (!isDeclared(model)) {
      models[tag] = model;
      continue;
    }
    const declared = { ...model, contentModel: model.contentModel as HTMLContentModel };
    const base = (defaultHTMLElementModels as unknown as Record<string, RendererModel | undefined>)[
      tag
    ];
    models[tag] = (
      base
        ? base.extend(declared as never)
        : HTMLElementModel.fromCustomModel({ tagName: tag, ...declared })
    ) as RendererModel;
  }
  return models;
}

export const HTMLBaseProps = {
  baseStyles: (c: StyleConstants): HTMLStyles => ({
    container: {},
    baseFontStyle: {
      fontFamily: c.fontFamilies.regular,
      fontSize: c.fontSizes.small,
      color: c.colors.primaryText,
      lineHeight: 25,
    },
    tagsStyles: {
      blockquote: {
        fontSize: c.fontSizes.medium,
        fontFamily: c.fontFamilies.medium,
        paddingTop: c.marginSizes.md,
        borderTopWidth: 1,
        borderBottomWidth: 1,
      },
      i: { fontFamily: c.fontFamilies.regularItalic },
      a: { color: c.colors.link, textDecorationLine: 'underline' },
      strong: { fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
      h1: {
        fontSize: c.fontSizes.large,
        marginTop: c.marginSizes.sm,
        marginBottom: c.marginSizes.sm,
        lineHeight: 30,
      },
      h2: {
        fontSize: c.fontSizes.medium,
        marginTop: c.marginSizes.sm,
        marginBottom: c.marginSizes.sm,
      },
      p: {
        marginTop: 0,
        marginBottom: c.marginSizes.sm,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
      },
      ul: { paddingLeft: c.marginSizes.md, paddingBottom: c.marginSizes.md, marginBottom: 0 },
      ol: { paddingLeft: c.marginSizes.md, paddingBottom: c.marginSizes.md, marginBottom: 0 },
    },
  }),
};

const defaultRenderers: CustomTagRendererRecord = {
  iframe: FixedIFrameRenderer,
  emoji: EmojiRenderer,
  img: ImageRenderer,
};

const elementModels = {
  iframe: HTMLElementModel.fromCustomModel({
    tagName: 'iframe',
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
  emoji: HTMLElementModel.fromCustomModel({
    tagName: 'emoji',
    contentModel: HTMLContentModel.mixed,
    isOpaque: true,
    isVoid: true,
  }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block }),
};

const selectable: { selectable: boolean } = { selectable: true };
// Of a style attribute only the list style type is read (the renderer's own CSS name list).
const onlyListStyle = ['listStyleType'] as unknown as CSSPropertyNameList;
const ignoreUnsafe = (node: { type?: string; name?: string }) =>
  node.type !== 'text' && !!node.name && UNSAFE_ELEMENTS.includes(node.name.toLowerCase());

/**
 * Server and web-site HTML as native views. Whatever the caller passes, script-like elements
 * are dropped and event attributes and script addresses removed before rendering; links open
 * through the kit's link rule.
 */
export const HTML = memo(function HTML(props: HTMLProps) {
  const {
    html,
    source,
    allowHtmlStyles = false,
    imagesMaxWidth,
    staticContentMaxWidth,
    customRenderers,
    styles,
    res: _res,
    baseStyles: _baseStyles,
    ...rendererProps
  } = useOverrideProps({ componentKey: 'HTML', props, baseProps: HTMLBaseProps });
  const { width } = useWindowDimensions();
  const openLink = useOpenLink();

  const cleaned = useMemo(() => (html ? cleanHtml(html) : ''), [html]);
  const renderers = useMemo(() => ({ ...defaultRenderers, ...customRenderers }), [customRenderers]);
  const ownVisitor: DomVisitorCallbacks | undefined = allowHtmlStyles
    ? undefined
    : styleEmptyingVisitor;
  // A caller's `domVisitors` (even an explicit undefined) replaces the style visitor; the
  // sanitiser runs before either.
  const visitor =
    'domVisitors' in rendererProps
      ? (rendererProps.domVisitors as DomVisitorCallbacks | undefined)
      : ownVisitor;
  const domVisitors = useMemo(() => withSanitizer(visitor), [visitor]);
  const computeEmbeddedMaxWidth = useMemo(
    () => (contentWidth: number, tagName: string) =>
      embeddedMaxWidth(contentWidth, tagName, width, { imagesMaxWidth, staticContentMaxWidth }),
    [imagesMaxWidth, staticContentMaxWidth, width],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          void linking
            .canOpenURL(href)
            .then((can) => (can ? openLink(href) : undefined))
            .catch(() => undefined);
        },
      },
    }),
    [openLink],
  );
  const htmlSource = useMemo(() => source ?? { html: cleaned }, [source, cleaned]);

  const {
    domVisitors: _given,
    ignoredDomTags,
    customHTMLElementModels: givenModels,
    ...passThrough
  } = rendererProps;
  const models = useMemo(
    () => ({ ...elementModels, ...(givenModels ? modelsOf(givenModels) : undefined) }),
    [givenModels],
  );
  return (
    <View style={styles.container}>
      {source || cleaned ? (
        <RenderHTML
          renderers={renderers}
          customHTMLElementModels={models}
          contentWidth={width}
          renderersProps={renderersProps}
          baseStyle={styles.baseFontStyle}
          tagsStyles={styles.tagsStyles}
          classesStyles={styles.classesStyles}
          allowedStyles={onlyListStyle}
          defaultTextProps={selectable}
          computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
          {...passThrough}
          domVisitors={domVisitors}
          ignoredDomTags={ignoredDomTags}
          ignoreDomNode={ignoreUnsafe}
          source={htmlSource}
        />
      ) : null}
    </View>
  );
});
