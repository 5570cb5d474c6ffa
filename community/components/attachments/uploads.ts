// The two forum uploads behind the image and file dialogs. Failures are logged by their status
// or kind only: the request's error carries the member's authorisation header.
import { restAddress, type FileUpload } from '@quorvia/core';
import { documentPicker, files, type imagePicker } from '@quorvia/platform';

import { attachmentFailures } from './resources';
import { fileText, imageText, type FileUploadReply } from './attachmentText';

export const IMAGE_UPLOAD_PATH = '/discourse/v2/api/FileUploads/Upload';
export const FILE_UPLOAD_PATH = '/community/api/FileUploads/Upload';

/** What an upload came to: the text for the post, a failure to show, or a cancelled attempt. */
export type UploadOutcome = { text: string } | { failure: string } | { cancelled: true };

export interface UploadSession {
  token: string;
  uuid: string;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The extension of the picture's file: after the last "." of the address's last segment, or
 * from its media type when the address has none (a browser's picked picture is a blob address).
 */
export function imageExtension(asset: Pick<imagePicker.ImagePickerAsset, 'uri' | 'type'>): string {
  const lastSegment = asset.uri.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const fromName = dot >= 0 ? lastSegment.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]{1,5}$/.test(fromName)) return fromName;
  const fromType = /^image\/([A-Za-z0-9.+-]+)$/.exec(asset.type ?? '')?.[1];
  return fromType === 'jpeg' ? 'jpg' : (fromType ?? 'jpg');
}

/** Sends the picture to the forum's image upload and reads the Markdown of the stored picture. */
export async function uploadImage(
  apiUrl: string,
  session: UploadSession,
  asset: Pick<imagePicker.ImagePickerAsset, 'uri' | 'type'>,
  signal: AbortSignal,
): Promise<UploadOutcome> {
  const extension = imageExtension(asset);
  try {
    const form = new FormData();
    await files.appendToForm(form, 'file', {
      uri: asset.uri,
      name: `image.${extension}`,
      type: `image/${extension}`,
    });
    const response = await fetch(restAddress(apiUrl, IMAGE_UPLOAD_PATH), {
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data',
        uuid: session.uuid,
        Authorization: `Bearer ${session.token}`,
      },
      body: form,
      signal,
    });
    if (response.status !== 200) {
      console.log(`Image upload returned status ${response.status}`);
      return { failure: attachmentFailures.image };
    }
    const text = imageText(await response.json());
    return text ? { text } : { failure: attachmentFailures.image };
  } catch (error) {
    if (isAbort(error) || signal.aborted) return { cancelled: true };
    console.log('Image upload failed without a reply');
    return { failure: attachmentFailures.general };
  }
}

/**
 * Sends the document to the forum's file upload through the REST API's upload function; a
 * cancel gives the request up.
 */
export async function uploadDocument(
  upload: FileUpload,
  document: documentPicker.PickedDocument,
  signal: AbortSignal,
): Promise<UploadOutcome> {
  try {
    const form = new FormData();
    await files.appendToForm(form, 'file', {
      uri: document.uri,
      name: document.name,
      type: document.type ?? 'application/octet-stream',
    });
    const reply = await upload<FileUploadReply>(document.uri, FILE_UPLOAD_PATH, form, true, signal);
    const text = fileText(typeof reply === 'object' ? reply : undefined);
    return text ? { text } : { failure: attachmentFailures.file };
  } catch (error) {
    if (isAbort(error) || signal.aborted) return { cancelled: true };
    const status = error instanceof Error ? /status (\d+)/.exec(error.message)?.[1] : undefined;
    console.log(
      status ? `File upload returned status ${status}` : 'File upload failed without a reply',
    );
    return { failure: attachmentFailures.general };
  }
}
