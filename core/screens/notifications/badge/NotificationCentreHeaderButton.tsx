/*
 * Draws a pressable bell that leads to the notification centre and shows the unseen count. One
 * unseen-count query, run by `UnseenNotificationContainer`, feeds three places through its render
 * function: `data` goes into the accessibility label and the badge, and `refetch` goes to
 * `UpdateUnseenNotification`, which calls it on a return to the foreground or on a push message. A
 * refetch therefore changes the label and the badge together.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon, type IconStyles } from '../../../components';
import { useOptionalNavigation, useViewRegistry } from '../../../navigation';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { UpdateUnseenNotification } from '../UpdateUnseenNotification';
import { UnseenBadge } from './UnseenBadge';
import { UnseenNotificationContainer } from './UnseenNotificationContainer';

export type NotificationCentreHeaderButtonStyles = {
  button: ViewStyle;
  bell: ViewStyle;
  icon: IconStyles;
  badgeWrapper: ViewStyle;
};

export const NotificationCentreHeaderButtonBaseProps = {
  // `badgeWrapper` is taken out of the layout, so a badge that comes or goes does not shift the
  // bell; the negative offsets let it stick out past the lower right corner.
  baseStyles: (c: StyleConstants): NotificationCentreHeaderButtonStyles => ({
    button: { width: 50, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
    bell: {},
    icon: { color: c.colors.primary, fontSize: c.iconSizes.medium },
    badgeWrapper: { position: 'absolute', bottom: -4, right: -14 },
  }),
  res: { notificationCentreButtonAccessibilityLabel: 'Notification centre.' },
} satisfies BaseProps<NotificationCentreHeaderButtonStyles>;

export type NotificationCentreHeaderButtonProps = OverrideProps<
  NotificationCentreHeaderButtonStyles,
  typeof NotificationCentreHeaderButtonBaseProps.res
>;

/**
 * With the default label, a count of 5 gives "Notification centre. 5 unseen"; 0, null and
 * undefined give the label alone, in step with the badge, which is not drawn for them either.
 */
const withCount = (label: string, count: number | null | undefined) =>
  typeof count === 'number' && count > 0 ? `${label} ${count} unseen` : label;

/**
 * The bell of the top bars: opens the notification centre, carries the unseen count, and
 * keeps its own count refresher for as long as it is shown.
 */
export function NotificationCentreHeaderButton(props: NotificationCentreHeaderButtonProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'NotificationCentreHeaderButton',
    props,
    baseProps: NotificationCentreHeaderButtonBaseProps,
  });
  // May be absent: the bell is still drawn then, and a press does nothing.
  const navigation = useOptionalNavigation();
  const { navigateToView } = useViewRegistry();
  return (
    <UnseenNotificationContainer>
      {(result) => (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          // The count is part of the name: it is the button's visible text.
          accessibilityLabel={withCount(
            res.notificationCentreButtonAccessibilityLabel,
            result.data,
          )}
          onPress={() => navigation && navigateToView(navigation, 'NotificationCentre')}
        >
          <View style={styles.bell}>
            <Icon name="bell" styles={styles.icon} />
            <View style={styles.badgeWrapper}>
              <UpdateUnseenNotification getUnseenCount={result.refetch} />
              <UnseenBadge {...result} />
            </View>
          </View>
        </Pressable>
      )}
    </UnseenNotificationContainer>
  );
}
