/*
 * Draws Markdown text as native views. The shared parser turns the text into a tree, and the rules
 * built here draw the node types that need the theme's look or a press handler, while the display
 * library draws the rest. Styles are resolved first, because the rules close over them. Presses on
 * links and on button blocks both go through the same link opener, and collapsible blocks are
 * handed to their own component.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MarkdownDisplay, {
  type ASTNode,
  type MarkdownProps as DisplayProps,
  type RenderRules,
} from 'react-native-markdown-display';

import { useOpenLink } from '../../../appCore/hooks/useBrowserTab';
import { useOverrideProps, type BaseProps, type StyleConstants } from '../../../theme';
import { MarkdownCollapsible } from './MarkdownCollapsible';
import { markdownParser } from './parser';

export type ElementStyles = Record<string, ViewStyle & TextStyle & Record<string, unknown>>;

/**
 * The keys are node types of the parsed tree, plus button_text, which only the button rule reads.
 * A container style must keep the name its block is registered under, such as container_primary,
 * or the rule finds no style.
 */
export const MarkdownBaseProps = {
  baseStyles: (c: StyleConstants): ElementStyles => {
    const { colors, marginSizes: m, fontSizes, fontFamilies } = c;
    // The headings share their padding and differ only in size.
    const heading = (fontSize: number) => ({ fontSize, paddingVertical: m.sm });
    return {
      body: { fontFamily: fontFamilies.regular, color: colors.primaryText },
      strong: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
      hr: { height: 1, marginVertical: m.md, backgroundColor: colors.primaryText },
      heading1: heading(fontSizes.large),
      heading2: heading(fontSizes.medium),
      heading3: heading(fontSizes.xs),
      paragraph: { fontSize: fontSizes.xs },
      link: { color: colors.link },
      list_item: { marginVertical: m.sm, fontSize: fontSizes.xs, color: colors.primaryText },
      container_primary: {
        padding: m.sm,
        backgroundColor: colors.greyHint,
        color: colors.primaryText,
      },
      container_secondary: {
        padding: m.sm,
        backgroundColor: colors.secondary,
        color: colors.primaryText,
      },
      container_button: {
        color: colors.white,
        backgroundColor: colors.primary,
        padding: m.md,
        marginVertical: m.md,
        borderRadius: c.radiusSizes.sm,
      },
      button_text: { textAlign: 'center' },
    };
  },
} satisfies BaseProps<ElementStyles>;

export interface MarkdownProps extends Omit<
  DisplayProps,
  'style' | 'rules' | 'markdownit' | 'onLinkPress'
> {
  /** The Markdown text. */
  children?: string;
  /** Styles by element, laid member by member over the defaults. */
  baseStyles?: ElementStyles | ((c: StyleConstants) => ElementStyles);
}

/** The text colour that an element inherits from the elements around it. */
function inheritedColor(parents: ASTNode[], styles: ElementStyles): string | undefined {
  // Parents run from the nearest outwards, so the closest element with a text colour wins; the
  // body colour is the fallback.
  for (const parent of parents) {
    const color = styles[parent.type]?.color;
    if (typeof color === 'string') return color;
  }
  return styles.body?.color as string | undefined;
}

/** The last word of a button block's info line: the address it opens. */
export function buttonAddress(info: string | undefined): string {
  const words = (info ?? '').split(' ').filter(Boolean);
  return words[words.length - 1] ?? '';
}

/**
 * Each key must equal a token name from the block plugins without its _open or _close ending, or a
 * standard node type of the parser.
 */
function renderRules(styles: ElementStyles, open: (url: string) => void): RenderRules {
  return {
    // Only the first child's own content is drawn: '**bold *word* tail**' shows 'bold '.
    strong: (node) => (
      <RNText key={node.key} style={[styles.paragraph, styles.strong]}>
        {node.children[0]?.content ?? ''}
      </RNText>
    ),
    // The inherited colour comes first in the array, so a backgroundColor in styles.hr overrides
    // it.
    hr: (node, _children, parents) => (
      <View
        key={node.key}
        testID="markdown-hr"
        style={[{ backgroundColor: inheritedColor(parents, styles) }, styles.hr]}
      />
    ),
    container_primary: (node, children) => (
      <View key={node.key} style={styles.container_primary}>
        {children}
      </View>
    ),
    container_secondary: (node, children) => (
      <View key={node.key} style={styles.container_secondary}>
        {children}
      </View>
    ),
    // The address is worked out on the press, from the info text that the parser kept on the node
    // as sourceInfo.
    container_button: (node, children) => (
      <TouchableOpacity
        key={node.key}
        accessibilityRole="link"
        style={styles.container_button}
        onPress={() => open(buttonAddress((node as ASTNode & { sourceInfo?: string }).sourceInfo))}
      >
        <RNText style={styles.button_text}>{children}</RNText>
      </TouchableOpacity>
    ),
    collapsible: (node, children, parents) => {
      const siblings = parents[0]?.children ?? [];
      // The sibling after this block decides its bottom line. Of two adjacent blocks the first
      // gets width 0, as the second draws its own top line, and the second gets 1. The last child
      // has no next sibling and also gets 1.
      const next = siblings[siblings.indexOf(node) + 1];
      const base = (styles.collapsible ?? {}) as Record<string, Record<string, unknown>>;
      // Copies are made at both levels, because the styles object is shared by all blocks and must
      // not take one block's border.
      const collapsibleStyles = {
        ...base,
        sectionHeader: {
          ...base.sectionHeader,
          borderBottomWidth: next?.type === 'collapsible' ? 0 : 1,
        },
      };
      return (
        <MarkdownCollapsible key={node.key} node={node} collapsibleStyles={collapsibleStyles}>
          {children as ReactNode[]}
        </MarkdownCollapsible>
      );
    },
    // The summary must still yield one child, since MarkdownCollapsible drops the first child as
    // the title.
    collapsible_summary: (node, children) => <View key={node.key}>{children}</View>,
    collapsible_marker: () => null,
  };
}

/** Markdown text drawn natively in the theme's look; links open by the kit's link rule. */
export function Markdown(props: MarkdownProps) {
  // baseStyles and res are taken out here so that they do not reach the display component with the
  // other props.
  const {
    styles,
    children,
    baseStyles: _b,
    res: _r,
    ...rendererProps
  } = useOverrideProps({
    componentKey: 'Markdown',
    props,
    baseProps: MarkdownBaseProps,
  });
  const openLink = useOpenLink();
  // The rules close over the styles and the link opener, so a change of either rebuilds them.
  const rules = useMemo(() => {
    // Addresses come from content: only what the link rule allows, in the system's browser.
    const open = (url: string) => void openLink(url, { showInApp: false }).catch(() => undefined);
    return renderRules(styles, open);
  }, [styles, openLink]);
  // The false tells the display library not to open the address itself, which would bypass the
  // link rule. A rejected opening is swallowed, as nothing waits for its result.
  const onLinkPress = (url: string) => {
    void openLink(url, { showInApp: false }).catch(() => undefined);
    return false;
  };
  // The caller's props are spread first, so the parser, styles, rules and link handler set here
  // win over them.
  return (
    <MarkdownDisplay
      {...rendererProps}
      markdownit={markdownParser}
      style={styles}
      rules={rules}
      onLinkPress={onLinkPress}
    >
      {children ?? ''}
    </MarkdownDisplay>
  );
}
