import { Image, useOverrideProps, type OverrideProps } from '@quorvia/core';
import { Dimensions } from 'react-native';

import { useCommunityConfig } from '../../config';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');

export const ProfileBackgroundImageBaseProps = {
  width: WINDOW.width,
  height: WINDOW.height / 3,
};

export interface ProfileBackgroundImageProps extends OverrideProps<Record<string, never>> {
  /** A path on the forum site. */
  url: string;
  width?: number;
  height?: number;
}

/** A picture from the forum site, as wide as the window by default. */
export function ProfileBackgroundImage(props: ProfileBackgroundImageProps) {
  const { url, width, height } = useOverrideProps({
    componentKey: 'ProfileBackgroundImage',
    props,
    baseProps: ProfileBackgroundImageBaseProps,
  });
  const { communityUrl } = useCommunityConfig();
  return <Image source={{ uri: `${communityUrl ?? ''}${url}` }} width={width} height={height} />;
}
