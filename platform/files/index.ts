import { readAsStringAsync, EncodingType } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FilesApi, FormFile } from './types';

export { documentsDirectory } from './documents';
// The downloads differ by phone: Metro takes downloads.android.ts on Android.
export { download, downloadsDirectory } from './downloads';

export async function readAsBase64(path: string): Promise<string> {
  // Android reads content:// and file:// addresses alike; iOS wants a plain path or file://.
  const uri = Platform.OS === 'android' || path.startsWith('file://') ? path : `file://${path}`;
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
readAsBase64 satisfies FilesApi['readAsBase64'];

/** A phone's form takes a file part as its address, name and type; the networking layer reads it. */
export async function appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
appendToForm satisfies FilesApi['appendToForm'];

export type { AndroidDownloadSettings, DownloadRequest, FilesApi, FormFile } from './types';
