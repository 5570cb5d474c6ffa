import {
  Analytics,
  AlertType,
  FetchedRecord,
  Scene,
  useOverrideProps,
  type OverrideProps,
  type SceneProps,
} from '@quorvia/core';
import { image as platformImage } from '@quorvia/platform';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NewsItemContainer } from '../../containers';
import { idText } from '../../filterChoice';
import type { newsViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import type { NewsItem } from '../../types';
import { NewsArticle } from './NewsArticle';
import { NewsDetailSkeleton } from './NewsDetailSkeleton';
import { NewsDetailBaseProps, type NewsDetailOptions, type NewsDetailStyles } from './options';

export interface NewsDetailProps
  extends
    OverrideProps<NewsDetailStyles, typeof newsViewResources.NewsDetail>,
    Partial<NewsDetailOptions> {}

/** The header picture: the article's, once the image cache holds it. */
function useHeaderImage(imageUrl: string | null | undefined): string {
  const [image, setImage] = useState('');
  useEffect(() => {
    if (!imageUrl) return undefined;
    let live = true;
    platformImage.prefetch(imageUrl).then(
      (ok) => live && setImage(ok ? imageUrl : ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [imageUrl]);
  return image;
}

interface DetailSceneProps {
  imageUrl: string | null | undefined;
  styles: NewsDetailStyles;
  backLabel: string;
  children: SceneProps['children'];
}

/** The page's scrolling scene: the header picture above, the way back. */
function DetailScene({ imageUrl, styles, backLabel, children }: DetailSceneProps) {
  const headerImage = useHeaderImage(imageUrl);
  return (
    <Scene
      scroll
      baseStyles={styles.scene}
      headerProps={{ image: headerImage, baseStyles: styles.header }}
      backProps={{ back: true, backLabel, baseStyles: styles.backButton }}
    >
      {children}
    </Scene>
  );
}

/** Logs one view of a fetched article per page instance. */
function LogView({ item, loggedRef }: { item: NewsItem; loggedRef: { current: boolean } }) {
  useEffect(() => {
    if (loggedRef.current || !item.id || !item.title) return;
    loggedRef.current = true;
    void Analytics.logEvent('News', 'View-News-Article', { id: item.id, title: item.title });
  }, [item, loggedRef]);
  return null;
}

/**
 * The article page. An article handed over with its body shows at once; otherwise the page
 * fetches it by id (the route's `itemId`, else the handed article's), shows a placeholder until it
 * arrives, and says so when it cannot be had.
 */
export function NewsDetail(props: NewsDetailProps) {
  const { styles, res, ...options } = useOverrideProps({
    componentKey: 'NewsDetail',
    props,
    baseProps: NewsDetailBaseProps,
  });
  const params = useScreenParams<'NewsDetail'>();
  const item = params.item;
  const logged = useRef(false);
  const backLabel = params.back?.label || res.back;
  const article = (shown: NewsItem) => (
    <NewsArticle item={shown} styles={styles} res={res} {...(options as NewsDetailOptions)} />
  );

  if (item?.body)
    return (
      <DetailScene imageUrl={item.imageUrl} styles={styles} backLabel={backLabel}>
        {article(item)}
      </DetailScene>
    );

  const id = idText(params.itemId) || item?.id || undefined;
  const source = params.selectedSource || idText(item?.sourceId);
  return (
    <NewsItemContainer id={id} source={source}>
      {(result) => (
        // An article opened by its id alone (an address, a reload) shows its own picture.
        <DetailScene
          imageUrl={item?.imageUrl || result.data?.imageUrl}
          styles={styles}
          backLabel={backLabel}
        >
          {(alerts) => (
            <FetchedRecord
              result={result}
              errorTitle={res.error}
              onError={(retry) =>
                alerts.setAlert({
                  key: 'NewsDetail',
                  type: AlertType.Error,
                  message: res.error,
                  action: () => void retry(),
                })
              }
            >
              {(shown) =>
                shown ? (
                  <>
                    <LogView item={shown} loggedRef={logged} />
                    {article(shown)}
                  </>
                ) : (
                  <View style={styles.loading}>
                    <NewsDetailSkeleton />
                  </View>
                )
              }
            </FetchedRecord>
          )}
        </DetailScene>
      )}
    </NewsItemContainer>
  );
}
