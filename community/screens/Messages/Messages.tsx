/*
 * Shows the member's chats as a list with a button for a new message under it. One query result
 * feeds both the error handler, which raises an alert through the Scene, and the listing, which
 * draws skeletons, rows or its no-result row. The button opens the form with what it needs to find
 * its way back here.
 */
import { useRoute } from '@react-navigation/native';
import {
  AlertType,
  HandleError,
  Listing,
  Scene,
  SceneCTAButton,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ViewStyle } from 'react-native';

import { ChatCard } from '../../components/privateMessages/ChatCard';
import { useChatContainer } from '../../containers';
import type { CommunityChat } from '../../types';
import { messagesViewResources } from '../messagesResources';
import { UserCardSkeleton } from '../UserCardSkeleton';
import type { CommunityViews } from '../../routes';

type Res = typeof messagesViewResources.Messages;

export type MessagesStyles = { userCardSkeleton: ViewStyle };

/**
 * The default texts and styles, which useOverrideProps merges with the caller's props under the
 * key "Messages".
 */
export const MessagesBaseProps = {
  res: messagesViewResources.Messages,
  baseStyles: (c: StyleConstants): MessagesStyles => ({
    userCardSkeleton: { alignSelf: 'center', marginTop: c.marginSizes.xxs },
  }),
} satisfies BaseProps<MessagesStyles, Res>;

export interface MessagesProps extends OverrideProps<MessagesStyles, Res> {
  /** The listing's back row; none unless a build sets it. */
  backProps?: Record<string, unknown>;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderChat = ({ item }: { item: CommunityChat }) => <ChatCard chat={item} />;

/** "Community Messages": the member's forum chats, one-to-one and group, with "New Message". */
export function Messages(props: MessagesProps) {
  const { res, styles, backProps } = useOverrideProps({
    componentKey: 'Messages',
    props,
    baseProps: MessagesBaseProps,
  });
  const chats = useChatContainer();
  // Navigation and route are used twice over: to open the form from here, and inside its back
  // parameter so that the form can return to this very route.
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  // Without data the list waits in its skeletons, unless the request failed: then it shows
  // its no-result row, from which a pull asks again.
  const loading = !chats.data && !chats.error;
  // In the listing, loading and items come after the spread query result and so replace any fields
  // of the same name; moving the spread below them could bring back skeletons after a failure. An
  // empty subtitle text is turned into undefined, so the header is given no subtitle rather than
  // an empty one.
  return (
    <Scene>
      {(alerts) => (
        <>
          <HandleError
            {...chats}
            onError={() =>
              alerts.setAlert({ key: 'Messages', type: AlertType.Error, message: res.error })
            }
          >
            <Listing<CommunityChat>
              {...chats}
              loading={loading}
              items={chats.data}
              keyIdentifier="id"
              renderItem={renderChat}
              headerProps={{ title: res.title, subTitle: res.subTitle || undefined }}
              backProps={backProps}
              showSkeleton
              customCardSkeleton={
                <UserCardSkeleton baseStyles={{ card: styles.userCardSkeleton }} />
              }
              totalCardSkeletons={6}
              refreshItem={res.refreshItem}
            />
          </HandleError>
          <SceneCTAButton
            text={res.create}
            onPress={() =>
              navigateToView(navigation, 'CreateMessage', {
                back: { label: res.backLabel, navigation, route },
              })
            }
          />
        </>
      )}
    </Scene>
  );
}
