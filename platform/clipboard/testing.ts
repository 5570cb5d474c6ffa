import type { ClipboardApi } from './types';

let content = '';
let failures: Error[] = [];

export const clipboardFake = {
  content: (): string => content,
  failNext(error = new Error('clipboard failure')): void {
    failures.push(error);
  },
  reset(): void {
    content = '';
    failures = [];
  },
};

function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export async function setString(text: string): Promise<void> {
  maybeFail();
  content = text;
}
setString satisfies ClipboardApi['setString'];

export async function getString(): Promise<string> {
  maybeFail();
  return content;
}
getString satisfies ClipboardApi['getString'];
