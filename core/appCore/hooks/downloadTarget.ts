/**
 * Where a download is saved. The file name comes from content (a link, a post), so it is
 * reduced to a plain base name before it becomes part of a path on the device.
 */

// Control characters, and the characters that separate folders on any system.
const UNSAFE = /[\u0000-\u001f\u007f/\\]/g;

/** The last path segment of `fileName`, without control characters, with no ".." left in it. */
export function safeBaseName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  return last.replace(UNSAFE, '').replace(/\.{2,}/g, '.');
}

/** Stem and extension at the last "."; a name without "." is all stem, with no extension. */
export function splitFileName(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot + 1) };
}

/** True when `path` names a file inside `directory` (not the folder itself, nothing above it). */
export function isInsideDirectory(directory: string, path: string): boolean {
  const root = directory.replace(/\/+$/, '');
  if (!path.startsWith(`${root}/`)) return false;
  const rest = path.slice(root.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export interface DownloadTarget {
  /** The saved title: the stem with blanks as "_", or the digest of the address. */
  title: string;
  extension: string;
  path: string;
}

/**
 * The target of a download of `url` saved as `fileName` in `directory`. `urlDigest` gives the
 * title of a name without a stem. Fails when the path would leave the folder.
 */
export async function downloadTarget(
  directory: string,
  fileName: string,
  url: string,
  urlDigest: (url: string) => Promise<string>,
): Promise<DownloadTarget> {
  const { stem, extension } = splitFileName(safeBaseName(fileName));
  const title = stem ? stem.replace(/\s/g, '_') : (await urlDigest(url)).replace(/\//g, '');
  const path = `${directory.replace(/\/+$/, '')}/${title}${extension ? `.${extension}` : ''}`;
  if (!isInsideDirectory(directory, path)) {
    throw new Error(`Refusing to save "${fileName}" outside the downloads folder`);
  }
  return { title, extension, path };
}
