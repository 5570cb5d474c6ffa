export interface ShareContent {
  message: string;
  /** The sheet's title (the mail subject on some systems). */
  title?: string;
  url?: string;
}

export type ShareResult =
  { action: 'sharedAction'; activityType?: string | null } | { action: 'dismissedAction' };

/** The system share sheet. */
export interface ShareApi {
  /** Opens the sheet; rejects when the system has none. */
  share(content: ShareContent): Promise<ShareResult>;
}
