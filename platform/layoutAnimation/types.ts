/** Animates the next layout change of the screen. */
export interface LayoutAnimationApi {
  /** The next layout change and removal ease in and out by scaling over `durationMs`. */
  scaleNext(durationMs: number): void;
}
