import {
  Icon,
  IconWeight,
  StyleHelper,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { tagResources } from '../resources';
import { getSneakPeakTags, sortTagsByLength } from './sneakPeek';
import { TagCard } from './TagCard';

type Res = typeof tagResources.TagCollection;

export type TagCollectionStyles = {
  container: ViewStyle;
  oneLine: ViewStyle;
  expanded: ViewStyle;
  chevron: ViewStyle;
  chevronIcon: IconStyles;
};

export const TagCollectionBaseProps = {
  res: tagResources.TagCollection,
  closedWindowIcon: 'chevron-down',
  expandedWindowIcon: 'chevron-up',
  baseStyles: (c: StyleConstants): TagCollectionStyles => ({
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      marginTop: c.marginSizes.md,
      marginBottom: c.marginSizes.xs,
    },
    oneLine: { flexDirection: 'row', flexWrap: 'nowrap', flexShrink: 1, overflow: 'hidden' },
    expanded: { flexDirection: 'row', flexWrap: 'wrap', width: '80%' },
    chevron: {
      ...StyleHelper.touchTarget,
      justifyContent: 'flex-start',
      position: 'absolute',
      top: 0,
      right: 8,
      paddingHorizontal: c.marginSizes.md,
      paddingBottom: c.marginSizes.md,
    },
    chevronIcon: {
      weight: IconWeight.Solid,
      color: c.colors.primaryDark,
      fontSize: c.iconSizes.medium,
    },
  }),
} satisfies BaseProps<TagCollectionStyles, Res>;

export interface TagCollectionProps extends OverrideProps<TagCollectionStyles, Res> {
  topicTags?: string[] | null;
  closedWindowIcon?: string;
  expandedWindowIcon?: string;
}

/** The chip widths of one tag list; a new list starts a new generation of chips. */
interface Measured {
  sorted: string[];
  widths: (number | undefined)[];
  generation: number;
}

const NO_TAGS: string[] = [];

/**
 * A topic's tags as chips: one row when they fit, else the shortest that fit, "..." and a chevron
 * that opens the whole set. Invisible until every chip has been measured.
 */
export function TagCollection(props: TagCollectionProps) {
  const { styles, res, topicTags, closedWindowIcon, expandedWindowIcon } = useOverrideProps({
    componentKey: 'TagCollection',
    props,
    baseProps: TagCollectionBaseProps,
  });
  const theme = useStyleConstants();
  const sorted = useMemo(() => sortTagsByLength(topicTags ?? NO_TAGS), [topicTags]);
  const [measured, setMeasured] = useState<Measured>({ sorted, widths: [], generation: 0 });
  // A new tag list forgets the widths and re-creates the chips (new keys), so each one lays
  // out and reports its width again even where its size has not changed.
  if (measured.sorted !== sorted)
    setMeasured({ sorted, widths: [], generation: measured.generation + 1 });
  const { widths, generation } = measured;
  const [containerWidth, setContainerWidth] = useState<number>();
  const [fitsOneLine, setFitsOneLine] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // The one-line row fills the collection exactly when its tags do not fit (or fit to the last
  // unit): then the collection collapses, for good.
  const measuredWidths = useRef({ container: 0, oneLine: 0 });
  const measure = (part: 'container' | 'oneLine', width: number) => {
    measuredWidths.current[part] = width;
    const { container, oneLine } = measuredWidths.current;
    if (container && oneLine && oneLine >= container) setFitsOneLine(false);
    if (part === 'container') setContainerWidth(width);
  };

  const allMeasured = sorted.length > 0 && sorted.every((_, i) => widths[i] !== undefined);

  const chip = (tag: string, i: number) => (
    <TagCard
      key={`${generation}:${i}:${tag}`}
      tag={tag}
      onLayout={(event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        setMeasured((m) => {
          if (m.generation !== generation || m.widths[i] === width) return m;
          const next = [...m.widths];
          next[i] = width;
          return { ...m, widths: next };
        });
      }}
    />
  );
  const chevron = (icon: string, label: string) => (
    <Pressable
      style={styles.chevron}
      onPress={() => setExpanded((e) => !e)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
    >
      <Icon name={icon} baseStyles={styles.chevronIcon} />
    </Pressable>
  );

  let content;
  if (fitsOneLine || !allMeasured) {
    content = (
      <View
        style={styles.oneLine}
        onLayout={(event) => measure('oneLine', event.nativeEvent.layout.width)}
      >
        {sorted.map(chip)}
      </View>
    );
  } else if (!expanded) {
    const peek = getSneakPeakTags(sorted, widths, containerWidth, theme.marginSizes.xl);
    content = (
      <>
        {peek.map(chip)}
        <TagCard tag={res.ellipsesTagLabel} isEllipsesTag />
        {chevron(closedWindowIcon, res.expand)}
      </>
    );
  } else {
    content = (
      <>
        <View style={styles.expanded}>{sorted.map(chip)}</View>
        {chevron(expandedWindowIcon, res.collapse)}
      </>
    );
  }
  return (
    <View
      style={[styles.container, { opacity: allMeasured ? 1 : 0 }]}
      onLayout={(event) => measure('container', event.nativeEvent.layout.width)}
    >
      {content}
    </View>
  );
}
