import { Image, useOverrideProps, type OverrideProps, type ImageStyles } from '@quorvia/core';
import { image as platformImage } from '@quorvia/platform';
import { useEffect, useState } from 'react';

export type NewsImageStyles = Partial<ImageStyles>;

export const NewsImageBaseProps = {
  baseStyles: (): NewsImageStyles => ({ image: {} }),
};

export interface NewsImageProps extends OverrideProps<NewsImageStyles> {
  image?: string | null;
}

/**
 * An article's picture, drawn only once the image cache holds it: nothing takes its place
 * before, and a picture that cannot be fetched is never drawn. A failed fetch of a new address
 * leaves the earlier answer standing; a picture drawn on that answer that then fails to load
 * goes, so the card never keeps a blank picture area.
 */
export function NewsImage(props: NewsImageProps) {
  const { styles, image } = useOverrideProps({
    componentKey: 'NewsImage',
    props,
    baseProps: NewsImageBaseProps,
  });
  const [fetched, setFetched] = useState(false);
  useEffect(() => {
    if (!image) return undefined;
    let live = true;
    platformImage.prefetch(image).then(
      (ok) => live && setFetched(ok),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image]);
  if (!fetched || !image) return null;
  return <Image source={{ uri: image }} baseStyles={styles} onError={() => setFetched(false)} />;
}
