import { files, mime } from '@quorvia/platform';

import { downloadTarget } from './downloadTarget';

/** A toast as the download queues it. */
export interface DownloadToast {
  message: string;
  icon?: string;
  duration?: number;
}

export interface DownloadToasts {
  success?: DownloadToast;
  error?: DownloadToast;
}

export interface DownloadRequest {
  url: string;
  /** Gives the saved name and the type. */
  fileName: string;
  /** Android download-manager settings laid over the defaults. */
  android?: files.AndroidDownloadSettings;
}

export interface DownloadDependencies {
  /** The member's session id; no download without one. */
  sessionUuid: string | null | undefined;
  showToast(toast: DownloadToast): void;
  /** Standard base64 of the SHA-256 digest of a text. */
  sha256Base64(text: string): Promise<string>;
}

export const defaultDownloadToasts: Required<DownloadToasts> = {
  success: { message: 'Download successful', icon: 'download', duration: 3000 },
  error: { message: 'Failed to download', icon: 'x', duration: 3000 },
};

/** Downloads a file with the member's session into the downloads folder; reports by toast. */
export async function downloadFile(
  deps: DownloadDependencies,
  { url, fileName, android }: DownloadRequest,
  toasts: DownloadToasts = {},
): Promise<void> {
  const success = toasts.success ?? defaultDownloadToasts.success;
  const error = toasts.error ?? defaultDownloadToasts.error;
  if (!deps.sessionUuid) {
    deps.showToast(error);
    return;
  }
  try {
    const target = await downloadTarget(files.downloadsDirectory(), fileName, url, (u) =>
      deps.sha256Base64(u),
    );
    const type = target.extension ? mime.getType(`x.${target.extension}`) : null;
    await files.download({
      url,
      path: target.path,
      headers: { uuid: deps.sessionUuid },
      android: {
        useDownloadManager: true,
        mediaScannable: true,
        notification: false,
        title: target.title,
        path: target.path,
        ...(type ? { mime: type } : {}),
        ...android,
      },
    });
    deps.showToast(success);
  } catch (failure) {
    console.log('Download failed', failure);
    deps.showToast(error);
  }
}
