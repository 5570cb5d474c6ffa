import { memberFromBearer } from '../members';
import type { SeedVideo } from '../videosSeed';
import type { GatewayContext } from './gatewayContext';

interface CatalogueArgs {
  groupId?: number | null;
  channelId?: number | null;
  folderId?: number | null;
  showcaseId?: number | null;
  limit?: number | null;
  offset?: number | null;
  searchTerm?: string | null;
}

const media = (ctx: GatewayContext, name: string) =>
  `http://${ctx.headers.host ?? '127.0.0.1'}/media/${name}`;

/** The record as the gateway returns it: pictures as addresses of this stand-in. */
function videoView(ctx: GatewayContext, video: SeedVideo) {
  const { thumbnail } = video;
  return {
    ...video,
    thumbnail: thumbnail && {
      high: media(ctx, thumbnail.high),
      medium: media(ctx, thumbnail.medium),
      low: media(ctx, thumbnail.low),
    },
  };
}

const byNewest = (a: SeedVideo, b: SeedVideo) =>
  (b.createdDate ?? '').localeCompare(a.createdDate ?? '');

/**
 * The videos this request may have: the CPD ones only for a signed-in member entitled to them
 * (not a basic student), whatever the app shows.
 */
function served(ctx: GatewayContext): SeedVideo[] {
  const member = memberFromBearer(ctx.state, ctx.headers.authorization);
  const entitled = !!member && !member.basicStudent;
  return ctx.state.data.videos.videos.filter((video) => entitled || !video.cpd);
}

/** The catalogue narrowed by every identifier given (an absent or null one narrows nothing). */
function catalogue(ctx: GatewayContext, args: CatalogueArgs): SeedVideo[] {
  const keys = ['groupId', 'channelId', 'folderId', 'showcaseId'] as const;
  return served(ctx)
    .filter((video) => keys.every((key) => args[key] == null || video[key] === args[key]))
    .sort(byNewest);
}

function page<T>(rows: T[], { offset, limit }: CatalogueArgs): T[] {
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, limit == null ? undefined : start + Math.max(0, limit));
}

export const videoResolvers = {
  Query: {
    video: (_: unknown, { id }: { id?: string | null }, ctx: GatewayContext) => {
      const video = served(ctx).find((v) => v.id === id);
      return video ? videoView(ctx, video) : null;
    },
    videos: (_: unknown, args: CatalogueArgs, ctx: GatewayContext) =>
      page(catalogue(ctx, args), args).map((v) => videoView(ctx, v)),
    searchVideos: (_: unknown, args: CatalogueArgs, ctx: GatewayContext) => {
      const term = (args.searchTerm ?? '').trim().toLowerCase();
      const found = catalogue(ctx, args).filter((v) => v.title.toLowerCase().includes(term));
      return page(found, args).map((v) => videoView(ctx, v));
    },
    videoShowcases: (_: unknown, __: unknown, ctx: GatewayContext) =>
      ctx.state.data.videos.showcases,
    getGroups: (_: unknown, __: unknown, ctx: GatewayContext) => ctx.state.data.videos.groups,
  },
};
