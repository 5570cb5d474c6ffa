/** A handler of the Android back button: true when it consumed the press. */
export type BackPressHandler = () => boolean;

/** The Android back button; absent elsewhere, where subscribing does nothing. */
export interface HardwareBackApi {
  /** The latest subscriber is asked first; returns the unsubscribe. */
  subscribe(handler: BackPressHandler): () => void;
}
