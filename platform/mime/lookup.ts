/*
 * Looks up a file name's last extension, in lower case, in the MIME table.
 */
import { mimeTypes } from './table';
import type { MimeApi } from './types';

export function getType(fileName: string): string | null {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const extension = (dot >= 0 ? base.slice(dot + 1) : base).toLowerCase();
  // Checks own keys, since "constructor" would otherwise find a function inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(mimeTypes, extension)
    ? (mimeTypes[extension] ?? null)
    : null;
}
getType satisfies MimeApi['getType'];
