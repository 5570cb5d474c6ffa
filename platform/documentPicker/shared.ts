import * as Picker from 'expo-document-picker';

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
