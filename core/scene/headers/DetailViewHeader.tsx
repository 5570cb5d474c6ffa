/*
 * Draws a band and, over its lower edge, a badge with a calendar icon. One colour, from the prop
 * or else the theme's primary, fills the band, rings the badge and tints the icon. It is applied
 * after the style records and therefore wins over a colour set there.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../../components/icons/Icon';

export type DetailViewHeaderStyles = {
  container: ViewStyle;
  /**
   * Its background shows in the top corners that the rounded band leaves free.
   */
  wrapper: ViewStyle;
  color: ViewStyle;
  iconWrapper: ViewStyle;
  icon: IconStyles;
};

/**
 * The sizes depend on each other: the band ends at 125 and the badge starts at 75, so 50 of the
 * badge lies over the band. An absolutely positioned badge takes up no room itself, so the bottom
 * padding of 60 makes space for the part below.
 */
export const DetailViewHeaderBaseProps = {
  baseStyles: (c: StyleConstants): DetailViewHeaderStyles => ({
    container: { backgroundColor: c.colors.white, paddingBottom: 60 },
    wrapper: { backgroundColor: c.colors.primaryDark },
    color: {
      height: 125,
      width: '100%',
      borderTopLeftRadius: c.radiusSizes.xxl,
      borderTopRightRadius: c.radiusSizes.xxl,
    },
    iconWrapper: {
      position: 'absolute',
      top: 75,
      alignSelf: 'center',
      backgroundColor: c.colors.white,
      padding: 30,
      borderRadius: 50,
      borderWidth: 3,
    },
    icon: { fontSize: c.iconSizes.large },
  }),
} satisfies BaseProps<DetailViewHeaderStyles>;

export interface DetailViewHeaderProps extends OverrideProps<DetailViewHeaderStyles> {
  color?: string;
}

/** A coloured band with a round calendar badge straddling its lower edge. */
export function DetailViewHeader(props: DetailViewHeaderProps) {
  const { color, styles } = useOverrideProps({
    componentKey: 'DetailViewHeader',
    props,
    baseProps: DetailViewHeaderBaseProps,
  });
  const { colors } = useStyleConstants();
  const fill = color ?? colors.primary;
  return (
    <View style={styles.container}>
      <View style={styles.wrapper}>
        <View style={[styles.color, { backgroundColor: fill }]} />
      </View>
      <View style={[styles.iconWrapper, { borderColor: fill }]}>
        <Icon name="calendar-alt" styles={{ ...styles.icon, color: fill }} />
      </View>
    </View>
  );
}
