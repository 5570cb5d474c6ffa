import { useOverrideProps, type OverrideProps } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { FilePlayer } from './FilePlayer';
import { elementResources } from './resources';

export type AudioHTMLElementStyles = { container: ViewStyle };

export const AudioHTMLElementBaseProps = {
  res: elementResources.AudioHTMLElement,
  baseStyles: (): AudioHTMLElementStyles => ({ container: { width: '100%', height: 80 } }),
};

export interface AudioHTMLElementProps extends OverrideProps<
  AudioHTMLElementStyles,
  typeof elementResources.AudioHTMLElement
> {
  /** The recording's address; without one the player shows with an empty source. */
  link?: string | null;
}

/** A recording's player, 80 high. */
export function AudioHTMLElement(props: AudioHTMLElementProps) {
  const { styles, res, link } = useOverrideProps({
    componentKey: 'AudioHTMLElement',
    props,
    baseProps: AudioHTMLElementBaseProps,
  });
  return (
    <View style={styles.container}>
      <FilePlayer kind="audio" src={link} height={80} label={res.label} />
    </View>
  );
}
