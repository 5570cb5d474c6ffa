/*
 * Hands both picks straight to the Expo implementation; each satisfies check stops compilation if
 * a signature drifts from the shared interface.
 */
import * as picker from './expoPicker';
import type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse } from './types';

export const launchImageLibrary = picker.launchImageLibrary;
launchImageLibrary satisfies ImagePickerApi['launchImageLibrary'];

export const launchCamera = picker.launchCamera;
launchCamera satisfies ImagePickerApi['launchCamera'];

export type { ImagePickerApi, ImagePickerOptions, ImagePickerResponse };
export type { ImagePickerAsset } from './types';
