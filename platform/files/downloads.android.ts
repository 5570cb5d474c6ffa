// Android hands downloads to the system download manager, which saves them in the device's
// public downloads, where the Files app and media scanning see them. The settings come from the
// caller as they are (title, type, notification, media scanning, path).
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadRequest, FilesApi } from './types';

/** The public downloads folder, "/storage/emulated/0/Download" on most devices. */
export function downloadsDirectory(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
}
downloadsDirectory satisfies FilesApi['downloadsDirectory'];

// Before Android 10 the download manager writes to shared storage only for an app that holds
// the storage permission; from 10 on the public downloads need none.
const SCOPED_STORAGE_API = 29;

async function ensureSharedStorage(): Promise<void> {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    throw new Error('Saving to the downloads needs the storage permission');
  }
}

export async function download({
  url,
  path,
  headers,
  android,
}: DownloadRequest): Promise<{ path: string }> {
  await ensureSharedStorage();
  // The download manager only runs a GET and rejects when the download fails (any status
  // that is not a success included).
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: { useDownloadManager: true, path, ...android },
  }).fetch('GET', url, headers);
  return { path: response.path() };
}
download satisfies FilesApi['download'];
