export interface WindowSize {
  width: number;
  height: number;
}

/** The size of the app's window, which changes on rotation and resizing. */
export interface DimensionsApi {
  window(): WindowSize;
  subscribe(listener: (size: WindowSize) => void): () => void;
  /**
   * A press's page coordinates in the window's: the same on a phone; in a browser the page may
   * have scrolled under the window.
   */
  pageToWindow(point: Point): Point;
}

export interface Point {
  x: number;
  y: number;
}
