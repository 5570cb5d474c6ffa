/** One video of the gateway's catalogue. `duration` comes only with the `videos` list. */
export interface Video {
  id: string;
  title?: string | null;
  /** HTML text that may hold bare web addresses. */
  description?: string | null;
  /** The video's public page (shared). */
  url?: string | null;
  thumbnail?: { high?: string | null; medium?: string | null; low?: string | null } | null;
  /** ISO 8601 date-time. */
  createdDate?: string | null;
  plays?: number | null;
  /** Whole seconds. */
  duration?: number | null;
  customFields?: { key?: string | null; value?: string | null }[] | null;
}

export interface VideoShowcase {
  id: number;
  name: string;
}

export interface VideoGroup {
  id: number;
  name: string;
}

/** The catalogue's identifiers; one not given is left out of the query. */
export interface CatalogueIds {
  groupId?: number;
  channelId?: number;
  folderId?: number;
  showcaseId?: number;
}
