/*
 * Draws a header that shows or hides the content below it. The open state lives either in the
 * parent, when `setOpen` is given, or in a flag of the component's own. Both cases are reduced to
 * one value, `shown`, which decides the styles, the chevron, the reported expanded state and
 * whether the children are rendered. A press asks for the opposite of `shown` from whichever side
 * holds the state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { Text } from '../texts/Text';

export type CollapsibleSectionStyles = {
  container: ViewStyle;
  sectionHeader: ViewStyle;
  /**
   * Laid over `sectionHeader` while open, so it needs only the keys that differ; empty by default.
   */
  sectionHeaderOpened: ViewStyle;
  topBorder: ViewStyle;
  sectionHeaderLabelWrapper: ViewStyle;
  iconWrapper: ViewStyle;
  sectionHeaderIcon: IconStyles;
  sectionHeaderIconOpened: IconStyles;
  sectionHeaderText: TextStyle;
  /**
   * Used in place of `sectionHeaderText` while open, not on top of it, so it has to repeat the
   * size and the margins.
   */
  sectionHeaderBold: TextStyle;
  expandableIconWrapper: ViewStyle;
  sectionHeaderChevron: IconStyles;
  sectionHeaderChevronOpened: IconStyles;
  sectionContentContainer: ViewStyle;
};

export const CollapsibleSectionBaseProps = {
  baseStyles: (c: StyleConstants): CollapsibleSectionStyles => {
    const { colors, marginSizes: m, fontSizes, iconSizes, fontFamilies } = c;
    // Shared by the plain and the bold title, so that the text keeps its place when the section
    // opens.
    const titleMargins = { marginLeft: m.md + m.sm, marginRight: m.md + m.sm };
    // The label wrapper and the chevron wrapper split the header's width by flex 9 to 1, so about
    // nine tenths go to the icon and title.
    return {
      container: { backgroundColor: colors.white },
      sectionHeader: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: m.md,
        marginHorizontal: m.md,
        borderBottomWidth: 1,
        borderBottomColor: colors.primaryShade,
      },
      sectionHeaderOpened: {},
      topBorder: { borderTopWidth: 1 },
      sectionHeaderLabelWrapper: { flexDirection: 'row', alignItems: 'center', flex: 9 },
      iconWrapper: { width: 25 },
      sectionHeaderIcon: { color: colors.primaryDark, fontSize: iconSizes.medium },
      sectionHeaderIconOpened: {},
      sectionHeaderText: { fontSize: fontSizes.medium, ...titleMargins },
      sectionHeaderBold: {
        fontFamily: fontFamilies.bold,
        fontSize: fontSizes.medium,
        ...titleMargins,
      },
      expandableIconWrapper: { flex: 1 },
      sectionHeaderChevron: {
        fontSize: iconSizes.medium,
        color: colors.primaryDark,
        marginRight: m.md,
        width: '100%',
      },
      sectionHeaderChevronOpened: { color: colors.primaryDark },
      sectionContentContainer: { backgroundColor: colors.greyHint, padding: m.md },
    };
  },
  openIcon: 'chevron-up',
  closeIcon: 'chevron-down',
} satisfies BaseProps<CollapsibleSectionStyles>;

export interface CollapsibleSectionProps extends OverrideProps<CollapsibleSectionStyles> {
  text?: string;
  icon?: string;
  topBorder?: boolean;
  /** The shown state when the parent holds it; otherwise it holds the section open while set. */
  open?: boolean;
  /** When given, the parent holds the open state and is asked to change it. */
  setOpen?: (open: boolean) => void;
  openIcon?: string;
  closeIcon?: string;
  children?: ReactNode;
}

/** A section whose pressable header shows or hides its content. */
export function CollapsibleSection(props: CollapsibleSectionProps) {
  const { text, icon, topBorder, open, setOpen, openIcon, closeIcon, children, styles } =
    useOverrideProps({
      componentKey: 'CollapsibleSection',
      props,
      baseProps: CollapsibleSectionBaseProps,
    });
  // `open` seeds this flag on the first render only; later changes of the prop do not reach it.
  const [ownOpen, setOwnOpen] = useState(!!open);
  // Without `setOpen` either source is enough to show the content. For example, with `open` true a
  // press sets the own flag to false, yet true || false keeps the section open; once `open` is
  // cleared, false || false closes it. With `setOpen` the own flag is ignored.
  const shown = setOpen ? !!open : !!open || ownOpen;
  // In the parent-held case nothing changes here until the parent passes a new `open`; a parent
  // that ignores the request keeps the section as it is.
  const toggle = () => (setOpen ? setOpen(!shown) : setOwnOpen(!shown));
  // Closed content is unmounted, not hidden, so any state inside the children is lost on closing
  // and starts afresh on opening.
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        style={[
          styles.sectionHeader,
          shown && styles.sectionHeaderOpened,
          topBorder && styles.topBorder,
        ]}
        onPress={toggle}
      >
        <View style={styles.sectionHeaderLabelWrapper}>
          {icon ? (
            <View style={styles.iconWrapper}>
              <Icon
                name={icon}
                styles={
                  shown
                    ? { ...styles.sectionHeaderIcon, ...styles.sectionHeaderIconOpened }
                    : styles.sectionHeaderIcon
                }
              />
            </View>
          ) : null}
          <Text baseStyles={{ text: shown ? styles.sectionHeaderBold : styles.sectionHeaderText }}>
            {text}
          </Text>
        </View>
        <View style={styles.expandableIconWrapper}>
          <Icon
            name={shown ? openIcon : closeIcon}
            styles={
              shown
                ? { ...styles.sectionHeaderChevron, ...styles.sectionHeaderChevronOpened }
                : styles.sectionHeaderChevron
            }
          />
        </View>
      </Pressable>
      {shown ? <View style={styles.sectionContentContainer}>{children}</View> : null}
    </View>
  );
}
