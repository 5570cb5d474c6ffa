/*
 * Serves podcast episodes from the gateway state: a filtered and searched list, newest first, a
 * single episode by id, and the filter choices on offer. Episodes leave through one view, which
 * turns stored file names into addresses on the request's host.
 */
import type { SeedPodcast } from '../podcastsSeed';
import type { GatewayContext } from './gatewayContext';

interface PodcastsArgs {
  limit?: number | null;
  offset?: number | null;
  search?: string | null;
  filters?: { key: string; selected: string[] }[] | null;
}

const base = (ctx: GatewayContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

/** The record as the gateway returns it: artwork, audio and player page on this stand-in. */
function podcastView(ctx: GatewayContext, episode: SeedPodcast) {
  // The spread comes first so that the fields below replace the record's own. A missing image or
  // audio gives null rather than a broken address.
  return {
    ...episode,
    author: episode.author ?? null,
    imageUrl: episode.image ? `${base(ctx)}/media/${episode.image}` : null,
    downloadUrl: episode.audio ? `${base(ctx)}/media/feeds/episode.wav` : null,
    url: `https://podcasts.varn.example/episodes/${episode.id}`,
    embedUrl: `${base(ctx)}/player/podcast/${episode.id}`,
  };
}

/** Whether an episode passes one filter choice; an empty choice passes everything. */
function passes(episode: SeedPodcast, { key, selected }: { key: string; selected: string[] }) {
  if (!selected.length) return true;
  if (key === 'series') return selected.includes(episode.series);
  // One shared tag is enough within a filter, whereas the list query requires every filter to
  // pass. An unknown key narrows nothing.
  if (key === 'topics') return episode.tags.some((tag) => selected.includes(tag));
  return true;
}

export const podcastResolvers = {
  Query: {
    podcasts: (_: unknown, args: PodcastsArgs, ctx: GatewayContext) => {
      const term = (args.search ?? '').trim().toLowerCase();
      // `filter` returns a new array, so the sort below leaves the order in state alone.
      const rows = ctx.state.data.podcasts.episodes
        .filter((e) => (args.filters ?? []).every((f) => passes(e, f)))
        .filter((e) => !term || e.title.toLowerCase().includes(term))
        .sort((a, b) => b.publishedDate.localeCompare(a.publishedDate));
      const start = Math.max(0, args.offset ?? 0);
      // Without a limit the slice runs to the end; offset 5 with limit 10 takes rows 5 to 14, and
      // limit 0 takes none.
      const end = args.limit == null ? undefined : start + Math.max(0, args.limit);
      return rows.slice(start, end).map((e) => podcastView(ctx, e));
    },
    podcast: (_: unknown, { id }: { id?: string | null }, ctx: GatewayContext) => {
      const episode = ctx.state.data.podcasts.episodes.find((e) => e.id === id);
      return episode ? podcastView(ctx, episode) : null;
    },
    podcastFilters: (_: unknown, __: unknown, ctx: GatewayContext) =>
      ctx.state.data.podcasts.filters,
  },
};
