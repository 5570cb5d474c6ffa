// Scriptable URL opening: records what was opened, decides what can be, delivers incoming links.
// Intents go through only while the device fake is an Android phone, as on a real device.
import { platformOS } from '../device/testing';
import type { LinkingApi, UrlListener } from './types';

let opened: string[] = [];
let initialURL: string | null = null;
let unopenable = new Set<string>();
let failures: Error[] = [];
let intents: string[] = [];
let settingsOpened = 0;
let subscriptions = 0;
const listeners = new Set<UrlListener>();

export const linkingFake = {
  opened: () => [...opened],
  /** The actions of the intents sent, in order. */
  intents: () => [...intents],
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Addresses that canOpenURL denies and openURL rejects. */
  setUnopenable(...urls: string[]): void {
    unopenable = new Set(urls);
  },
  failNextOpen(error = new Error('Unable to open URL')): void {
    failures.push(error);
  },
  /** A link arrives while the app runs. */
  receive(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: (): number => listeners.size,
  /** How often a listener was subscribed, those since removed included. */
  subscriptions: (): number => subscriptions,
  /** How often the app's own settings page was opened. */
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    settingsOpened = 0;
    subscriptions = 0;
    opened = [];
    initialURL = null;
    unopenable = new Set();
    failures = [];
    intents = [];
    listeners.clear();
  },
};

export async function openURL(url: string): Promise<void> {
  const failure = failures.shift();
  if (failure) throw failure;
  if (unopenable.has(url)) throw new Error(`Unable to open URL: ${url}`);
  opened.push(url);
}
openURL satisfies LinkingApi['openURL'];

export async function canOpenURL(url: string): Promise<boolean> {
  return !unopenable.has(url);
}
canOpenURL satisfies LinkingApi['canOpenURL'];

export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}
getInitialURL satisfies LinkingApi['getInitialURL'];

export function subscribe(listener: UrlListener): () => void {
  subscriptions += 1;
  listeners.add(listener);
  return () => listeners.delete(listener);
}
subscribe satisfies LinkingApi['subscribe'];

export async function sendIntent(action: string): Promise<void> {
  if (platformOS !== 'android') {
    throw new Error(`Android intents are not available on ${platformOS}: ${action}`);
  }
  const failure = failures.shift();
  if (failure) throw failure;
  intents.push(action);
}
sendIntent satisfies LinkingApi['sendIntent'];

export async function openSettings(): Promise<void> {
  const failure = failures.shift();
  if (failure) throw failure;
  settingsOpened += 1;
}
openSettings satisfies LinkingApi['openSettings'];
