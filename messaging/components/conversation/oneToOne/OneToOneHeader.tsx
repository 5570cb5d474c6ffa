/*
 * Draws a one-to-one conversation's header by passing the other user's name and picture to the
 * shared header content, inside a coloured background. It keeps no state and has no texts of its
 * own. Without a user both values are undefined and the person drawing is the fallback.
 */
import { useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import type { ThreadUser } from '../../../types';
import { drawPerson } from '../../avatars';
import { MessagingHeaderContent } from '../MessagingHeaderContent';

export type OneToOneHeaderStyles = { background: ViewStyle };

export const OneToOneHeaderBaseProps = {
  baseStyles: (c: StyleConstants): OneToOneHeaderStyles => ({
    background: { backgroundColor: c.colors.primaryDark, marginBottom: 20 },
  }),
};

export interface OneToOneHeaderProps extends OverrideProps<OneToOneHeaderStyles> {
  /** The other user; absent when the member is alone in the thread. */
  user?: ThreadUser;
  showMoreModal: () => void;
  /**
   * Passed on as given, so when it is left out the shared header content receives undefined, not
   * false.
   */
  hideMoreButton?: boolean;
}

/** A one-to-one conversation's header: the other user's picture and name. */
export function OneToOneHeader(props: OneToOneHeaderProps) {
  const { styles, user, showMoreModal, hideMoreButton } = useOverrideProps({
    componentKey: 'OneToOneHeader',
    props,
    baseProps: OneToOneHeaderBaseProps,
  });
  return (
    <View style={styles.background}>
      <MessagingHeaderContent
        text={user?.displayName}
        avatar={user?.avatarUri}
        defaultAvatar={drawPerson}
        showMoreModal={showMoreModal}
        hideMoreButton={hideMoreButton}
      />
    </View>
  );
}
