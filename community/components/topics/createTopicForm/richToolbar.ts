import { HtmlEditorBaseProps } from '@quorvia/core';
import type { richTextEditor } from '@quorvia/platform';

const videoImage = require('./images/image-icon-text-editor-video.png');
const pictureImage = require('./images/image-icon-text-editor.png');

type Item = richTextEditor.RichTextToolbarItem & { label: string };

const opener = (label: string, image: unknown, open: () => void): Item => ({
  label,
  onPress: () => open,
  active: () => false,
  disabled: () => false,
  image: () => image,
});

/**
 * The rich editor's toolbar: the video and picture items of the forum first, then the field's
 * own bold, italic, underline, link, heading, strike, quote and the two lists.
 */
export function richToolbar(
  openVideo: () => void,
  openImage: () => void,
): richTextEditor.RichTextToolbarItem[] {
  return [
    opener('Insert video', videoImage, openVideo),
    opener('Insert image', pictureImage, openImage),
    ...HtmlEditorBaseProps.toolbarItems,
  ];
}
