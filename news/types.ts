/** One news article. `body` may be missing from list replies; `hasBody` then says one exists. */
export interface NewsItem {
  feedKey?: string | null;
  id: string;
  title?: string | null;
  /** Publication date-time as text; not always readable as a date. */
  published?: string | null;
  body?: string | null;
  /** Only in list replies. */
  hasBody?: boolean | null;
  url?: string | null;
  imageUrl?: string | null;
  sourceId?: string | number | null;
  sourceName?: string | null;
}

export interface NewsCategory {
  id: string;
  name: string;
}

export interface NewsSource {
  id: string;
  name: string;
  /** May be empty or missing: such a source offers no category choice. */
  categories?: NewsCategory[] | null;
}

/** A source and category choice: ids, or the empty text for none. */
export interface NewsFilterChoice {
  source: string;
  category: string;
}
