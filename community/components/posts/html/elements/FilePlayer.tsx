import { EmbeddedFrame } from '@quorvia/core';
import { useMemo } from 'react';

import type { FilePlayerProps } from './filePlayerProps';
import { audioPage, videoPage } from './playerPage';

/** On a phone a media file plays in a page of one player element, without script. */
export function FilePlayer({ kind, src, height, label }: FilePlayerProps) {
  const page = useMemo(
    () => (kind === 'video' ? videoPage(src ?? '') : audioPage(src)),
    [kind, src],
  );
  return <EmbeddedFrame html={page} height={height} title={label} scalesPageToFit={false} />;
}
