/*
 * Draws a horizontal bar whose filled part is a child of the track, sized by the width the caller
 * passes. Around it come an optional title, an optional tick at the end of the bar and an optional
 * row with a left and a right label. Styles are resolved once under the key `Progress` and then
 * split, because the nested groups hold both a container's own style and the styles of what is
 * inside it. Texts are drawn with the framework's text element, so overrides for the kit's `Text`
 * do not reach them.
 */
import {
  Text as RNText,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';

interface ProgressLabel {
  text: string;
  icon?: string;
}

/**
 * Either side may be left out. An object with neither side still draws the empty label row with
 * its top margin; leave out `labels` itself to drop the row.
 */
export interface ProgressLabels {
  left?: ProgressLabel;
  right?: ProgressLabel;
}

type LabelStyles = ViewStyle & { text: TextStyle; icon: IconStyles };

export type ProgressStyles = {
  progress: ViewStyle;
  title: TextStyle;
  /**
   * The properties at the top level style the row that holds track and tick; `outer` is the track,
   * `inner` the fill.
   */
  bar: ViewStyle & { outer: ViewStyle; inner: ViewStyle; tick: IconStyles };
  labels: ViewStyle;
  left: LabelStyles;
  right: LabelStyles;
};

export const ProgressBaseProps = {
  baseStyles: (c: StyleConstants): ProgressStyles => {
    const { marginSizes: m, colors, fontSizes, fontFamilies, iconSizes } = c;
    // Common to both sides. Each side adds its own margin where the icon faces the text: to the
    // right of the left icon, which comes before its text, and to the left of the right icon,
    // which comes after.
    const labelIcon = {
      color: colors.primaryText,
      width: iconSizes.small,
      height: iconSizes.small,
    };
    return {
      progress: { paddingTop: m.md, paddingHorizontal: m.md, paddingBottom: m.sm },
      title: {
        fontSize: fontSizes.xxs,
        fontFamily: fontFamilies.bold,
        color: colors.primaryText,
        marginBottom: m.xs,
      },
      bar: {
        paddingVertical: m.xxs,
        marginVertical: m.xs,
        flexDirection: 'row',
        alignItems: 'center',
        outer: { flex: 1, backgroundColor: colors.greyShade, borderRadius: 4, height: 8 },
        inner: { backgroundColor: colors.primary, borderRadius: 4, height: 8 },
        tick: {
          marginLeft: m.xs,
          color: colors.primary,
          weight: IconWeight.Solid,
          width: iconSizes.small,
          height: iconSizes.small,
        },
      },
      labels: {
        marginTop: m.xs,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      left: {
        flexDirection: 'row',
        text: { fontSize: fontSizes.xxs, fontFamily: fontFamilies.bold, color: colors.primaryText },
        icon: { ...labelIcon, marginRight: m.sm },
      },
      right: {
        flexDirection: 'row',
        text: {
          fontSize: fontSizes.xxs,
          fontFamily: fontFamilies.medium,
          color: colors.primaryText,
        },
        icon: { ...labelIcon, marginLeft: m.sm, overflow: 'visible' },
      },
    };
  },
  showCompletionTick: false,
} satisfies BaseProps<ProgressStyles>;

export interface ProgressProps extends OverrideProps<ProgressStyles> {
  /** Width of the filled part: a percentage text such as "40%", or points. */
  progressPercentage: DimensionValue;
  /**
   * Also read out as the name of the progress bar; a missing or empty title is announced as
   * "Progress" and draws no text.
   */
  title?: string;
  labels?: ProgressLabels;
  /**
   * Independent of the width: a bar at "100%" shows no tick unless this is set.
   */
  showCompletionTick?: boolean;
}

/** A progress bar with an optional title, labels under it and a completion tick. */
export function Progress(props: ProgressProps) {
  // The percentage goes to the fill's width as it is, without clamping. It is relative to the
  // track, so "40%" of a track 200 points wide fills 80 points. The tick shares the row with the
  // track, so showing it makes the track shorter.
  const { progressPercentage, title, labels, showCompletionTick, styles } = useOverrideProps({
    componentKey: 'Progress',
    props,
    baseProps: ProgressBaseProps,
  });
  const { outer, inner, tick, ...barRow } = styles.bar;
  // Both sides have a `text` and an `icon`, so they are renamed here; the rest is the container's
  // style without nested entries.
  const { text: leftText, icon: leftIcon, ...left } = styles.left;
  const { text: rightText, icon: rightIcon, ...right } = styles.right;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={title || 'Progress'}
    >
      {title ? <RNText style={styles.title}>{title}</RNText> : null}
      <View style={barRow}>
        <View style={outer}>
          <View testID="progress-fill" style={[inner, { width: progressPercentage }]} />
        </View>
        {showCompletionTick ? <Icon name="check" styles={tick} /> : null}
      </View>
      {labels ? (
        <View style={styles.labels}>
          {labels.left ? (
            <View style={left}>
              {labels.left.icon ? <Icon name={labels.left.icon} styles={leftIcon} /> : null}
              <RNText style={leftText}>{labels.left.text}</RNText>
            </View>
          ) : null}
          {labels.right ? (
            <View style={right}>
              <RNText style={rightText}>{labels.right.text}</RNText>
              {labels.right.icon ? <Icon name={labels.right.icon} styles={rightIcon} /> : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
