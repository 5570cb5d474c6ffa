import type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse } from './types';

// The picker and manipulator libraries are fetched when a picture is first picked, not with the
// first screen.
export const launchImageLibrary: ImagePickerApi['launchImageLibrary'] = async (...args) =>
  (await import('./pictureLibraries')).launchImageLibrary(...args);

export const launchCamera: ImagePickerApi['launchCamera'] = async (...args) =>
  (await import('./pictureLibraries')).launchCamera(...args);

export type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse };
export type { ImagePickerAsset } from './types';
