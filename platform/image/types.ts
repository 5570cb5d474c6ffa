/** The image cache of the image view. */
export interface ImageApi {
  /** Loads a remote picture into the image cache; true when it arrived, false when it failed. */
  prefetch(uri: string): Promise<boolean>;
}
