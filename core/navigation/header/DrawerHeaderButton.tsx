/*
 * Builds the header control that opens the drawer, made of an avatar and a small badge. The
 * profile's picture address goes through `usePictureFallback`, whose result decides both what the
 * avatar shows and whether the badge is needed. A load error reported by the image feeds back into
 * that hook, and the next render then shows the default avatar with its badge.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { IconWeight } from '../../components/icons/IconWeight';
import { DefaultAvatarSvg } from '../../components/images/DefaultAvatarSvg';
import { Image } from '../../components/images/Image';
import { usePictureFallback } from '../../components/images/usePictureFallback';
import { DEV_GATEWAY_URL, useAppContext } from '../../appCore/context/AppProvider';
import { useProfile } from '../../appCore/profile/useProfile';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { useScreenNavigation } from '../useScreenNavigation';

type DrawerHeaderButtonStyles = {
  button: StyleEntry;
  container: StyleEntry;
  imageWrapper: StyleEntry;
  image: StyleEntry;
  iconWrapper: StyleEntry;
  icon: StyleEntry;
  devIcon: StyleEntry;
};

const DrawerHeaderButtonBaseProps = {
  // Each radius is half its box (16.5 of 33, 11.5 of 23), which makes both shapes circles. The
  // wrapper clips the picture with `overflow`; the badge is placed beside the wrapper in the tree,
  // not inside it, so its negative offsets can push it past the edge unclipped.
  baseStyles: (c: StyleConstants): DrawerHeaderButtonStyles => ({
    button: StyleHelper.touchTarget,
    container: { maxHeight: 40, justifyContent: 'center' },
    imageWrapper: {
      width: 33,
      height: 33,
      borderRadius: 16.5,
      overflow: 'hidden',
      borderWidth: 2,
      borderColor: c.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 33, height: 33 },
    iconWrapper: {
      position: 'absolute',
      width: 23,
      height: 23,
      borderRadius: 11.5,
      backgroundColor: c.colors.primary,
      borderColor: c.colors.white,
      borderWidth: 2,
      bottom: -5,
      right: -12.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { color: c.colors.white, fontSize: 12 },
    devIcon: { color: c.colors.white, fontSize: 12, weight: IconWeight.Solid } as StyleEntry,
  }),
  hideAvatar: false,
  res: { drawerHeaderButtonAccessibilityLabel: 'Drawer menu.' },
} satisfies BaseProps<DrawerHeaderButtonStyles>;

export interface DrawerHeaderButtonProps extends OverrideProps<DrawerHeaderButtonStyles> {
  /**
   * Receives the button's own picture renderer, so a caller can choose the address or wrap the
   * result and still keep the size, style and error handling.
   */
  image?: (render: (uri: string) => ReactNode) => ReactNode;
  hideAvatar?: boolean;
  enableSvg?: boolean;
}

/** Opens the nearest drawer; shows the member's picture with a menu (or development) badge. */
export function DrawerHeaderButton(props: DrawerHeaderButtonProps) {
  const { image, hideAvatar, styles, res } = useOverrideProps({
    componentKey: 'DrawerHeaderButton',
    props,
    baseProps: DrawerHeaderButtonBaseProps,
  });
  const navigation = useScreenNavigation();
  const profile = useProfile();
  const { endpointInfo } = useAppContext();
  // A substring test, so any gateway address containing the development one counts. Without
  // endpoint info the result is false.
  const isDev = Boolean(endpointInfo?.url?.includes(DEV_GATEWAY_URL));
  // A picture that does not load gives way to the default avatar and its badge.
  const { uri: pictureUrl, onError } = usePictureFallback(profile?.profileImageUrl);

  const renderImage = (uri: string) => (
    <Image
      source={{ uri }}
      width={33}
      height={33}
      enableSvg={props.enableSvg}
      onError={onError}
      style={styles.image}
    />
  );
  // The ring belongs to the default avatar only; a picture or a custom image gets no border. The
  // spread makes a copy, leaving the shared style object unchanged.
  const framed =
    image || pictureUrl ? { ...styles.imageWrapper, borderWidth: 0 } : styles.imageWrapper;
  // A custom `image` wins over the member's picture, and the default drawing comes last.
  const avatar = hideAvatar ? null : (
    <View style={framed}>
      {image ? (
        image(renderImage)
      ) : pictureUrl ? (
        renderImage(pictureUrl)
      ) : (
        <DefaultAvatarSvg size={35} />
      )}
    </View>
  );
  // With a loaded picture outside development there is no badge. A hidden avatar forces it, as the
  // button would otherwise have nothing to show. A custom `image` does not count as a picture
  // here: without a `pictureUrl` the badge stays.
  const showBadge = isDev || hideAvatar || !pictureUrl;

  // When the avatar is hidden, the badge returns to the normal flow with zero offsets, because an
  // absolutely placed one would give the container no size.
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={res.drawerHeaderButtonAccessibilityLabel}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <View style={styles.container}>
        {avatar}
        {showBadge ? (
          <View
            style={
              hideAvatar
                ? { ...styles.iconWrapper, position: 'relative', bottom: 0, right: 0 }
                : styles.iconWrapper
            }
          >
            <Icon name={isDev ? 'code' : 'bars'} styles={isDev ? styles.devIcon : styles.icon} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
