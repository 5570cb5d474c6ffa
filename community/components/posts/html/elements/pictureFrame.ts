/** The box a post's picture is drawn in before its file has loaded. */
export interface PictureFrame {
  /** The picture's own width from its attributes: the box never grows past it. */
  maxWidth?: number;
  /** Width over height from its attributes; a square until the file tells. */
  aspectRatio: number;
}

const size = (value: string | undefined): number | undefined => {
  const n = Number.parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/**
 * A picture takes the width its post's content allows, up to its own width, keeping its
 * aspect: from the width and height attributes while the file loads, from the file once it has.
 */
export function pictureFrame(attributes: Record<string, string | undefined>): PictureFrame {
  const width = size(attributes.width);
  const height = size(attributes.height);
  return { maxWidth: width, aspectRatio: width && height ? width / height : 1 };
}
