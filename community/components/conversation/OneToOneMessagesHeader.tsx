/*
 * Shows who the member is talking to, above a one-to-one conversation. `UserContainer` loads the
 * member by id and passes its result to `HandleError`, whose child draws the row from the loaded
 * data. A failure goes to an alert through `onError`. The frame around the row is drawn in either
 * case, so it is there before the data is.
 */
import {
  AlertType,
  HandleError,
  HeaderText,
  SubText,
  useAlerts,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { UserContainer } from '../../containers';
import type { CommunityUserRef } from '../../types';
import { CommunityAvatar } from '../common';
import { headerTab } from './headerStyles';
import { lastSeenLine } from './lastSeen';
import { fillIn } from '../../resources';
import { conversationResources } from './resources';

type Res = typeof conversationResources.OneToOneMessagesHeader;
export type OneToOneMessagesHeaderStyles = {
  background: ViewStyle;
  block: ViewStyle;
  row: ViewStyle;
  column: ViewStyle;
  lastSeen: TextStyle;
};

export const OneToOneMessagesHeaderBaseProps = {
  res: conversationResources.OneToOneMessagesHeader,
  // `headerTab` supplies `background` and `block`; the styles written out here are those of the
  // row inside them.
  baseStyles: (c: StyleConstants): OneToOneMessagesHeaderStyles => ({
    ...headerTab(c),
    row: { flexDirection: 'row', alignItems: 'center' },
    column: { marginLeft: 15, flex: 1 },
    lastSeen: { fontSize: c.fontSizes.xxs },
  }),
} satisfies BaseProps<OneToOneMessagesHeaderStyles, Res>;

export interface OneToOneMessagesHeaderProps extends OverrideProps<
  OneToOneMessagesHeaderStyles,
  Res
> {
  /**
   * The avatar template comes from the caller; the names and the last-seen time are read from the
   * fetched member.
   */
  user: Pick<CommunityUserRef, 'id' | 'avatarTemplate'>;
}

/** The partner, fetched by id: avatar, name (the user name when it is empty) and last seen. */
export function OneToOneMessagesHeader(props: OneToOneMessagesHeaderProps) {
  const { styles, res, user } = useOverrideProps({
    componentKey: 'OneToOneMessagesHeader',
    props,
    baseProps: OneToOneMessagesHeaderBaseProps,
  });
  const { setAlert } = useAlerts();
  // Keeps its identity until `setAlert` or the text changes, so a plain redraw does not hand
  // `HandleError` a new handler.
  const onError = useCallback(
    () => setAlert({ key: 'User', type: AlertType.Error, message: res.userError }),
    [setAlert, res.userError],
  );
  return (
    <View style={styles.background}>
      <View style={styles.block}>
        <UserContainer id={user.id}>
          {(result) => (
            <HandleError {...result} onError={onError}>
              {() => {
                // The result is read from the closure, as `HandleError` is given a child without
                // parameters. Its data can still be empty here, and then no row is drawn.
                const fetched = result.data;
                if (!fetched) return null;
                // May come back empty, as for a member who was never seen; the line is then left
                // out instead of showing a label without a time.
                const seen = lastSeenLine(res.lastSeen, fetched.lastSeenAt);
                return (
                  <View style={styles.row}>
                    <CommunityAvatar
                      size={56}
                      id={user.id}
                      avatarTemplate={user.avatarTemplate}
                      lastSeenAt={fetched.lastSeenAt}
                      accessibilityLabel={fillIn(res.profile, fetched.username)}
                    />
                    <View style={styles.column}>
                      <HeaderText>{fetched.name || fetched.username}</HeaderText>
                      {seen ? <SubText style={styles.lastSeen}>{seen}</SubText> : null}
                    </View>
                  </View>
                );
              }}
            </HandleError>
          )}
        </UserContainer>
      </View>
    </View>
  );
}
