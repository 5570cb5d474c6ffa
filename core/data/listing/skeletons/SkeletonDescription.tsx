/*
 * Stands in for running text while it loads: a view per paragraph, each holding a stack of
 * SkeletonItem bars. The bars before the last are nearly full width and the last has a wider
 * random range, so the block looks like wrapped text.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../../components/queryStates';
import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';

export type SkeletonDescriptionStyles = { view?: ViewStyle; line?: ViewStyle };

export interface SkeletonDescriptionProps extends OverrideProps<SkeletonDescriptionStyles> {
  lines?: number;
  paragraphs?: number;
}

export const SkeletonDescriptionBaseProps = {
  lines: 4,
  paragraphs: 1,
  baseStyles: (): SkeletonDescriptionStyles => ({}),
} satisfies BaseProps<SkeletonDescriptionStyles>;

/**
 * Both ends are included: percent(10, 90) adds a whole number from 0 to 80 to 10, giving "10%" to
 * "90%".
 */
const percent = (from: number, to: number): DimensionValue =>
  `${from + Math.floor(Math.random() * (to - from + 1))}%`;

/** Paragraphs of bars with a ragged right edge, drawn anew on every render. */
export function SkeletonDescription(props: SkeletonDescriptionProps) {
  const {
    styles,
    lines = 4,
    paragraphs = 1,
  } = useOverrideProps({
    componentKey: 'SkeletonDescription',
    props,
    baseProps: SkeletonDescriptionBaseProps,
  });
  // A width set here replaces the random one on every bar. A height counts for the height prop
  // only as a number; a string such as "50%" falls back to 10.
  const line = styles.line ?? {};
  return (
    <>
      {Array.from({ length: paragraphs }, (_, p) => (
        <View key={p} style={styles.view}>
          {Array.from({ length: lines }, (_, l) => (
            <SkeletonItem
              key={l}
              baseStyles={{ item: line }}
              width={line.width ?? (l === lines - 1 ? percent(10, 90) : percent(90, 100))}
              height={typeof line.height === 'number' ? line.height : 10}
            />
          ))}
        </View>
      ))}
    </>
  );
}
