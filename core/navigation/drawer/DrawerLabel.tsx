/*
 * Draws a drawer item's text at one end and an arrow at the other end of a row whose width is
 * worked out from the drawer's. It shares iconWidth and iconMargin with DrawerIcon, so a change
 * there resizes this row.
 */
import { View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { Text } from '../../components/texts/Text';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { iconMargin, iconWidth } from './DrawerIcon';

type DrawerLabelStyles = {
  container: StyleEntry;
  label: StyleEntry;
  iconWrapper: StyleEntry;
  icon: StyleEntry;
};

const DrawerLabelBaseProps = {
  baseStyles: (c: StyleConstants): DrawerLabelStyles => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginLeft: 0,
    },
    label: { fontSize: c.fontSizes.small, color: c.colors.primaryText },
    iconWrapper: { width: 20, alignItems: 'center' },
    icon: { fontSize: c.iconSizes.small, color: c.colors.primary },
  }),
} satisfies BaseProps<DrawerLabelStyles>;

export interface DrawerLabelProps extends OverrideProps<DrawerLabelStyles> {
  label?: string;
  drawerWidth: number;
  /**
   * Picks the arrow and nothing else; what a press does is up to the item around the label.
   */
  external?: boolean;
}

/** The label row of a drawer item: its text, and an arrow that tells a link from a screen. */
export function DrawerLabel(props: DrawerLabelProps) {
  const { label, drawerWidth, external, styles } = useOverrideProps({
    componentKey: 'DrawerLabel',
    props,
    baseProps: DrawerLabelBaseProps,
  });
  // The row leaves room for the icon beside it: a drawer of 300 gives 300 - 40 - 40 - 10 = 210.
  // The width comes after styles.container in the list, so it beats a width set there.
  return (
    <View
      style={[styles.container, { width: drawerWidth - iconMargin - iconWidth - 10 }]}
      testID="drawer-label"
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.iconWrapper}>
        <Icon
          name={external ? 'arrow-up-right-from-square' : 'chevron-right'}
          styles={styles.icon}
        />
      </View>
    </View>
  );
}
