import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Card, HeaderText, Text } from '../../../components';
import { useOptionalNavigation, useViewRegistry } from '../../../navigation';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { openTarget } from '../target';
import type { UserNotification } from '../types';
import { useNotifications } from '../../../appCore/push/useNotifications';
import { rowFacts } from './rowFacts';

export type NotificationStyles = {
  card: ViewStyle;
  textColumn: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  time: TextStyle;
  dot: ViewStyle;
};

/** The look common to the three rows, with the card's background, title font and dot fill. */
export const notificationStyles =
  (look: { background: keyof StyleConstants['colors']; bold: boolean; dot?: 'notification' }) =>
  (c: StyleConstants): NotificationStyles => ({
    card: {
      ...StyleHelper.noShadow,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.colors[look.background],
      borderRadius: 0,
      borderBottomWidth: 0.5,
      borderBottomColor: c.colors.primaryHint,
      marginBottom: 1,
      paddingVertical: c.marginSizes.md,
      paddingHorizontal: c.marginSizes.lg,
    },
    textColumn: { flexGrow: 1, flexShrink: 1 },
    title: {
      fontSize: c.fontSizes.small,
      lineHeight: 28,
      marginBottom: 5,
      fontFamily: look.bold ? c.fontFamilies.bold : c.fontFamilies.regular,
      fontWeight: look.bold ? '700' : '400',
    },
    body: { fontSize: c.fontSizes.xs, marginBottom: 10 },
    time: { fontSize: c.fontSizes.xs, fontFamily: c.fontFamilies.medium },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      alignSelf: 'center',
      marginLeft: 20,
      backgroundColor: look.dot ? c.colors[look.dot] : c.colors.transparent,
    },
  });

export const NotificationBaseProps = {
  baseStyles: notificationStyles({ background: 'white', bold: false }),
} satisfies BaseProps<NotificationStyles>;

export interface NotificationProps extends OverrideProps<NotificationStyles> {
  userNotification: UserNotification;
  /** The list's refetch. */
  refetch?: () => unknown;
  refetchUnseen?: () => unknown;
}

/**
 * One notification of the centre. Only an item whose target the tree places is a control: a
 * press opens the target at once and, for an item not yet opened, reports it opened and then
 * fetches the list and the count again. An item with nowhere to go is not pressable, opened or
 * not (a press that only reported it read like a control that did nothing); "Mark all as read"
 * opens it.
 */
export function Notification(props: NotificationProps) {
  const {
    userNotification: item,
    refetch,
    refetchUnseen,
    styles,
  } = useOverrideProps({
    componentKey: 'Notification',
    props,
    baseProps: NotificationBaseProps,
  });
  const navigation = useOptionalNavigation();
  const { admitsView, navigateToView } = useViewRegistry();
  const { openNotification } = useNotifications();
  const { target, age } = rowFacts(item.notification);
  // A target the tree does not place leads nowhere: the row treats it as none.
  const reachable = target && admitsView(target.view, target.package) ? target : null;
  const { title, body } = item.notification;

  const press = () => {
    if (!item.opened) {
      void openNotification(item.id)
        .then(() => refetch?.())
        .then(() => refetchUnseen?.());
    }
    if (reachable && navigation) openTarget(navigation, reachable, navigateToView);
  };

  return (
    <Card
      styles={{ card: styles.card }}
      onPress={reachable ? press : undefined}
      testID={`notification-${item.id}`}
    >
      <View style={styles.textColumn}>
        <HeaderText style={styles.title}>{title}</HeaderText>
        {body ? <Text style={styles.body}>{body}</Text> : null}
        <Text style={styles.time}>{age}</Text>
      </View>
      <View style={styles.dot} />
    </Card>
  );
}

export const UnopenedNotificationBaseProps = {
  baseStyles: notificationStyles({ background: 'primaryShade', bold: true }),
} satisfies BaseProps<NotificationStyles>;

/** A notification seen but not opened. */
export function UnopenedNotification(props: NotificationProps) {
  const resolved = useOverrideProps({
    componentKey: 'UnopenedNotification',
    props,
    baseProps: UnopenedNotificationBaseProps,
  });
  return <Notification {...resolved} />;
}

export const UnseenNotificationBaseProps = {
  baseStyles: notificationStyles({ background: 'primaryLight', bold: true, dot: 'notification' }),
} satisfies BaseProps<NotificationStyles>;

/** A notification neither seen nor opened. */
export function UnseenNotification(props: NotificationProps) {
  const resolved = useOverrideProps({
    componentKey: 'UnseenNotification',
    props,
    baseProps: UnseenNotificationBaseProps,
  });
  return <Notification {...resolved} />;
}

/** The row of an item's display state: opened, else seen, else unseen. */
export function getNotificationComponent(opened: boolean, seen: boolean) {
  if (opened) return Notification;
  return seen ? UnopenedNotification : UnseenNotification;
}
