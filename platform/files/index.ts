import { readAsStringAsync, EncodingType } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FilesApi } from './types';

export { documentsDirectory } from './documents';
// The downloads differ by phone: Metro takes downloads.android.ts on Android.
export { download, downloadsDirectory } from './downloads';

export async function readAsBase64(path: string): Promise<string> {
  // Android reads content:// and file:// addresses alike; iOS wants a plain path or file://.
  const uri = Platform.OS === 'android' || path.startsWith('file://') ? path : `file://${path}`;
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
readAsBase64 satisfies FilesApi['readAsBase64'];

export type { AndroidDownloadSettings, DownloadRequest, FilesApi } from './types';
