// One implementation for the phone and the browser: the library's web build picks through a
// file input (and the camera through its capture form).
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { keepPickedFile } from '../files/pickedFiles';
import type { ImagePickerOptions, ImagePickerResponse } from './types';

/** A browser's copy as a file of its own: no script may fetch its data address back. */
function fileOf(base64: string, name: string): File {
  // atob gives one character per byte, so each character code is 0 to 255 and fits the byte array
  // exactly.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new File([bytes], name, { type: 'image/jpeg' });
}

/** A picture larger than the options allow, written again as a JPEG within them. */
async function withinLimits(
  asset: Picker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<Picker.ImagePickerAsset> {
  const { maxWidth, maxHeight } = options;
  // Without a known width and height no scale can be worked out, so such a picture is answered as
  // picked, as videos are.
  if (asset.type === 'video' || !asset.width || !asset.height) return asset;
  // The tighter limit wins and the leading 1 prevents enlarging: 1600 x 900 within 400 x 300 gives
  // min(1, 0.25, 0.33) = 0.25, so 400 x 225. A missing or zero limit counts as none.
  const scale = Math.min(
    1,
    maxWidth ? maxWidth / asset.width : 1,
    maxHeight ? maxHeight / asset.height : 1,
  );
  if (scale >= 1) return asset;
  // A File on the asset marks a browser pick. Its copy then needs base64 even if the caller asked
  // for none, because the new File is built from it.
  const browser = !!asset.file;
  const copy = await manipulateAsync(
    asset.uri,
    [
      {
        resize: {
          width: Math.round(asset.width * scale),
          height: Math.round(asset.height * scale),
        },
      },
    ],
    {
      format: SaveFormat.JPEG,
      compress: options.quality ?? 1,
      base64: browser || options.includeBase64,
    },
  );
  // The picked file's size no longer fits the copy, so it is cleared and reaches the caller as
  // null. Base64 made only to build the File is withheld from the answer.
  return {
    ...asset,
    uri: copy.uri,
    width: copy.width,
    height: copy.height,
    mimeType: 'image/jpeg',
    fileSize: undefined,
    base64: options.includeBase64 ? (copy.base64 ?? null) : null,
    file: browser && copy.base64 ? fileOf(copy.base64, asset.fileName ?? 'picture.jpg') : undefined,
  };
}

function libraryOptions(options: ImagePickerOptions = {}): Picker.ImagePickerOptions {
  // Only a missing limit becomes 1. A limit of 0 is kept and, not being 1, turns multiple
  // selection on.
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

/**
 * Resizing comes before keeping, so a browser file is stored under the address the caller
 * receives, the copy's when one was made. If one resize fails, the whole pick fails.
 */
async function toResponse(
  result: Picker.ImagePickerResult,
  options: ImagePickerOptions = {},
): Promise<ImagePickerResponse> {
  if (result.canceled) return { didCancel: true };
  const assets =
    options.maxWidth || options.maxHeight
      ? await Promise.all(result.assets.map((a) => withinLimits(a, options)))
      : result.assets;
  // A browser's picked file is kept by its blob address, which no script may fetch.
  for (const a of assets) keepPickedFile(a.uri, a.file);
  return {
    didCancel: false,
    assets: assets.map((a) => ({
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

/**
 * Something thrown that is not an Error is turned into text, so the message is a string either
 * way.
 */
const failure = (error: unknown): ImagePickerResponse => ({
  errorCode: 'others',
  errorMessage: error instanceof Error ? error.message : String(error),
});

export async function launchImageLibrary(
  options?: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  try {
    // The await matters: returning the bare promise would let a failure in resizing escape the
    // catch and reject to the caller.
    return await toResponse(await Picker.launchImageLibraryAsync(libraryOptions(options)), options);
  } catch (error) {
    return failure(error);
  }
}

export async function launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  try {
    // Asked before the camera opens; a refusal gets its own error code, while a thrown failure
    // ends as "others".
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
    }
    return await toResponse(await Picker.launchCameraAsync(libraryOptions(options)), options);
  } catch (error) {
    return failure(error);
  }
}
