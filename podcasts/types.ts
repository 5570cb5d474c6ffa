/** One episode. The list selects the first six fields; the episode page all of them. */
export interface Podcast {
  id: string;
  title?: string | null;
  author?: string | null;
  imageUrl?: string | null;
  /** A date-time text that the date library reads. */
  publishedDate?: string | null;
  /** Whole seconds. */
  duration?: number | null;
  /** The audio file. */
  downloadUrl?: string | null;
  /** HTML whose line breaks are newline characters. */
  overview?: string | null;
  tags?: (string | null)[] | null;
  /** The episode's web page (shared). */
  url?: string | null;
  /** The hosting service's player page of the episode. */
  embedUrl?: string | null;
}
