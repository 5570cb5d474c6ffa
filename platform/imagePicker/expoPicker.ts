// One implementation for the phone and the browser: the library's web build picks through a
// file input (and the camera through its capture form).
import * as Picker from 'expo-image-picker';

import { keepPickedFile } from '../files/pickedFiles';
import type { ImagePickerOptions, ImagePickerResponse } from './types';

function libraryOptions(options: ImagePickerOptions = {}): Picker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  const mediaTypes: Picker.MediaType[] =
    options.mediaType === 'video'
      ? ['videos']
      : options.mediaType === 'mixed'
        ? ['images', 'videos']
        : ['images'];
  return {
    mediaTypes,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
    quality: options.quality ?? 1,
    base64: options.includeBase64 ?? false,
  };
}

function toResponse(result: Picker.ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return { didCancel: true };
  // A browser's picked file is kept by its blob address, which no script may fetch.
  for (const a of result.assets) keepPickedFile(a.uri, a.file);
  return {
    didCancel: false,
    assets: result.assets.map((a) => ({
      uri: a.uri,
      width: a.width,
      height: a.height,
      fileName: a.fileName ?? null,
      type: a.mimeType ?? null,
      fileSize: a.fileSize ?? null,
      base64: a.base64 ?? null,
    })),
  };
}

const failure = (error: unknown): ImagePickerResponse => ({
  errorCode: 'others',
  errorMessage: error instanceof Error ? error.message : String(error),
});

export async function launchImageLibrary(
  options?: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  try {
    return toResponse(await Picker.launchImageLibraryAsync(libraryOptions(options)));
  } catch (error) {
    return failure(error);
  }
}

export async function launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  try {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
    }
    return toResponse(await Picker.launchCameraAsync(libraryOptions(options)));
  } catch (error) {
    return failure(error);
  }
}
