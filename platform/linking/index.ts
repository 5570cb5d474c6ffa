/*
 * Passes link calls on to React Native's Linking. Being async, the functions turn even a
 * synchronous throw into a rejected promise.
 */
import { Linking, Platform } from 'react-native';

import type { LinkingApi, UrlListener } from './types';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
openURL satisfies LinkingApi['openURL'];

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
canOpenURL satisfies LinkingApi['canOpenURL'];

export async function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
getInitialURL satisfies LinkingApi['getInitialURL'];

/**
 * Hears links that arrive while the app runs; the one that launched it comes from getInitialURL.
 * The listener gets the bare address, not the event.
 */
export function subscribe(listener: UrlListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
subscribe satisfies LinkingApi['subscribe'];

export async function sendIntent(action: string): Promise<void> {
  // Checked before the native call, so other platforms get a rejection naming both platform and
  // action.
  if (Platform.OS !== 'android') {
    throw new Error(`Android intents are not available on ${Platform.OS}: ${action}`);
  }
  await Linking.sendIntent(action);
}
sendIntent satisfies LinkingApi['sendIntent'];

export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
openSettings satisfies LinkingApi['openSettings'];

export type { LinkingApi, UrlListener };
