// What the rich editor's video and picture dialogs put into the document, through its bridge.
import { isWebAddress } from '@quorvia/core';
import {
  files,
  imageResizer,
  device,
  type imagePicker,
  type richTextEditor,
} from '@quorvia/platform';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The dialog's video text as a paragraph of its own after the document, which keeps all of its
 * formatting and pictures: a link for a web address, else the text as it was typed.
 */
export async function insertVideoLink(
  editor: richTextEditor.RichTextEditor,
  dialogText: string,
): Promise<void> {
  const link = dialogText.replace(/^\n/, '').replace(/\n$/, '');
  const address = link.trim();
  const paragraph = isWebAddress(address)
    ? `<p><a href="${escapeHtml(address)}">${escapeHtml(address)}</a></p>`
    : `<p>${escapeHtml(link)}</p>`;
  const html = await editor.getHTML();
  editor.setContent(`${html}${paragraph}`);
}

// The rich editor keeps pictures small: they travel inside the post's HTML. The picker answers
// a picture within these limits.
export const RICH_PICTURE_OPTIONS: imagePicker.ImagePickerOptions = {
  maxWidth: 400,
  maxHeight: 300,
};

/**
 * The picked picture written as a JPEG at its own size and put into the document as data.
 * A picture without its address, width or height is not inserted.
 */
export async function insertPicture(
  editor: richTextEditor.RichTextEditor | undefined,
  asset: imagePicker.ImagePickerAsset,
): Promise<void> {
  if (!editor || !asset.uri || !asset.width || !asset.height) return;
  let location = decodeURIComponent(asset.uri.trim());
  if (device.platformOS === 'ios') location = location.replace('file://', '');
  const written = await imageResizer.resize(location, asset.width, asset.height, 'JPEG', 100);
  const base64 = await files.readAsBase64(written.uri);
  editor.setImage(`data:image/jpeg;base64,${base64}`);
}
