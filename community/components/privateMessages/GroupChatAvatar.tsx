/*
 * Draws a fixed round badge with a users icon, which the chat row shows where a chat has no single
 * partner.
 */
import {
  Icon,
  IconWeight,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

export type GroupChatAvatarStyles = { container: ViewStyle; icon: IconStyles };

export const GroupChatAvatarBaseProps = {
  // The radius is half of the 60 by 60 box, which makes it a circle; a change of size needs all
  // three numbers changed together. Both alignments are needed to centre the icon.
  baseStyles: (c: StyleConstants): GroupChatAvatarStyles => ({
    container: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.colors.primaryDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.white, fontSize: c.iconSizes.medium, weight: IconWeight.Solid },
  }),
} satisfies BaseProps<GroupChatAvatarStyles>;

/** The picture of a group conversation, which has no one member's avatar. */
export function GroupChatAvatar(props: OverrideProps<GroupChatAvatarStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'GroupChatAvatar',
    props,
    baseProps: GroupChatAvatarBaseProps,
  });
  return (
    <View style={styles.container} testID="group-chat-avatar">
      <Icon name="users" baseStyles={styles.icon} />
    </View>
  );
}
