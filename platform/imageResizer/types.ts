export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

/** The written copy of a resized image. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

/** Writes a resized copy of a picture. */
export interface ImageResizerApi {
  /**
   * Writes the picture at `uri` as `width` by `height` in `format` at `quality` (0 to 100) and
   * answers where the copy is; rejects when the picture cannot be read or written.
   */
  resize(
    uri: string,
    width: number,
    height: number,
    format: ResizeFormat,
    quality: number,
  ): Promise<ResizedImage>;
}
