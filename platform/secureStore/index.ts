/*
 * Keeps one username and password per service in the device's secure storage through
 * expo-secure-store, with the record helpers deriving the storage key and converting credentials
 * to and from the stored string.
 */
import * as SecureStore from 'expo-secure-store';

import { decodeCredentials, encodeCredentials, keyForService } from './record';
import type { Credentials, SecureStoreApi } from './types';

export async function getCredentials(service: string): Promise<Credentials | null> {
  return decodeCredentials(await SecureStore.getItemAsync(keyForService(service)));
}
// A compile-time check that the function fits the shared interface; it has no effect at run time.
getCredentials satisfies SecureStoreApi['getCredentials'];

export async function setCredentials(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  await SecureStore.setItemAsync(keyForService(service), encodeCredentials(username, password));
}
setCredentials satisfies SecureStoreApi['setCredentials'];

export async function resetCredentials(service: string): Promise<void> {
  await SecureStore.deleteItemAsync(keyForService(service));
}
resetCredentials satisfies SecureStoreApi['resetCredentials'];

export type { Credentials, SecureStoreApi };
