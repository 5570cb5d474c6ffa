/*
 * Draws a tab's text label, adding bottom spacing for the platform and the styles for focus and
 * for a label placed beside its icon.
 */
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../components/texts/Text';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';

type TabBarLabelStyles = { inactive: StyleEntry; active: StyleEntry; inlineLabel: StyleEntry };

const TabBarLabelBaseProps = {
  baseStyles: (c: StyleConstants): TabBarLabelStyles => ({
    inactive: { color: c.colors.black, fontSize: c.fontSizes.xxs, textAlign: 'center' },
    active: {},
    inlineLabel: { marginLeft: 30 },
  }),
} satisfies BaseProps<TabBarLabelStyles>;

export interface TabBarLabelProps extends OverrideProps<TabBarLabelStyles> {
  label?: string;
  focused?: boolean;
  position?: string;
}

export function TabBarLabel(props: TabBarLabelProps) {
  const { label, focused, position, styles } = useOverrideProps({
    componentKey: 'TabBarLabel',
    props,
    baseProps: TabBarLabelBaseProps,
  });
  const { bottom } = useSafeAreaInsets();
  const { marginSizes } = useStyleConstants();
  // On iOS the padding equals the safe-area inset, so an inset of 34 gives 34 and none gives 0;
  // elsewhere the theme's small margin is used whatever the inset.
  const spacing = { paddingBottom: Platform.OS === 'ios' ? bottom : marginSizes.sm };
  // Later styles win, so `active` needs only what differs from `inactive`. Font scaling is off,
  // which keeps the label's size independent of the system text setting.
  return (
    <Text
      allowFontScaling={false}
      style={[
        styles.inactive,
        spacing,
        focused ? styles.active : null,
        position === 'beside-icon' ? styles.inlineLabel : null,
      ]}
    >
      {label}
    </Text>
  );
}
