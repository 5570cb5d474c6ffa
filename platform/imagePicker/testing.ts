// Scriptable picker: queue the answers of the next picks and read the options each was given.
import type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse } from './types';

let answers: ImagePickerResponse[] = [];
let calls: { name: 'launchImageLibrary' | 'launchCamera'; options?: ImagePickerOptions }[] = [];

const cancelled: ImagePickerResponse = { didCancel: true };

export const imagePickerFake = {
  /** The next picks answer these, in order; afterwards a pick is cancelled. */
  answer(...next: ImagePickerResponse[]): void {
    answers.push(...next);
  },
  /** The next pick answers with one image of this address. */
  pick(uri: string): void {
    answers.push({ didCancel: false, assets: [{ uri, width: 100, height: 100 }] });
  },
  calls: () => [...calls],
  reset(): void {
    answers = [];
    calls = [];
  },
};

export async function launchImageLibrary(
  options?: ImagePickerOptions,
): Promise<ImagePickerResponse> {
  calls.push({ name: 'launchImageLibrary', options });
  return answers.shift() ?? cancelled;
}
launchImageLibrary satisfies ImagePickerApi['launchImageLibrary'];

export async function launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResponse> {
  calls.push({ name: 'launchCamera', options });
  return answers.shift() ?? cancelled;
}
launchCamera satisfies ImagePickerApi['launchCamera'];
