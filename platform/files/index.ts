import {
  documentDirectory,
  downloadAsync,
  readAsStringAsync,
  EncodingType,
} from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { DownloadRequest, FilesApi } from './types';

const trimSlash = (dir: string) => dir.replace(/\/+$/, '');

export function documentsDirectory(): string {
  if (!documentDirectory) throw new Error('The documents folder is unavailable on this device');
  return trimSlash(documentDirectory);
}
documentsDirectory satisfies FilesApi['documentsDirectory'];

/**
 * Expo's file system reaches no public downloads folder and no system download manager on
 * Android, so downloads are kept in the app's documents folder there too.
 */
export function downloadsDirectory(): string {
  return documentsDirectory();
}
downloadsDirectory satisfies FilesApi['downloadsDirectory'];

export async function download({ url, path, headers }: DownloadRequest): Promise<{ path: string }> {
  const result = await downloadAsync(url, path, { headers });
  if (result.status < 200 || result.status > 299) {
    throw new Error(`Download of ${url} returned status ${result.status}`);
  }
  return { path: result.uri };
}
download satisfies FilesApi['download'];

export async function readAsBase64(path: string): Promise<string> {
  // Android reads content:// and file:// addresses alike; iOS wants a plain path or file://.
  const uri = Platform.OS === 'android' || path.startsWith('file://') ? path : `file://${path}`;
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}
readAsBase64 satisfies FilesApi['readAsBase64'];

export type { AndroidDownloadSettings, DownloadRequest, FilesApi } from './types';
