export interface ResponsiveSizeInput {
  /** The box's width and height. */
  W: number;
  H: number;
  /** The picture's intrinsic width and height. */
  w: number;
  h: number;
  /** The height that the box's style gives, when it gives one (neither missing nor 0). */
  styleHeight?: number;
  resizeMode?: string;
  autoScale?: boolean;
  maxHeight: number;
}

/** The size at which a picture is drawn in its box. */
export function responsiveSize(input: ResponsiveSizeInput): { width: number; height: number } {
  const { W, H, w, h, styleHeight, resizeMode, autoScale, maxHeight } = input;
  if (resizeMode === 'cover') return { width: W, height: H };
  const r = h / w;
  const heightGiven = !!styleHeight;
  const a = W > H ? Math.min(H, h) / r : w;
  const b = heightGiven ? a : w;
  const fw = Math.min(b, W);
  const fh = fw * r;
  if (r > 1) {
    const height = fw * r;
    return height > maxHeight ? { width: maxHeight / r, height: maxHeight } : { width: fw, height };
  }
  const height = autoScale === false ? Math.min(fh, heightGiven ? H : fh) : Math.max(fh, H);
  return { width: height / r, height };
}
