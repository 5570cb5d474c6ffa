export interface EmbeddedFrameProps {
  src: string;
  width: number;
  height: number;
  title?: string;
}

/**
 * What an iframe element yields: a web address and a size within `maxWidth` in the element's
 * own proportion (16:9 when it gives none); nothing for a frame without a web address.
 */
export function iframeProps(
  attributes: Record<string, string>,
  maxWidth: number,
): EmbeddedFrameProps | null {
  const src = attributes.src?.trim();
  if (!src || !/^(https?:)?\/\//i.test(src)) return null;
  const givenWidth = Number.parseFloat(attributes.width ?? '');
  const givenHeight = Number.parseFloat(attributes.height ?? '');
  const ratio = givenWidth > 0 && givenHeight > 0 ? givenHeight / givenWidth : 9 / 16;
  const width = maxWidth;
  return {
    src: src.startsWith('//') ? `https:${src}` : src,
    width,
    height: Math.round(width * ratio),
    title: attributes.title,
  };
}
