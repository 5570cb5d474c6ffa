import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import { Switch, Text } from '../../components';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { Setting } from './types';

export type SettingItemStyles = {
  container: ViewStyle;
  rule: ViewStyle;
  row: ViewStyle;
  textColumn: ViewStyle;
  switchColumn: ViewStyle;
  title: TextStyle;
  description: TextStyle;
};

export const SettingItemBaseProps = {
  baseStyles: (c: StyleConstants): SettingItemStyles => ({
    container: {},
    rule: { height: 0.5, backgroundColor: c.colors.greyLight },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.md,
    },
    textColumn: { flex: 5, paddingRight: c.marginSizes.sm },
    switchColumn: { flex: 1, alignItems: 'flex-end' },
    title: { fontFamily: c.fontFamilies.medium, fontSize: c.fontSizes.xs },
    description: {
      fontSize: c.fontSizes.xxs,
      color: c.colors.secondaryText,
      marginTop: c.marginSizes.xs,
    },
  }),
} satisfies BaseProps<SettingItemStyles>;

export interface SettingItemProps extends OverrideProps<SettingItemStyles> {
  setting: Setting;
  onToggle?: (settingName: string) => void;
  /** The track colour while on; the theme's primary colour by default. */
  switchColorTrue?: string;
  /** The track colour while off; the switch's own when absent. */
  switchColorFalse?: string;
  /** The knob's colour, on Android only. */
  switchThumbColor?: string;
}

/** An override counts only as a text with something in it. */
const shown = (override: string | null | undefined, fallback: string | null | undefined) =>
  override ? override : fallback;

/**
 * One settings row: title, description and a switch that always shows the `enabled` it was
 * last given. A flip tells the caller which row, not the new position: the caller owns the list.
 */
export function SettingItem(props: SettingItemProps) {
  const { setting, onToggle, switchColorTrue, switchColorFalse, switchThumbColor, styles } =
    useOverrideProps({ componentKey: 'SettingItem', props, baseProps: SettingItemBaseProps });
  const { colors } = useStyleConstants();
  const title = shown(setting.titleOverride, setting.label);
  const description = shown(setting.descriptionOverride, setting.description);
  const trackColor = {
    true: switchColorTrue ?? colors.primary,
    ...(switchColorFalse ? { false: switchColorFalse } : {}),
  };
  return (
    <View style={styles.container}>
      <View style={styles.rule} testID="setting-rule" />
      <View style={styles.row}>
        <View style={styles.textColumn}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={styles.switchColumn}>
          <Switch
            value={!!setting.enabled}
            onValueChange={() => onToggle?.(setting.settingName)}
            trackColor={trackColor}
            thumbColor={Platform.OS === 'android' ? switchThumbColor : undefined}
            accessibilityLabel={title ?? setting.settingName}
            baseStyles={{ container: { marginLeft: 0 }, switch: { marginRight: 0 } }}
          />
        </View>
      </View>
    </View>
  );
}
