/*
 * Draws one collapsible Markdown block by handing its title, icons and body to the general
 * collapsible section. Theme defaults come from the override lookup, and the styles that the
 * Markdown rule works out for the single block are merged over them last. The title is taken from
 * the node's info text and not from the drawn children.
 */
import type { ReactNode } from 'react';
import type { ASTNode } from 'react-native-markdown-display';

import {
  CollapsibleSection,
  type CollapsibleSectionStyles,
} from '../../../components/collapsible/CollapsibleSection';
import {
  deepMerge,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type StyleConstants,
} from '../../../theme';
import { markdownResources } from './resources';

export const MarkdownCollapsibleBaseProps = {
  baseStyles: (c: StyleConstants): { collapsibleStyles: DeepPartial<CollapsibleSectionStyles> } => {
    // Shared by the plain and the bold header text, so both keep the same size and font.
    const text = {
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.regular,
      marginLeft: 0,
      marginRight: 0,
    };
    // Shared by the chevron and its opened form, which therefore keep size and place when the
    // block toggles.
    const icon = {
      fontSize: c.iconSizes.small,
      alignSelf: 'center' as const,
      marginLeft: c.marginSizes.sm,
    };
    // The bottom line is off by default; the Markdown rule sets it to 1 for a block that no other
    // collapsible follows.
    return {
      collapsibleStyles: {
        container: { backgroundColor: 'transparent' },
        sectionHeader: {
          borderTopWidth: 1,
          borderBottomWidth: 0,
          borderTopColor: c.colors.greyLight,
          borderBottomColor: c.colors.greyLight,
          marginHorizontal: c.marginSizes.md,
        },
        sectionHeaderLabelWrapper: { flexShrink: 1 },
        sectionContentContainer: {
          paddingVertical: c.marginSizes.md,
          backgroundColor: 'transparent',
        },
        sectionHeaderText: text,
        sectionHeaderBold: text,
        sectionHeaderChevron: icon,
        sectionHeaderChevronOpened: icon,
      },
    };
  },
  res: markdownResources.MarkdownCollapsibleHeader,
} satisfies BaseProps;

export interface MarkdownCollapsibleProps {
  /**
   * The parser's info text after the opening markers: 'First' for '+++ First'.
   */
  node: ASTNode & { sourceInfo?: string };
  /** The block's drawn children; the first is its summary. */
  children?: ReactNode[];
  collapsibleStyles?: DeepPartial<CollapsibleSectionStyles>;
  res?: Partial<typeof markdownResources.MarkdownCollapsibleHeader>;
}

/** A collapsible block of Markdown: its title in the header, its body inside. */
export function MarkdownCollapsible(props: MarkdownCollapsibleProps) {
  const { node, children, collapsibleStyles, styles, res } = useOverrideProps({
    componentKey: 'MarkdownCollapsible',
    props,
    baseProps: MarkdownCollapsibleBaseProps,
  });
  // The second argument of the merge wins, so the block's own border width replaces the default 0.
  // The first child repeats the title already in the header, hence slice(1); a block without
  // children gives an empty body.
  return (
    <CollapsibleSection
      text={node.sourceInfo ?? ''}
      icon={res.sideIcon}
      closeIcon={res.closed}
      openIcon={res.open}
      baseStyles={
        deepMerge(
          styles.collapsibleStyles,
          collapsibleStyles,
        ) as DeepPartial<CollapsibleSectionStyles>
      }
    >
      {(children ?? []).slice(1)}
    </CollapsibleSection>
  );
}
