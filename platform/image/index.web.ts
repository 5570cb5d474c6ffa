// expo-image prefetches through the browser cache on the web.
import { Image } from 'expo-image';

import type { ImageApi } from './types';

export async function prefetch(uri: string): Promise<boolean> {
  try {
    return await Image.prefetch(uri);
  } catch {
    return false;
  }
}
prefetch satisfies ImageApi['prefetch'];

export type { ImageApi };
