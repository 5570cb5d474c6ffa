import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import type { WithSpringConfig } from 'react-native-reanimated';

import { Icon, SpringView, Text, type IconStyles } from '../../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { listingResources } from './resources';

export type IndicatorPopupStyles = {
  layer: ViewStyle;
  pill: ViewStyle;
  badge: ViewStyle;
  icon: IconStyles;
  text: TextStyle;
};
type Res = typeof listingResources.IndicatorPopup;

export interface IndicatorPopupProps extends OverrideProps<IndicatorPopupStyles, Res> {
  isVisible?: boolean;
  onPress?: () => void;
  springConfig?: WithSpringConfig;
  translationDistance?: number;
}

export const IndicatorPopupBaseProps = {
  res: listingResources.IndicatorPopup,
  springConfig: { damping: 20, mass: 1, stiffness: 100 } as WithSpringConfig,
  translationDistance: 30,
  baseStyles: (c: StyleConstants): IndicatorPopupStyles => ({
    layer: { position: 'absolute', top: c.marginSizes.md, left: 0, right: 0, alignItems: 'center' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 40,
      backgroundColor: c.colors.white,
      paddingVertical: c.marginSizes.xs,
      paddingLeft: c.marginSizes.xs,
      paddingRight: c.marginSizes.md,
      ...StyleHelper.shadow(0, 2, 0.25, 4, c.colors.shadow),
    },
    badge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: c.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: c.marginSizes.sm,
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.small },
    text: {
      color: c.colors.primaryText,
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
    },
  }),
} satisfies BaseProps<IndicatorPopupStyles, Res>;

/** The "New content available" pill laid over the top of a list. */
export function IndicatorPopup(props: IndicatorPopupProps) {
  const { styles, res, isVisible, onPress, springConfig, translationDistance } = useOverrideProps({
    componentKey: 'IndicatorPopup',
    props,
    baseProps: IndicatorPopupBaseProps,
  });
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SpringView
        visible={Boolean(isVisible)}
        distance={translationDistance}
        springConfig={springConfig}
      >
        <Pressable
          style={styles.pill}
          onPress={onPress}
          disabled={!isVisible}
          accessibilityRole="button"
          accessibilityLabel={res.newContent}
          accessibilityElementsHidden={!isVisible}
          importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        >
          <View style={styles.badge}>
            <Icon name="arrow-up" styles={styles.icon} />
          </View>
          <Text style={styles.text}>{res.newContent}</Text>
        </Pressable>
      </SpringView>
    </View>
  );
}
