// The text each attachment dialog puts into a post, and what it reads of the upload replies.

const SCHEME = /^(https?:\/\/|mailto:)/i;

/**
 * A Markdown link: "[name](target)". A link without a scheme gets "https://" (a scheme in any
 * letter case counts, and "mailto:" links stay as they are); without a name the shown part is
 * the target without its web scheme.
 */
export function linkText(link: string, name: string): string {
  const target = SCHEME.test(link) ? link : `https://${link}`;
  const shown = name || target.replace(/^https?:\/\//i, '');
  return `[${shown}](${target})`;
}

/** A video link: bare on a Higher Logic community, else on a line of its own. */
export function videoText(link: string, higherLogic: boolean): string {
  return higherLogic ? link : `\n${link}\n`;
}

export interface ImageUploadReply {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

export interface FileUploadReply {
  url?: unknown;
  original_filename?: unknown;
  human_filesize?: unknown;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** "![image | WxH](url)", or nothing for a reply without a url, a width or a height. */
export function imageText(reply: ImageUploadReply | null | undefined): string | undefined {
  if (!reply || !filled(reply.url) || !filled(reply.width) || !filled(reply.height)) {
    return undefined;
  }
  return `![image | ${reply.width}x${reply.height}](${reply.url})`;
}

/** "[name|attachment](url) (size)", or nothing for a reply without one of the three. */
export function fileText(reply: FileUploadReply | null | undefined): string | undefined {
  if (
    !reply ||
    !filled(reply.url) ||
    !filled(reply.original_filename) ||
    !filled(reply.human_filesize)
  ) {
    return undefined;
  }
  return `[${reply.original_filename}|attachment](${reply.url}) (${reply.human_filesize})`;
}
