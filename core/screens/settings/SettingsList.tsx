import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { SettingItem, type SettingItemStyles } from './SettingItem';
import type { Setting } from './types';

export type SettingsListStyles = {
  container: ViewStyle;
  /** The first row: a header row. */
  top: DeepPartial<SettingItemStyles>;
  /** The second row, whose heavier rule sets the header row apart. */
  second: DeepPartial<SettingItemStyles>;
};

export const SettingsListBaseProps = {
  baseStyles: (c: StyleConstants): SettingsListStyles => ({
    // Readable on any screen: the rows bring their own ground.
    container: { backgroundColor: c.colors.white },
    top: {
      rule: { height: 2, backgroundColor: c.colors.grey },
      title: { fontFamily: c.fontFamilies.bold, fontSize: c.fontSizes.medium },
    },
    second: { rule: { height: 2 } },
  }),
} satisfies BaseProps<SettingsListStyles>;

export interface SettingsListProps extends OverrideProps<SettingsListStyles> {
  settingsList: Setting[];
  onToggle?: (settingName: string) => void;
}

/** A column of on/off rows, in list order; holds nothing itself. */
export function SettingsList(props: SettingsListProps) {
  const { settingsList, onToggle, styles } = useOverrideProps({
    componentKey: 'SettingsList',
    props,
    baseProps: SettingsListBaseProps,
  });
  return (
    <View style={styles.container}>
      {settingsList.map((setting, position) => (
        <SettingItem
          // Rows are identified by their place: the caller may hand over a list with equal names.
          key={position}
          setting={setting}
          onToggle={onToggle}
          baseStyles={position === 0 ? styles.top : position === 1 ? styles.second : undefined}
        />
      ))}
    </View>
  );
}
