/*
 * Draws one alert as a coloured row and runs its life from first draw to removal. A timer, the
 * close button and the action button all lead to the same dismiss step, which collapses and fades
 * the row and, after the collapse time, calls the alert's own `dismiss` to take it out of its
 * list. Refs carry the newest alert and handler into timers that were armed earlier, and also mark
 * that a removal is under way. Colours and icons come from a table by alert type, with a neutral
 * look as the fallback.
 */
import { layoutAnimation } from '@quorvia/platform';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type ThemeColors,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { Text } from '../texts/Text';
import { alertResources } from './resources';
import { AlertType, type AlertItem } from './types';

export type AlertBarStyles = {
  container: ViewStyle;
  messageIcon: IconStyles;
  messageText: TextStyle;
  retryIcon: IconStyles;
  closeIcon: IconStyles;
};

export const AlertBarBaseProps = {
  res: alertResources.AlertBar,
  baseStyles: (c: StyleConstants): AlertBarStyles => {
    // Shared by the retry and close icons, so a change here alters both. The width is 15 more than
    // the medium icon size, which widens the touch area.
    const buttonIcon: IconStyles = {
      marginLeft: 15,
      width: c.iconSizes.medium + 15,
      fontSize: c.iconSizes.small,
      color: c.colors.primaryText,
    };
    return {
      container: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 10,
        paddingHorizontal: 20,
      },
      messageIcon: {
        width: c.iconSizes.medium,
        fontSize: c.iconSizes.small,
        color: c.colors.primaryText,
      },
      messageText: {
        flex: 1,
        marginLeft: 15,
        fontFamily: c.fontFamilies.medium,
        fontSize: c.fontSizes.xs,
      },
      retryIcon: buttonIcon,
      closeIcon: buttonIcon,
    };
  },
} satisfies BaseProps<AlertBarStyles, typeof alertResources.AlertBar>;

/**
 * Colours are stored as theme keys, not values, and looked up at render time, so the table can
 * live outside the component.
 */
interface TypeLook {
  background: keyof ThemeColors;
  icon: string;
  iconColor: keyof ThemeColors;
  actionIcon: string;
}

/**
 * Info has no entry here: it and unknown numbers such as 7 end up with `infoLook`.
 */
const looks: Record<number, TypeLook> = {
  [AlertType.Success]: {
    background: 'successShade',
    icon: 'circle-check',
    iconColor: 'success',
    actionIcon: 'arrow-right',
  },
  [AlertType.Warning]: {
    background: 'warningShade',
    icon: 'triangle-exclamation',
    iconColor: 'warning',
    actionIcon: 'arrow-right',
  },
  [AlertType.Error]: {
    background: 'errorShade',
    icon: 'triangle-exclamation',
    iconColor: 'error',
    actionIcon: 'rotate-right',
  },
};
const infoLook: TypeLook = {
  background: 'greyLight',
  icon: 'circle-info',
  iconColor: 'primaryText',
  actionIcon: 'arrow-right',
};

const DEFAULT_AUTO_DISMISS = 5000;
/**
 * Used both for the collapse animation and for the wait before the alert leaves its list, so the
 * two stay in step.
 */
const COLLAPSE_MS = 500;

export interface AlertBarProps extends OverrideProps<AlertBarStyles> {
  alert: AlertItem;
  /** Replaces the type's message icon. */
  icon?: string;
  /** Called each time the bar starts to dismiss itself. */
  onDismiss?: () => void;
}

/** One alert banner: dismisses itself after its delay, by its close button or after its action. */
export function AlertBar(props: AlertBarProps) {
  const { alert, icon, onDismiss, styles, res } = useOverrideProps({
    componentKey: 'AlertBar',
    props,
    baseProps: AlertBarBaseProps,
  });
  const { colors } = useStyleConstants();
  const look = looks[alert.type ?? AlertType.Info] ?? infoLook;
  // Undefined lets the content set the height, a number fixes it, and 0 means collapsed.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(1));

  // The latest alert and handler, for timers armed at the first draw.
  const latest = useRef({ alert, onDismiss });
  // Has no dependency list, so it runs after each render. It stands before the timer effect so
  // that the ref is current when that effect reads it.
  useEffect(() => {
    latest.current = { alert, onDismiss };
  });
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stable across renders because it reads the alert through the ref. If it changed identity, the
  // effect below would clear its timer and start the delay again.
  const dismissBar = useCallback(() => {
    // A pending removal means the collapse has begun, so a close press followed by the timer calls
    // `onDismiss` once.
    if (removal.current) return;
    latest.current.onDismiss?.();
    layoutAnimation.scaleNext(COLLAPSE_MS);
    setHeight(0);
    Animated.spring(opacity, { toValue: 0, useNativeDriver: true }).start();
    removal.current = setTimeout(() => latest.current.alert.dismiss?.(), COLLAPSE_MS);
  }, [opacity]);

  useEffect(() => {
    // An absent `autoDismiss` gives 5000 ms, while 0 or a negative number arms no timer. With the
    // default, the collapse starts at 5000 ms and the alert leaves its list at 5500 ms.
    const delay = latest.current.alert.autoDismiss ?? DEFAULT_AUTO_DISMISS;
    const timer = delay > 0 ? setTimeout(dismissBar, delay) : null;
    // Clears both timers on unmount, so neither fires for a bar that is gone.
    return () => {
      if (timer) clearTimeout(timer);
      if (removal.current) clearTimeout(removal.current);
    };
  }, [dismissBar]);

  // Must stay below the hooks, which React needs in the same order on each render. The delay
  // therefore runs for an empty message too.
  if (!alert.message) return null;
  // Takes the first layout only. Later layout events, including those of the collapse, must not
  // overwrite the height.
  const measure = (event: LayoutChangeEvent) => {
    if (height === undefined) setHeight(event.nativeEvent.layout.height);
  };
  // The action runs before the collapse starts. An alert without `dismiss` keeps its bar after the
  // action.
  const runAction = () => {
    alert.action?.();
    if (alert.dismiss) dismissBar();
  };
  // Later style entries win, so the collapsed ones come last. Without clearing the vertical
  // padding, its 10 above and 10 below would keep a bar of height 0 at 20 high.
  return (
    <Animated.View
      accessibilityRole="alert"
      onLayout={measure}
      style={[
        styles.container,
        { backgroundColor: colors[look.background], opacity },
        height !== undefined && { height },
        height === 0 && { paddingVertical: 0, overflow: 'hidden' },
      ]}
    >
      <Icon
        name={icon ?? look.icon}
        styles={{ ...styles.messageIcon, color: colors[look.iconColor] }}
      />
      <Text testID="alert-message" styles={{ text: styles.messageText }}>
        {alert.message}
      </Text>
      {alert.action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={res.retry}
          onPress={runAction}
          hitSlop={10}
        >
          <Icon name={look.actionIcon} styles={styles.retryIcon} />
        </Pressable>
      ) : null}
      {alert.dismissable && alert.dismiss ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={res.close}
          onPress={dismissBar}
          hitSlop={10}
        >
          <Icon name="xmark" styles={styles.closeIcon} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
