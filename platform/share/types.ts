export interface ShareContent {
  message: string;
  /** The sheet's title (the mail subject on some systems). */
  title?: string;
  url?: string;
}

export type ShareResult =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction' }
  /** A browser without a share sheet: the link (or, without one, the message) was copied. */
  | { action: 'copiedAction'; copied: 'link' | 'message' };

/** Neither a share sheet nor a clipboard to fall back on. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('Neither a share sheet nor the clipboard is available');
    this.name = 'ShareUnavailableError';
  }
}

/** The system share sheet. */
export interface ShareApi {
  /**
   * Opens the sheet. A browser without one copies the link instead; rejects with
   * `ShareUnavailableError` when it can do neither.
   */
  share(content: ShareContent): Promise<ShareResult>;
}
