import { useRoute } from '@react-navigation/native';
import {
  Avatar,
  Icon,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useCommunityConfig } from '../../config';
import { avatarAddress, isActiveSince } from './avatarAddress';
import type { CommunityViews } from '../../routes';

export type CommunityAvatarStyles = { imageWrapper: ViewStyle; deletedIcon: IconStyles };

export const CommunityAvatarBaseProps = {
  baseStyles: (c: StyleConstants): CommunityAvatarStyles => ({
    imageWrapper: {
      backgroundColor: c.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deletedIcon: { fontSize: c.fontSizes.xl },
  }),
  size: 30,
  disabled: false,
  border: false,
  borderWidth: 2,
} satisfies BaseProps<CommunityAvatarStyles>;

export interface CommunityAvatarProps extends OverrideProps<CommunityAvatarStyles> {
  /** The forum's avatar template with "{size}"; absent or empty for a member without one. */
  avatarTemplate?: string | null;
  /** The member's forum user id, handed to the profile. */
  id?: string | null;
  size?: number;
  disabled?: boolean;
  lastSeenAt?: string | null;
  border?: boolean;
  borderWidth?: number;
  /** Names the press for screen readers ("Profile of priya.shah"). */
  accessibilityLabel?: string;
}

/**
 * A forum member's avatar: a dot while they were seen in the last five minutes, a ring with
 * `border`, and a press that opens their forum profile. Without a picture, a crossed circle.
 */
export function CommunityAvatar(props: CommunityAvatarProps) {
  const {
    styles,
    avatarTemplate,
    id,
    size,
    disabled,
    lastSeenAt,
    border,
    borderWidth,
    accessibilityLabel,
  } = useOverrideProps({
    componentKey: 'CommunityAvatar',
    props,
    baseProps: CommunityAvatarBaseProps,
  });
  const { communityUrl } = useCommunityConfig();
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();

  const ring = border ? borderWidth : 0;
  const { imageWrapper } = styles;
  const wrapper = useMemo(() => {
    const side = size + 2 * ring;
    return { ...imageWrapper, width: side, height: side, borderRadius: side / 2 };
  }, [ring, size, imageWrapper]);
  const onPress = useMemo(
    () =>
      disabled
        ? undefined
        : () =>
            navigateToView(navigation, 'Profile', {
              member: null,
              id,
              back: { navigation, route },
            }),
    [disabled, id, navigation, route, navigateToView],
  );

  const address = avatarAddress(avatarTemplate, communityUrl);
  if (!address) return <Icon name="circle-xmark" baseStyles={styles.deletedIcon} />;
  return (
    <Avatar
      url={address}
      size={size}
      isActive={isActiveSince(lastSeenAt)}
      baseStyles={{ imageWrapper: wrapper }}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
