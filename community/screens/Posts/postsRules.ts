// The Posts screen's rules, as plain functions of its route parameters and what it has loaded.
import { isFlagAction } from '../../components/posts/actions/PostActionTypes';
import type {
  CommunityActionSummary,
  CommunityCategory,
  CommunityPost,
  CommunitySearchPost,
  CommunityTopic,
} from '../../types';

export interface PostsNavOptions {
  createPostNavRoute?: string;
}

/** What the screens, links and messages that open a topic hand the Posts screen. */
export interface PostsParams {
  topic?: Partial<CommunityTopic> | null;
  topicId?: unknown;
  itemId?: unknown;
  postId?: unknown;
  postNumber?: unknown;
  /** A search hit's post. */
  post?: Pick<CommunitySearchPost, 'postNumber'> | null;
  /** The category list the topic list held (a link may give anything: only a list counts). */
  categories?: CommunityCategory[] | null;
  categoryId?: unknown;
  back?: unknown;
  navOptions?: PostsNavOptions | null;
}

/** An id as the gateway takes it: a non-empty text (a number from a message becomes text). */
export function asId(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

/** A post number: a positive whole number, also given as digits (a link's parameter). */
export function asPostNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Whether the parameters name a topic in any way the screen can follow. */
export const hasEntry = (params: PostsParams | null | undefined): boolean =>
  !!params &&
  (!!asId(params.topic?.id) ||
    !!asId(params.topicId) ||
    !!asId(params.itemId) ||
    !!asId(params.postId));

/**
 * The post the topic opens at. A post asked for later from the list wins; at opening, a search
 * hit's post, then the opening topic's last read post, the `postNumber` parameter, the post a
 * `postId` link names, else 0 (the server's own choice: the member's last read post).
 */
export function entryPostNumber(
  params: PostsParams,
  changed: number | null,
  lookedUp: Pick<CommunityPost, 'postNumber'> | null | undefined,
): number {
  return (
    changed ??
    asPostNumber(params.post?.postNumber) ??
    asPostNumber(params.topic?.lastReadPostNumber) ??
    asPostNumber(params.postNumber) ??
    asPostNumber(lookedUp?.postNumber) ??
    0
  );
}

/** The topic's id: the opening topic's, `topicId`, `itemId`, else the looked-up post's topic. */
export const topicIdOf = (
  params: PostsParams,
  lookedUp: Pick<CommunityPost, 'topicId'> | null | undefined,
): string =>
  asId(params.topic?.id) ??
  asId(params.topicId) ??
  asId(params.itemId) ??
  asId(lookedUp?.topicId) ??
  '';

const NO_ACTIONS: CommunityActionSummary[] = [];

/** The post's flag summaries (off-topic, inappropriate, something else, spam), in its order. */
export const flagActionsOf = (post: CommunityPost | null | undefined): CommunityActionSummary[] =>
  post?.actionsSummary?.filter((a) => isFlagAction(a.aid)) ?? NO_ACTIONS;

/** The flag the member has already raised on the post, if any. */
export const selectedFlagActionOf = (actions: CommunityActionSummary[]) =>
  actions.find((a) => a.acted) ?? null;

/** A report's seconds per post number as the gateway takes them: one entry each, numbers rising. */
export const timingsList = (timings: Record<string, number>): { id: string; time: number }[] =>
  Object.entries(timings)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, time]) => ({ id, time }));
