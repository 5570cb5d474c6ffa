/*
 * Draws the heading over a menu level in one of two forms: the scene's own header when `isScene`
 * is set, otherwise a plain block with an optional welcome, the title, an optional subtitle and a
 * thin rule. Props, theme and defaults are merged first, and both forms read from that merged
 * result.
 */
import { View } from 'react-native';

import { SceneHeader, type SceneHeaderComponentProps } from '../../../scene/headers';
import { HeaderText, Text } from '../../../components/texts';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../../theme';

type TileHeaderStyles = {
  container: StyleEntry;
  welcome: StyleEntry;
  title: StyleEntry;
  subtitle: StyleEntry;
  rule: StyleEntry;
  /**
   * Handed to `SceneHeader` as its base styles, so it is typed by that component's own style
   * slots; the other entries dress the plain form.
   */
  tileSceneHeader: NonNullable<SceneHeaderComponentProps['styles']>;
};

const TileHeaderBaseProps = {
  baseStyles: (c: StyleConstants): TileHeaderStyles => ({
    container: { marginHorizontal: c.marginSizes.md, marginTop: c.marginSizes.md },
    welcome: { fontSize: c.fontSizes.large, color: c.colors.primaryText },
    title: { fontSize: c.fontSizes.large },
    subtitle: {
      fontSize: c.fontSizes.small,
      color: c.colors.secondaryText,
      marginTop: c.marginSizes.xs,
    },
    rule: { height: 1, backgroundColor: c.colors.primaryShade, marginTop: c.marginSizes.sm },
    tileSceneHeader: {},
  }),
  displayWelcome: false,
  res: { welcome: 'Welcome to ' },
} satisfies BaseProps<TileHeaderStyles>;

export interface TileHeaderProps extends OverrideProps<TileHeaderStyles> {
  title?: string | null;
  subtitle?: string | null;
  displayWelcome?: boolean;
  isScene?: boolean;
  /**
   * Reaches the scene form alone; the plain heading draws no link.
   */
  innerLinkText?: SceneHeaderComponentProps['innerLinkText'];
}

/** The menu's heading: "Welcome to" the app on the first level, the opened tile below it. */
export function TileHeader(props: TileHeaderProps) {
  const p = useOverrideProps({ componentKey: 'TileHeader', props, baseProps: TileHeaderBaseProps });
  const { styles, res } = p;
  // This early return means `displayWelcome` and the rule have no effect in a scene. `??` turns a
  // null title or subtitle into undefined, while an empty string passes through as it is.
  if (p.isScene) {
    return (
      <SceneHeader
        title={p.title ?? undefined}
        subTitle={p.subtitle ?? undefined}
        innerLinkText={p.innerLinkText}
        baseStyles={styles.tileSceneHeader}
      />
    );
  }
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">
        {p.displayWelcome ? <Text style={styles.welcome}>{res.welcome}</Text> : null}
        <HeaderText style={styles.title}>{p.title ?? ''}</HeaderText>
      </Text>
      {p.subtitle ? <Text style={styles.subtitle}>{p.subtitle}</Text> : null}
      <View style={styles.rule} />
    </View>
  );
}
