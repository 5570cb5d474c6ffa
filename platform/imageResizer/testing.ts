// Scriptable resizer: records each resize and answers a copy at a fixed address, or fails once.
import type { ImageResizerApi, ResizedImage, ResizeFormat } from './types';

type Call = { uri: string; width: number; height: number; format: ResizeFormat; quality: number };

let calls: Call[] = [];
let failures: Error[] = [];

export const imageResizerFake = {
  calls: () => [...calls],
  /** The next resize rejects. */
  failNext(error = new Error('Unable to resize the image')): void {
    failures.push(error);
  },
  reset(): void {
    calls = [];
    failures = [];
  },
};

export async function resize(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
): Promise<ResizedImage> {
  calls.push({ uri, width, height, format, quality });
  const failure = failures.shift();
  if (failure) throw failure;
  return { uri: `file:///resized/${calls.length}.jpg`, width, height };
}
resize satisfies ImageResizerApi['resize'];
