// A browser has no folders of its own: a download is handed to the browser, which saves it in
// its downloads under the given name; a "file" to read is any address the page can fetch
// (blob:, data: or http:).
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

export async function readAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Reading ${path} returned status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
readAsBase64 satisfies FilesApi['readAsBase64'];

/** A browser's form takes the file's bytes, read from its (blob, data or web) address. */
export async function appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Reading ${file.name} returned status ${response.status}`);
  const blob = await response.blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
appendToForm satisfies FilesApi['appendToForm'];

export type { AndroidDownloadSettings, DownloadRequest, FilesApi, FormFile } from './types';
