// In-memory file system for tests: seed files, see the downloads made, make the next call fail.
import type { DownloadRequest, FilesApi, FormFile } from './types';

const DOCUMENTS = '/fake/documents';
const files = new Map<string, string>();
let downloads: DownloadRequest[] = [];
let failures: Error[] = [];
/** When set, downloads really fetch the address (tests against the stand-in back end). */
let fetchDownloads = false;

function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export const filesFake = {
  documents: DOCUMENTS,
  /** Puts a file at `path` with this base64 content. */
  putFile(path: string, base64: string): void {
    files.set(path, base64);
  },
  /** The stored files' paths and base64 contents. */
  dump: (): Record<string, string> => Object.fromEntries(files),
  /** Every download asked for, in order. */
  get downloads(): DownloadRequest[] {
    return downloads;
  },
  /** Downloads fetch their address over HTTP and keep the body; off by default. */
  useRealFetch(on = true): void {
    fetchDownloads = on;
  },
  failNext(error = new Error('file system failure'), n = 1): void {
    failures.push(...Array.from({ length: n }, () => error));
  },
  reset(): void {
    files.clear();
    downloads = [];
    failures = [];
    fetchDownloads = false;
  },
};

export function documentsDirectory(): string {
  return DOCUMENTS;
}
documentsDirectory satisfies FilesApi['documentsDirectory'];

export function downloadsDirectory(): string {
  return DOCUMENTS;
}
downloadsDirectory satisfies FilesApi['downloadsDirectory'];

export async function download(request: DownloadRequest): Promise<{ path: string }> {
  downloads.push(request);
  maybeFail();
  if (fetchDownloads) {
    const response = await fetch(request.url, { headers: request.headers });
    if (!response.ok) throw new Error(`Download returned status ${response.status}`);
    files.set(request.path, Buffer.from(await response.arrayBuffer()).toString('base64'));
  } else {
    files.set(request.path, '');
  }
  return { path: request.path };
}
download satisfies FilesApi['download'];

export async function readAsBase64(path: string): Promise<string> {
  maybeFail();
  const content = files.get(path);
  if (content === undefined) throw new Error(`No such file: ${path}`);
  return content;
}
readAsBase64 satisfies FilesApi['readAsBase64'];

/** Adds the stored file (its base64 content decoded) as a Blob part, as a browser would. */
export async function appendToForm(form: FormData, field: string, file: FormFile): Promise<void> {
  maybeFail();
  const content = files.get(file.uri);
  if (content === undefined) throw new Error(`No such file: ${file.uri}`);
  form.append(field, new Blob([Buffer.from(content, 'base64')], { type: file.type }), file.name);
}
appendToForm satisfies FilesApi['appendToForm'];
