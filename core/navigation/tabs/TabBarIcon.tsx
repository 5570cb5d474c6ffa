/*
 * Draws a tab's icon from themed styles, laying the active style over the inactive one while the
 * tab is focused.
 */
import { Icon } from '../../components/icons/Icon';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';

type TabBarIconStyles = { inactive: StyleEntry; active: StyleEntry };

const TabBarIconBaseProps = {
  // `active` is empty by default, so focus changes nothing here until an override fills it.
  baseStyles: (c: StyleConstants): TabBarIconStyles => ({
    inactive: {
      color: c.colors.black,
      fontSize: c.iconSizes.medium,
      textAlign: 'center',
      width: c.iconSizes.medium + 20,
    },
    active: {},
  }),
} satisfies BaseProps<TabBarIconStyles>;

export interface TabBarIconProps extends OverrideProps<TabBarIconStyles> {
  icon?: string;
  focused?: boolean;
}

export function TabBarIcon(props: TabBarIconProps) {
  const { icon, focused, styles } = useOverrideProps({
    componentKey: 'TabBarIcon',
    props,
    baseProps: TabBarIconBaseProps,
  });
  // Without an icon name nothing is drawn; the check follows the hook to keep hook order stable.
  if (!icon) return null;
  return (
    <Icon
      name={icon}
      styles={focused ? { ...styles.inactive, ...styles.active } : styles.inactive}
    />
  );
}
