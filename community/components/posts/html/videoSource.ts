import { parseUrl } from '@quorvia/core';

// Video ids go into an address: only the characters an id is made of.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

export const youtubeEmbed = (id: string) => `https://www.youtube.com/embed/${id}`;

/**
 * The YouTube embed of a video div: "data-youtube-id", or "data-video-id" when the div names no
 * provider or YouTube. A video of any other provider is no YouTube video (undefined).
 */
export function youtubeOfDiv(attributes: Record<string, string>): string | undefined {
  const provider = attributes['data-provider-name']?.trim().toLowerCase();
  const videoId = attributes['data-video-id']?.trim();
  const youtubeId = attributes['data-youtube-id']?.trim();
  const id = videoId && (!provider || provider === 'youtube') ? videoId : youtubeId;
  return id && VIDEO_ID.test(id) ? youtubeEmbed(id) : undefined;
}

/** Whether a frame's address is a YouTube embed, by its parsed host and path. */
export function isYoutubeEmbed(address: string): boolean {
  const parts = parseUrl(address);
  return (
    !!parts &&
    parts.scheme === 'https' &&
    YOUTUBE_HOSTS.has(parts.host) &&
    parts.segments[0] === 'embed'
  );
}

/** The origins a YouTube player may move between without leaving its frame. */
export const YOUTUBE_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
