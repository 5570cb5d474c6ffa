import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export async function setString(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
setString satisfies ClipboardApi['setString'];

export async function getString(): Promise<string> {
  return Clipboard.getStringAsync();
}
getString satisfies ClipboardApi['getString'];

export type { ClipboardApi };
