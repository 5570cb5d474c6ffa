/*
 * Wraps AsyncStorage behind the app's own storage interface; nothing is cached here, and library
 * failures reject to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './types';

export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}
getItem satisfies StorageApi['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
setItem satisfies StorageApi['setItem'];

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
removeItem satisfies StorageApi['removeItem'];

export async function multiRemove(keys: string[]): Promise<void> {
  // An empty list resolves without calling the library.
  if (keys.length) await AsyncStorage.multiRemove(keys);
}
multiRemove satisfies StorageApi['multiRemove'];

export async function getAllKeys(): Promise<string[]> {
  // Copied into a new array, so the caller may sort or change it freely.
  return [...(await AsyncStorage.getAllKeys())];
}
getAllKeys satisfies StorageApi['getAllKeys'];

export type { StorageApi };
