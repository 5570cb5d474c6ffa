import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { DefaultAvatarSvg } from './DefaultAvatarSvg';
import { Image } from './Image';
import { PICTURE_PRESS_ROLE } from './types';
import { usePictureFallback } from './usePictureFallback';

export type AvatarStyles = { imageWrapper: ViewStyle; image: ImageStyle; badge: ViewStyle };

const drawDefaultAvatar = () => <DefaultAvatarSvg size={50} />;

export const AvatarBaseProps = {
  baseStyles: (c: StyleConstants): AvatarStyles => ({
    imageWrapper: {},
    image: {},
    badge: { backgroundColor: c.colors.success, position: 'absolute', bottom: 0, right: 0 },
  }),
  size: 50,
  defaultAvatar: drawDefaultAvatar as (() => ReactNode) | string,
} satisfies BaseProps<AvatarStyles>;

export interface AvatarProps extends OverrideProps<AvatarStyles> {
  url?: string | null;
  size?: number;
  onPress?: () => void;
  /** Show the activity badge. */
  isActive?: boolean;
  /** What to draw without a `url`: a drawing function, or a picture address. */
  defaultAvatar?: (() => ReactNode) | string;
  enableSvg?: boolean;
  /** What a press opens, for screen readers (a pressable picture has no text of its own). */
  accessibilityLabel?: string;
}

/** The round member picture with an optional activity badge. */
export function Avatar(props: AvatarProps) {
  const { styles, url, size, onPress, isActive, defaultAvatar, enableSvg, accessibilityLabel } =
    useOverrideProps({
      componentKey: 'Avatar',
      props,
      baseProps: AvatarBaseProps,
    });
  const { image, badge } = styles;
  // A picture that does not load gives way to the default avatar.
  const { uri: shownUrl, onError } = usePictureFallback(url);
  const content = useMemo(() => {
    const picture = (uri: string) => (
      <>
        <Image
          source={{ uri }}
          width={size}
          height={size}
          resizeMode="cover"
          enableSvg={enableSvg}
          onError={uri === shownUrl ? onError : undefined}
          style={{ ...image, borderRadius: size / 2 }}
        />
        {isActive ? (
          <View
            style={[badge, { width: size / 3, height: size / 3, borderRadius: size / 6 }]}
            testID="avatar-badge"
          />
        ) : null}
      </>
    );
    if (shownUrl) return picture(shownUrl);
    if (typeof defaultAvatar === 'function') return defaultAvatar();
    return picture(defaultAvatar);
  }, [defaultAvatar, enableSvg, isActive, size, badge, image, shownUrl, onError]);

  const frame = [{ width: size, height: size, borderRadius: size / 2 }, styles.imageWrapper];
  return onPress ? (
    <Pressable
      // A small picture's press area grows into the margin around it to a finger's size.
      style={StyleHelper.touchReach(size)}
      onPress={onPress}
      accessibilityRole={PICTURE_PRESS_ROLE}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={frame}>{content}</View>
    </Pressable>
  ) : (
    <View style={frame}>{content}</View>
  );
}
