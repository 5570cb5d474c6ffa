import type { PreviewParams } from './previewParams';

/** What a composer hands its preview: everything but the key the draft is kept under. */
export type PreviewDraft = Omit<PreviewParams, 'composerKey'>;

// What a member typed never goes into an address (the browser's history keeps those, and their
// length is cut): the app keeps each composer's draft here, under the composer's route key,
// while that composer is open. A reload starts with none.
const drafts = new Map<string, PreviewDraft>();

/** Keeps the draft the composer under `composerKey` hands to its preview, replacing an older one. */
export function holdPreviewDraft(composerKey: string, draft: PreviewDraft): void {
  drafts.set(composerKey, draft);
}

/** The draft kept for the composer under `composerKey`, if that composer is still open. */
export function previewDraftOf(composerKey: unknown): PreviewDraft | undefined {
  return typeof composerKey === 'string' ? drafts.get(composerKey) : undefined;
}

/** The composer closed: its draft goes with it. */
export function dropPreviewDraft(composerKey: string): void {
  drafts.delete(composerKey);
}
