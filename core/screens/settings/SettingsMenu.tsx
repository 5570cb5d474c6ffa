import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Card, HeaderText, Icon, type IconStyles } from '../../components';
import { Scene } from '../../scene';
import { StyleHelper, type StyleConstants } from '../../theme';

export type SettingsCardStyles = {
  card: ViewStyle;
  block: ViewStyle;
  icon: IconStyles;
  title: TextStyle;
  trailingIcon: IconStyles;
};

export type SettingsMenuStyles = {
  scene: { backgroundTop: ViewStyle; backgroundBottom: ViewStyle; container: ViewStyle };
  cards: ViewStyle;
} & SettingsCardStyles;

/** How the two menus' cards differ. */
export interface SettingsCardLook {
  titleSize: number;
  cornerRadius: number;
  minHeight: number;
  trailingIconSize: number;
}

/** The shared look of the settings menus: a column of cards on the theme's `greyHint`. */
export function settingsMenuStyles(c: StyleConstants, look: SettingsCardLook): SettingsMenuStyles {
  const background = { backgroundColor: c.colors.greyHint };
  return {
    scene: { backgroundTop: background, backgroundBottom: background, container: background },
    cards: { marginTop: c.marginSizes.md },
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      padding: 0,
      margin: c.marginSizes.md,
      // Never below a finger's height, whatever the menu's own.
      minHeight: Math.max(look.minHeight, StyleHelper.touchTarget.minHeight),
    },
    block: {
      width: 48,
      backgroundColor: c.colors.primary,
      borderTopLeftRadius: look.cornerRadius,
      borderBottomLeftRadius: look.cornerRadius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.medium },
    title: {
      flex: 1,
      fontSize: look.titleSize,
      alignSelf: 'center',
      marginHorizontal: c.marginSizes.md,
    },
    trailingIcon: {
      fontSize: look.trailingIconSize,
      alignSelf: 'center',
      marginRight: c.marginSizes.md,
    },
  };
}

/** One pressable card of a settings menu: a coloured block with its icon, the title, an arrow. */
export function SettingsCard({
  title,
  icon,
  trailingIcon,
  onPress,
  styles,
}: {
  title: string;
  icon: string;
  trailingIcon: string;
  onPress: () => void;
  styles: SettingsCardStyles;
}) {
  return (
    <Card onPress={onPress} baseStyles={{ card: styles.card }}>
      <View style={styles.block}>
        <Icon name={icon} styles={styles.icon} />
      </View>
      <HeaderText baseStyles={{ text: styles.title }}>{title}</HeaderText>
      <Icon name={trailingIcon} styles={styles.trailingIcon} />
    </Card>
  );
}

/** One card of a settings menu, as the screens list them. */
export interface SettingsMenuEntry {
  title: string;
  icon: string;
  onPress: () => void;
}

/** A settings screen: a scrolling scene with its header and back button over a column of cards. */
export function SettingsMenu({
  styles,
  res,
  trailingIcon,
  entries,
}: {
  styles: SettingsMenuStyles;
  res: { title: string; subTitle: string; backButton: string };
  trailingIcon: string;
  entries: SettingsMenuEntry[];
}) {
  const { scene, cards, ...card } = styles;
  return (
    <Scene
      scroll
      baseStyles={scene}
      // A blank subtitle draws no line: it left an empty band under the title.
      headerProps={{ title: res.title, subTitle: res.subTitle.trim() || undefined }}
      backProps={{ back: true, backLabel: res.backButton }}
    >
      <View style={cards}>
        {entries.map((entry) => (
          // Titles are unique within a menu.
          <SettingsCard key={entry.title} {...entry} trailingIcon={trailingIcon} styles={card} />
        ))}
      </View>
    </Scene>
  );
}
