/*
 * Turns Expo's documents address into one without trailing slashes, and throws when the library
 * reports no folder.
 */
import { documentDirectory } from 'expo-file-system/legacy';

import type { FilesApi } from './types';

export function documentsDirectory(): string {
  if (!documentDirectory) throw new Error('The documents folder is unavailable on this device');
  return documentDirectory.replace(/\/+$/, '');
}
documentsDirectory satisfies FilesApi['documentsDirectory'];
