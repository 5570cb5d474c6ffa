import type { ImageResizerApi } from './types';

// The library's canvas code is fetched when a picture is first resized, not with the first screen
// (in one script with the picker's, which uses the same library).
export const resize: ImageResizerApi['resize'] = async (...args) =>
  (await import('../imagePicker/pictureLibraries')).resize(...args);

export type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';
