/*
 * Decides what the News screen shows, in a fixed order: a loading list until the sources and the
 * stored default are both known, then the first-run picker if it is wanted and no default is held,
 * else the articles. `NewsContainer` is rendered only in that last case, so no news is requested
 * before the filters are settled. A filter applied here lives in this component's state and lies
 * over the stored default, which `useDefaultFilters` supplies and replaces. Both queries report
 * failure through `raise`, each with its own retry.
 */
import {
  AlertType,
  HandleError,
  Scene,
  useOverrideProps,
  type AlertManager,
  type DeepPartial,
  type SceneStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { NewsInitialSource } from '../../components/NewsInitialSource';
import { NewsListing } from '../../components/NewsListing';
import { NewsContainer, NewsSourcesContainer } from '../../containers';
import { newsViewResources } from '../../resources';
import { useDefaultFilters } from '../../useDefaultFilters';

export type NewsStyles = {
  sceneStyles: DeepPartial<SceneStyles>;
  container: ViewStyle;
};

export const NewsBaseProps = {
  baseStyles: (c: StyleConstants): NewsStyles => ({
    sceneStyles: {
      backgroundTop: { backgroundColor: c.colors.primaryHint },
      backgroundBottom: { backgroundColor: c.colors.greyHint },
    },
    container: {
      backgroundColor: c.colors.white,
      margin: c.marginSizes.md,
      padding: c.marginSizes.lg,
      borderRadius: c.radiusSizes.md,
    },
  }),
  res: newsViewResources.News,
  showDefaultFilterScreen: false,
};

export interface NewsProps extends OverrideProps<NewsStyles, typeof newsViewResources.News> {
  /** Show the first-run picker while no default is held. */
  showDefaultFilterScreen?: boolean;
}

/**
 * For the loading list, which has no sources to choose from and so no choice to pass on.
 */
const noop = () => undefined;

/**
 * The News screen: the organisation's news, narrowed to the applied source and category, else
 * the remembered default. With `showDefaultFilterScreen` the member first picks that default.
 */
export function News(props: NewsProps) {
  const { styles, res, showDefaultFilterScreen } = useOverrideProps({
    componentKey: 'News',
    props,
    baseProps: NewsBaseProps,
  });
  // Undefined means that nothing was applied on this screen, while the empty text is an applied
  // "none". The fallback to the stored default depends on that difference.
  const [source, setSource] = useState<string>();
  const [category, setCategory] = useState<string>();
  const { defaultFilters, pending, setDefaultFilters } = useDefaultFilters();

  // One bar for both queries: the same key replaces it.
  const raise = useCallback(
    (alerts: AlertManager, action: () => unknown) =>
      alerts.setAlert({
        key: 'News',
        type: AlertType.Error,
        message: res.error,
        dismissable: true,
        // Runs the retry of the query that failed and drops whatever it returns.
        action: () => void action(),
      }),
    [res.error],
  );

  return (
    <Scene baseStyles={styles.sceneStyles}>
      {(alerts) => (
        <NewsSourcesContainer>
          {(sources) => (
            <HandleError {...sources} onError={(retry) => raise(alerts, retry)}>
              {() => {
                // Waiting for `pending` keeps the picker from flashing up for a member who has a
                // default, and keeps a request for all news from going out before that default is
                // known. `data` and `variables` come after the spread because the spread ones
                // belong to the sources query, not to a list of articles.
                if (!sources.data || pending)
                  return (
                    <NewsListing
                      {...sources}
                      data={null}
                      variables={undefined}
                      sources={[]}
                      setSource={noop}
                      setCategory={noop}
                      setDefaultFilters={noop}
                    />
                  );
                // Without any source there is nothing to pick: all news is listed.
                if (showDefaultFilterScreen && !defaultFilters && sources.data.length > 0)
                  return (
                    <Scene
                      scroll
                      baseStyles={styles.sceneStyles}
                      headerProps={{ title: res.title }}
                    >
                      <View style={styles.container}>
                        <NewsInitialSource
                          sources={sources.data}
                          setDefaultFilters={setDefaultFilters}
                        />
                      </View>
                    </Scene>
                  );
                // `??` lets an applied empty text win over the default. With "varn" and
                // "varn-policy" stored, applying "wildlife" with an empty category requests
                // exactly that; `||` would bring "varn-policy" back. The two fall back separately,
                // so setting a source while `category` is still undefined would pair it with the
                // stored category: both have to be set together.
                return (
                  <NewsContainer
                    source={source ?? defaultFilters?.source ?? ''}
                    category={category ?? defaultFilters?.category ?? ''}
                  >
                    {(news) => (
                      <HandleError {...news} onError={(retry) => raise(alerts, retry)}>
                        <NewsListing
                          {...news}
                          source={source}
                          category={category}
                          sources={sources.data}
                          setSource={setSource}
                          setCategory={setCategory}
                          defaultFilters={defaultFilters}
                          setDefaultFilters={setDefaultFilters}
                        />
                      </HandleError>
                    )}
                  </NewsContainer>
                );
              }}
            </HandleError>
          )}
        </NewsSourcesContainer>
      )}
    </Scene>
  );
}
