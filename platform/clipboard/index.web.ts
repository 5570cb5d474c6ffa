// expo-clipboard uses the browser's asynchronous clipboard; reading may need the member's consent.
// The library is fetched when the clipboard is first used, not with the first screen.
import type { ClipboardApi } from './types';

const clipboard = () => import('expo-clipboard');

export async function setString(text: string): Promise<void> {
  await (await clipboard()).setStringAsync(text);
}
setString satisfies ClipboardApi['setString'];

export async function getString(): Promise<string> {
  return (await clipboard()).getStringAsync();
}
getString satisfies ClipboardApi['getString'];

export type { ClipboardApi };
