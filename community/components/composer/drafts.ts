// What a member typed never goes into an address (the browser's history keeps those, and their
// length is cut). A composer's unsent input and what it last handed its preview are kept under
// the composer's key: in the app while the composer is open, and in the browser tab under the
// member's id too, so a reload of the tab finds them. They go when the composer closes (posted,
// discarded, a sign-out), when the post goes through, and with the tab.
import { tabSession } from '@quorvia/platform';

import type { CommunityUserRef } from '../../types';
import type { PreviewParams } from './previewParams';

/** What a composer hands its preview: everything but the key the draft is kept under. */
export type PreviewDraft = Omit<PreviewParams, 'composerKey'>;

/** A composer's unsent input: its body and the fields of its own form. */
export interface ComposerDraft {
  raw: string;
  html: string;
  mentionedUsers: CommunityUserRef[];
  title?: string;
  categoryId?: string;
  subcategoryId?: string;
}

/** Where a composer stands: its route (name and the parameters of its address). */
export interface ComposerPlace {
  name: string;
  params: Record<string, string | number>;
  /** The route's key while it is open: a reload of the tab makes new ones. */
  key?: string;
}

/** The preview's draft, and the composer it came from. */
export interface HeldPreview {
  draft: PreviewDraft;
  composer?: ComposerPlace;
}

const held = new Map<string, HeldPreview>();

const inTab = (kind: 'body' | 'preview', member: string, composerKey: string) =>
  `forum-draft:${kind}:${member}:${composerKey}`;

function readTab<T>(key: string): T | null {
  const text = tabSession.read(key);
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Not a record this app wrote: nothing to restore.
    return null;
  }
}

const isEmpty = (draft: ComposerDraft) =>
  !draft.raw && !draft.html && !draft.title && !draft.categoryId && !draft.subcategoryId;

/** The unsent input the tab kept for this member's composer, if any. */
export function storedComposerDraft(member: string, composerKey: string): ComposerDraft | null {
  return readTab<ComposerDraft>(inTab('body', member, composerKey));
}

/** Keeps the composer's unsent input in the tab; input with nothing in it keeps nothing. */
export function keepComposerDraft(member: string, composerKey: string, draft: ComposerDraft) {
  const key = inTab('body', member, composerKey);
  if (isEmpty(draft)) tabSession.remove(key);
  else tabSession.write(key, JSON.stringify(draft));
}

/**
 * Keeps the draft the composer under `composerKey` hands to its preview, replacing an older one;
 * the tab keeps it without the caller's `refetch` (no function survives a reload).
 */
export function holdPreviewDraft(
  composerKey: string,
  draft: PreviewDraft,
  composer?: ComposerPlace,
  member?: string | null,
): void {
  held.set(composerKey, { draft, composer });
  if (!member) return;
  const { refetch: _refetch, newPostProps, ...rest } = draft;
  // The topic's window of posts is the forum's to give again; the reply names its topic.
  const kept = newPostProps
    ? {
        ...rest,
        newPostProps: { ...newPostProps, topic: { ...newPostProps.topic, postStream: undefined } },
      }
    : rest;
  const { key: _key, ...place } = composer ?? { name: '', params: {} };
  tabSession.write(
    inTab('preview', member, composerKey),
    JSON.stringify({ draft: kept, composer: composer ? place : undefined }),
  );
}

/** The preview's draft for that composer: the app's, else the one the tab kept (a reload). */
export function heldPreview(composerKey: unknown, member?: string | null): HeldPreview | undefined {
  if (typeof composerKey !== 'string') return undefined;
  const own = held.get(composerKey);
  if (own || !member) return own;
  return readTab<HeldPreview>(inTab('preview', member, composerKey)) ?? undefined;
}

/** The draft kept for the composer under `composerKey`, if that composer is still open. */
export function previewDraftOf(composerKey: unknown): PreviewDraft | undefined {
  return heldPreview(composerKey)?.draft;
}

/** The composer closed, or its post went through: its drafts go, from the app and the tab. */
export function dropComposerDrafts(composerKey: string, member?: string | null): void {
  held.delete(composerKey);
  if (!member) return;
  tabSession.remove(inTab('body', member, composerKey));
  tabSession.remove(inTab('preview', member, composerKey));
}
