/*
 * Lists the topics shared with the member named by the route, and offers a new message if that
 * member accepts them. The outer component settles who the member is and loads their record; the
 * inner one loads the topics and draws. The two requests are independent, so the list can appear
 * under the route's user name before the record arrives, and either may fail without hiding the
 * other's result.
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
  type AlertManager,
  type OverrideProps,
  type QueryContainerResult,
} from '@quorvia/core';
import { useCallback } from 'react';

import { PrivateMessageCard } from '../../components/privateMessages/PrivateMessageCard';
import { PrivateMessageCardSkeleton } from '../../components/privateMessages/PrivateMessageCardSkeleton';
import { UserContainer, useMessagesWithUserContainer } from '../../containers';
import { fillIn } from '../../resources';
import type { CommunityTopic, CommunityUser, CommunityUserRef } from '../../types';
import { messagesViewResources } from '../messagesResources';
import { usePartnerOf, type PartnerParams } from '../../components/conversation/partner';
import { useScreenParams, type CommunityViews } from '../../routes';

type Res = typeof messagesViewResources.MessagesWithUser;

export const MessagesWithUserBaseProps = { res: messagesViewResources.MessagesWithUser };

export type MessagesWithUserProps = OverrideProps<Record<string, never>, Res>;

/** The route's parameters: the other member (the record, or its id and user name) and the way back. */
export interface MessagesWithUserParams extends PartnerParams {
  back?: unknown;
}

/** The member's name once it loaded (when not empty), else the route's user name. */
export const displayNameOf = (
  routeUser: Pick<CommunityUserRef, 'username'>,
  member: Pick<CommunityUser, 'name'> | null | undefined,
): string => member?.name || routeUser.username;

/** The private-message topics the member shares with one other member, and "New Message". */
export function MessagesWithUser(props: MessagesWithUserProps) {
  const { res } = useOverrideProps({
    componentKey: 'MessagesWithUser',
    props,
    baseProps: MessagesWithUserBaseProps,
  });
  // The partner comes from the route's parameters, either as a whole record or built from the id
  // and user name in the address.
  const user = usePartnerOf(useScreenParams<'MessagesWithUser'>());
  // Without a member there is nothing to ask for.
  if (!user?.id) return <Scene />;
  return (
    <Scene>
      {(alerts) => (
        <UserContainer id={user.id}>
          {(member) => <TopicList res={res} user={user} member={member} alerts={alerts} />}
        </UserContainer>
      )}
    </Scene>
  );
}

/**
 * A component of its own because its topics hook needs a member id, and hooks cannot be called
 * after the early return above.
 */
function TopicList({
  res,
  user,
  member,
  alerts,
}: {
  res: Res;
  /**
   * The member as the route gave it, available from the first render.
   */
  user: CommunityUserRef | CommunityUser;
  /**
   * The whole query result, not just the record, so that its failure can be reported here.
   */
  member: QueryContainerResult<CommunityUser>;
  alerts: AlertManager;
}) {
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const topics = useMessagesWithUserContainer({ userId: user.id });
  // A record that comes with an error is ignored, so the name and the permission below fall back
  // together.
  const loaded = member.data && !member.error ? member.data : null;
  // While loading, after a failure or with an empty name this is the user name: { name: '' } and
  // "priya.shah" give "priya.shah".
  const name = displayNameOf(user, loaded);
  const partner = loaded ?? user;
  // Rebuilt when the partner changes, so rows first drawn with the route's user get the loaded
  // record, and kept the same otherwise.
  const renderTopic = useCallback(
    ({ item }: { item: CommunityTopic }) => <PrivateMessageCard topic={item} user={partner} />,
    [partner],
  );
  // Both failures share one alert key and differ just in their message.
  const alert = (message: string) =>
    alerts.setAlert({ key: 'MessagesWithUser', type: AlertType.Error, message });
  // The first handler wraps nothing: it reports the member's failure and leaves the list alone.
  // The button needs the loaded record's permission flag, so it stays hidden while the member
  // loads or after that request fails.
  return (
    <>
      <HandleError {...member} onError={() => alert(res.userError)} />
      <HandleError {...topics} onError={() => alert(res.error)}>
        <Listing<CommunityTopic>
          {...topics}
          loading={!topics.data && !topics.error}
          items={topics.data}
          keyIdentifier="id"
          renderItem={renderTopic}
          backProps={{ backLabel: res.drawerBackLabel, backPress: () => navigation.goBack() }}
          headerProps={{ title: `${res.title}${name}` }}
          showSkeleton
          customCardSkeleton={<PrivateMessageCardSkeleton />}
          totalCardSkeletons={10}
          refreshItem={res.refreshItem}
        />
      </HandleError>
      {loaded?.canSendPrivateMessageToUser ? (
        <SceneCTAButton
          text={res.create}
          onPress={() =>
            navigateToView(navigation, 'CreateMessage', {
              user,
              back: { label: fillIn(res.backLabel, name), navigation, route },
            })
          }
        />
      ) : null}
    </>
  );
}
