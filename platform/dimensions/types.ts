export interface WindowSize {
  width: number;
  height: number;
}

/** The size of the app's window, which changes on rotation and resizing. */
export interface DimensionsApi {
  window(): WindowSize;
  subscribe(listener: (size: WindowSize) => void): () => void;
}
