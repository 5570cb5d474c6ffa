import {
  HandleQuery,
  HeaderText,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useConversationBack } from '../../../components/conversation/conversationBack';
import { guardedBackOf } from '../../../components/conversation/guardedBack';
import { usePartner } from '../../../components/conversation/partner';
import { GroupChatAvatar, MessageViewToggle } from '../../../components/privateMessages';
import { UserContainer } from '../../../containers';
import type { CommunityUser } from '../../../types';
import { HeaderBackButton } from './HeaderBackButton';
import { MessageHeaderUserContent } from './MessageHeaderUserContent';
import { useScreenParams } from '../../../routes';

export type InstantMessagingHeaderStyles = {
  container: ViewStyle;
  middle: ViewStyle;
  group: ViewStyle;
  groupTitle: TextStyle;
  toggle: ViewStyle;
  groupAvatar: { container: ViewStyle; icon: { fontSize: number } };
};

export const InstantMessagingHeaderBaseProps = {
  baseStyles: (c: StyleConstants): InstantMessagingHeaderStyles => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: c.layoutDimensions.headerHeight,
      borderBottomWidth: 2,
      borderBottomColor: c.colors.greyLight,
      backgroundColor: c.colors.white,
      paddingHorizontal: c.marginSizes.md,
    },
    middle: { flex: 1 },
    group: { flexDirection: 'row', alignItems: 'center' },
    groupTitle: { marginLeft: 10, flexShrink: 1 },
    // Room for the toggle's count badge, which stands out above its corner.
    toggle: { paddingTop: 8, paddingRight: 4 },
    // The size of the partner's avatar in the same place.
    groupAvatar: {
      container: { width: 30, height: 30, borderRadius: 15 },
      icon: { fontSize: c.iconSizes.small },
    },
  }),
} satisfies BaseProps<InstantMessagingHeaderStyles>;

/**
 * The conversation's bar for the navigation header: back, the partner (or the group) and the
 * toggle to the member's private messages. It reads the parameters of the route it is drawn for.
 */
export function InstantMessagingHeader(props: OverrideProps<InstantMessagingHeaderStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'InstantMessagingHeader',
    props,
    baseProps: InstantMessagingHeaderBaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const params = useScreenParams<'InstantMessaging'>();
  const conversationBack = useConversationBack();
  // Opened by its address, a one-to-one conversation names its member by id alone.
  const user = usePartner(params);
  const fromView = params?.fromView;
  // The conversation's own press asks about an unsent message first.
  const back = () => {
    const guarded = guardedBackOf(route.key);
    if (guarded) guarded();
    else if (fromView) navigation.navigate(fromView);
    else conversationBack();
  };
  return (
    <View style={styles.container}>
      <HeaderBackButton icon="chevron-left" onPress={back} />
      <View style={styles.middle}>
        {user ? (
          (user as CommunityUser).lastSeenAt ? (
            <MessageHeaderUserContent user={user as CommunityUser} />
          ) : (
            <UserContainer id={user.id}>
              {(result) => (
                <HandleQuery {...result}>
                  {(fetched) => <MessageHeaderUserContent user={fetched} />}
                </HandleQuery>
              )}
            </UserContainer>
          )
        ) : (
          <View style={styles.group}>
            <GroupChatAvatar baseStyles={styles.groupAvatar} />
            <HeaderText style={styles.groupTitle} numberOfLines={1}>
              {params?.groupTopicTitle ?? ''}
            </HeaderText>
          </View>
        )}
      </View>
      {user ? (
        <View style={styles.toggle}>
          <MessageViewToggle user={user} />
        </View>
      ) : null}
    </View>
  );
}
