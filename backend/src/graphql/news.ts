/*
 * Answers the news queries from the feed items and sources held in the gateway state, which it
 * only reads. A page query filters, counts and slices the items, while a single lookup searches by
 * id; both send their results through the same view, which builds addresses from the request's
 * host and may withhold the body in a list.
 */
import { mediaUrl } from '../routes/media';
import type { SeedNewsItem } from '../newsSeed';
import type { GatewayContext } from './gatewayContext';

interface PageArgs {
  limit?: number | null;
  offset?: number | null;
  source?: string | null;
  category?: string | null;
}

/** An article as the gateway sends it; the list leaves out long bodies and says so. */
function itemView(ctx: GatewayContext, item: SeedNewsItem, inList: boolean) {
  const host = ctx.headers.host ?? '127.0.0.1';
  // An item whose source is not listed is still sent, with a null `sourceName`.
  const source = ctx.state.data.news.sources.find((s) => s.id === item.sourceId);
  return {
    feedKey: item.feedKey,
    id: item.id,
    title: item.title,
    published: item.published,
    body: inList && !item.listBody ? null : item.body,
    hasBody: inList ? Boolean(item.body) : null,
    url: item.url === null ? null : `http://${host}/${item.url}`,
    imageUrl: item.image === null ? null : mediaUrl(host, item.image),
    sourceId: item.sourceId,
    sourceName: source?.name ?? null,
  };
}

/** The news gateway: read-only feeds, newest first; empty texts narrow nothing. */
export const newsResolvers = {
  Query: {
    paginatedNews: (_: unknown, args: PageArgs, ctx: GatewayContext) => {
      // Filtering keeps the order the items have in state, so the pages follow that order.
      const rows = ctx.state.data.news.items.filter(
        (i) =>
          (!args.source || i.sourceId === args.source) &&
          (!args.category || i.categoryId === args.category),
      );
      const pageSize = Math.max(0, args.limit ?? 10);
      const offset = Math.max(0, args.offset ?? 0);
      // With 23 matches, limit 10 and offset 20, this gives page 3 of 3 holding 3 rows. A limit of
      // 0 gives page 1 of 1 with no rows, which avoids dividing by zero.
      return {
        page: pageSize > 0 ? Math.floor(offset / pageSize) + 1 : 1,
        pageSize,
        totalPages: pageSize > 0 ? Math.ceil(rows.length / pageSize) : 1,
        totalResults: rows.length,
        data: rows.slice(offset, offset + pageSize).map((i) => itemView(ctx, i, true)),
      };
    },
    newsSources: (_: unknown, __: unknown, ctx: GatewayContext) => ctx.state.data.news.sources,
    // The app sends its chosen category as the source when it has one, so either narrows.
    newsItem: (
      _: unknown,
      args: { id?: string | null; source?: string | null },
      ctx: GatewayContext,
    ) => {
      const item = ctx.state.data.news.items.find(
        (i) =>
          i.id === args.id &&
          (!args.source || i.sourceId === args.source || i.categoryId === args.source),
      );
      return item ? itemView(ctx, item, false) : null;
    },
  },
};
