// One implementation for the phone and the browser: the library's web build draws on a canvas.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage, ResizeFormat } from './types';

const FORMATS: Record<ResizeFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

export async function resize(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
): Promise<ResizedImage> {
  const result = await manipulateAsync(uri, [{ resize: { width, height } }], {
    format: FORMATS[format],
    compress: Math.min(1, Math.max(0, quality / 100)),
  });
  return { uri: result.uri, width: result.width, height: result.height };
}
