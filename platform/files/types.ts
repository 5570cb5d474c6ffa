/** Settings of Android's system download manager for one download. */
export interface AndroidDownloadSettings {
  useDownloadManager?: boolean;
  /** The file is visible to media scanning. */
  mediaScannable?: boolean;
  /** The system shows a notification while downloading. */
  notification?: boolean;
  title?: string;
  mime?: string;
  description?: string;
  [setting: string]: unknown;
}

export interface DownloadRequest {
  url: string;
  /** Absolute path of the file to write, inside one of the folders below. */
  path: string;
  headers?: Record<string, string>;
  /** Used on Android only. */
  android?: AndroidDownloadSettings;
}

/** The device's file system, as far as downloads and uploads need it. */
export interface FilesApi {
  /** The app's own documents folder, without a trailing "/". */
  documentsDirectory(): string;
  /** Where downloads are saved: the documents folder on iOS, the public downloads on Android. */
  downloadsDirectory(): string;
  /** Downloads `url` into `path`; rejects on a network failure or a status that is not 2xx. */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /** The file's content as standard base64 text. */
  readAsBase64(path: string): Promise<string>;
  /** Adds the file at `file.uri` to a multipart form as a file part of that name and type. */
  appendToForm(form: FormData, field: string, file: FormFile): Promise<void>;
}

/** A file to send in a form: where it is, and the name and media type it is sent under. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}
