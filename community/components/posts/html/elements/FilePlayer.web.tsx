import { useStyleConstants } from '@quorvia/core';
import { createElement } from 'react';

import { playerSource } from './playerPage';
import type { FilePlayerProps } from './filePlayerProps';

/** In a browser a media file plays in the page's own video or audio element. */
export function FilePlayer({ kind, src, height, label }: FilePlayerProps) {
  const { colors } = useStyleConstants();
  // The element takes the address as it stands; only web addresses reach it.
  const source = playerSource(src) ? src! : undefined;
  if (kind === 'video') {
    return createElement('video', {
      src: source,
      controls: true,
      playsInline: true,
      'aria-label': label,
      style: { width: '100%', height, background: colors.black, display: 'block' },
    });
  }
  return createElement('audio', {
    src: source,
    controls: true,
    preload: 'metadata',
    'aria-label': label,
    style: { width: '100%', display: 'block', marginTop: 12 },
  });
}
