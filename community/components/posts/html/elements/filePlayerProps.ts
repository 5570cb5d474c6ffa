/** A player of one media file: a video 'height' high, or an audio bar. */
export interface FilePlayerProps {
  kind: 'video' | 'audio';
  src?: string | null;
  height: number;
  /** What assistive technology calls the player. */
  label: string;
}
