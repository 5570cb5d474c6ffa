// iOS keeps downloads in the app's documents folder, where the Files app shows them; Expo's file
// system does the request.
import { downloadAsync } from 'expo-file-system/legacy';

import { documentsDirectory } from './documents';
import type { DownloadRequest, FilesApi } from './types';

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
