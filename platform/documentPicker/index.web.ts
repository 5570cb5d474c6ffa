/*
 * In a browser `pick` is the shared library-backed picker itself, with nothing added.
 */
import { pickWithLibrary } from './shared';
import type { DocumentPickerApi } from './types';

export const pick = pickWithLibrary;
pick satisfies DocumentPickerApi['pick'];

export type {
  DocumentPickerApi,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';
