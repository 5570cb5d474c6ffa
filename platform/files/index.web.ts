// A browser has no folders of its own: a download is handed to the browser, which saves it in
// its downloads under the given name; a "file" to read is one the member picked (kept in
// memory) or a web address the page may fetch.
import { pickedFile } from './pickedFiles';
import type { DownloadRequest, FilesApi, FormFile } from './types';

export function documentsDirectory(): string {
  return 'browser-downloads';
}
documentsDirectory satisfies FilesApi['documentsDirectory'];

export function downloadsDirectory(): string {
  return documentsDirectory();
}
downloadsDirectory satisfies FilesApi['downloadsDirectory'];

export async function download({ url, path, headers }: DownloadRequest): Promise<{ path: string }> {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download of ${url} returned status ${response.status}`);
  const blob = await response.blob();
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) throw new Error('Saving a file is unavailable outside a browser page');
  const href = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = href;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  doc.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return { path };
}
download satisfies FilesApi['download'];

/** A picked file from memory; any other address fetched (a web address of the page's origin). */
async function contentOf(uri: string): Promise<Blob> {
  const picked = pickedFile(uri);
  if (picked) return picked;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Reading ${uri} returned status ${response.status}`);
  return response.blob();
}

/** The file's bytes as base64, read by the browser's file reader. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function readAsBase64(path: string): Promise<string> {
  return base64Of(await contentOf(path));
}
readAsBase64 satisfies FilesApi['readAsBase64'];

/** A browser's form takes the file's bytes, read from its (blob, data or web) address. */
export async function appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, new File([await contentOf(file.uri)], file.name, { type: file.type }));
}
appendToForm satisfies FilesApi['appendToForm'];

export type { AndroidDownloadSettings, DownloadRequest, FilesApi, FormFile } from './types';
