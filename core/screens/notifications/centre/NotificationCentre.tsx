/*
 * Nests render-prop layers so that the list at the centre receives everything it works with: the
 * scene hands down the alert manager, the unseen container the count's refetch, and the
 * notifications container the query result. That result is spread twice, into HandleError, whose
 * onError raises the alert, and into NotificationListing, which draws the rows and refetches
 * through it.
 */
import { AlertType } from '../../../components';
import { HandleError } from '../../../data/listing';
import { Scene } from '../../../scene';
import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';
import { UnseenNotificationContainer } from '../badge/UnseenNotificationContainer';
import { UserNotificationsContainer } from '../containers';
import { NotificationListing } from './NotificationListing';
import { centreResources } from './resources';

type NotificationCentreStyles = { scene: Record<string, unknown> };

export const NotificationCentreBaseProps = {
  baseStyles: (): NotificationCentreStyles => ({ scene: {} }),
} satisfies BaseProps<NotificationCentreStyles>;

/**
 * The notification centre: the member's notifications, an alert when they fail to load, and
 * the count fetched again when the member leaves or opens an item.
 */
export function NotificationCentre(props: OverrideProps<NotificationCentreStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'NotificationCentre',
    props,
    baseProps: NotificationCentreBaseProps,
  });
  // Only refetch is taken from the unseen container, under the name refetchUnseen, because the
  // list's own refetch arrives inside result; the two must stay apart, since the listing calls
  // them at different moments.
  return (
    <Scene style={styles.scene}>
      {(alertManager) => (
        <UnseenNotificationContainer>
          {({ refetch: refetchUnseen }) => (
            <UserNotificationsContainer>
              {(result) => (
                <HandleError
                  {...result}
                  onError={() =>
                    alertManager.setAlert({
                      type: AlertType.Error,
                      key: 'Notifications',
                      message: centreResources.NotificationCentre.error,
                    })
                  }
                >
                  {() => <NotificationListing {...result} refetchUnseen={refetchUnseen} />}
                </HandleError>
              )}
            </UserNotificationsContainer>
          )}
        </UnseenNotificationContainer>
      )}
    </Scene>
  );
}
