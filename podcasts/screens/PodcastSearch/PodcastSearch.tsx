/*
 * Hands the PODCASTS query to the core search screen and draws each result as a PodcastCard;
 * styles and texts come first from the override hook, under the key 'PodcastSearch'.
 */
import {
  SearchViewV2,
  useOverrideProps,
  type OverrideProps,
  type SearchViewV2Styles,
} from '@quorvia/core';

import { PodcastCard } from '../../components/PodcastCard';
import { PODCASTS } from '../../documents';
import type { Podcast } from '../../types';

/**
 * Kept outside the component, so its identity is the same on each render.
 */
const renderItem = ({ item }: { item: Podcast }) => <PodcastCard data={item} />;

/** The episode search: the core search screen over the episode list, without filters. */
export function PodcastSearch(props: OverrideProps<SearchViewV2Styles>) {
  const { styles, res } = useOverrideProps({ componentKey: 'PodcastSearch', props, baseProps: {} });
  return (
    <SearchViewV2<Podcast>
      baseStyles={styles as never}
      res={res}
      query={PODCASTS}
      dataKey="podcasts"
      renderItem={renderItem}
    />
  );
}
