/*
 * Shows one chosen recipient as a button with a cross, and removes that recipient when pressed. It
 * holds no state: the caller owns the list and passes it in with its setter, and the tag answers a
 * press by handing back a shorter copy.
 */
import {
  Button,
  IconPosition,
  IconWeight,
  useOverrideProps,
  type BaseProps,
  type ButtonStyles,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';

import { fillIn } from '../../resources';
import type { CommunityUserRef } from '../../types';
import { privateMessagesResources } from './resources';

export const SelectedUserTagBaseProps = {
  res: privateMessagesResources.SelectedUserTag,
  // `height` next to `minHeight` fixes the tag at 36 instead of only setting a lower bound.
  baseStyles: (c: StyleConstants): DeepPartial<ButtonStyles> => ({
    container: {
      minHeight: 36,
      height: 36,
      borderWidth: 1,
      borderColor: c.colors.secondary,
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      elevation: 0,
      paddingHorizontal: c.marginSizes.md,
      marginRight: c.marginSizes.sm,
      marginBottom: c.marginSizes.sm,
    },
    text: { color: c.colors.primary, fontSize: c.fontSizes.xxs },
    icon: { color: c.colors.secondary, weight: IconWeight.Solid },
    margin: { width: 8 },
  }),
} satisfies BaseProps<DeepPartial<ButtonStyles>, typeof privateMessagesResources.SelectedUserTag>;

export interface SelectedUserTagProps extends OverrideProps<
  DeepPartial<ButtonStyles>,
  typeof privateMessagesResources.SelectedUserTag
> {
  user: CommunityUserRef;
  /**
   * The whole current list, since the press filters it by username; an outdated list would bring
   * back recipients already removed.
   */
  users: CommunityUserRef[];
  setUsers: (users: CommunityUserRef[]) => void;
}

/** A chosen recipient: a press takes them off the list. */
export function SelectedUserTag(props: SelectedUserTagProps) {
  const { styles, res, user, users, setUsers } = useOverrideProps({
    componentKey: 'SelectedUserTag',
    props,
    baseProps: SelectedUserTagBaseProps,
  });
  // An empty name falls back to the username as well, and the spoken label uses the same text.
  const shown = user.name || user.username;
  return (
    <Button
      text={shown}
      icon="xmark"
      iconPosition={IconPosition.After}
      accessibilityLabel={fillIn(res.remove, shown)}
      onPress={() => setUsers(users.filter((u) => u.username !== user.username))}
      baseStyles={styles}
    />
  );
}
