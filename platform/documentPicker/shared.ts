import * as Picker from 'expo-document-picker';

import { keepPickedFile } from '../files/pickedFiles';
import type { DocumentPickOptions, DocumentPickResult } from './types';

/** The library's answer in the shared shape; the library works on phones and in browsers. */
export async function pickWithLibrary(
  options: DocumentPickOptions = {},
): Promise<DocumentPickResult> {
  const result = await Picker.getDocumentAsync({
    type: options.type ?? '*/*',
    multiple: options.multiple ?? false,
    // The file is read later, by its address: the picker keeps a copy the app may read.
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { cancelled: true };
  // A browser's picked file is kept by its blob address, which no script may fetch.
  for (const a of result.assets) keepPickedFile(a.uri, a.file);
  return {
    cancelled: false,
    documents: result.assets.map((a) => ({
      uri: a.uri,
      name: a.name,
      type: a.mimeType ?? null,
      size: a.size ?? null,
    })),
  };
}
