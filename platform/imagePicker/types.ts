export interface ImagePickerOptions {
  /** What may be picked; photos by default. */
  mediaType?: 'photo' | 'video' | 'mixed';
  /** How many items may be picked; 1 by default, 0 for no limit. */
  selectionLimit?: number;
  /** Compression from 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
  /**
   * The most a picked picture may measure; a larger one is answered as a JPEG copy within
   * these limits, in its own proportion. Videos are answered as picked.
   */
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePickerAsset {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
  base64?: string | null;
}

/** The one answer of a pick: cancelled, the picked items, or the error fields of a failure. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  assets?: ImagePickerAsset[];
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
}

/** The device's photo library and camera. Both answer once and never reject. */
export interface ImagePickerApi {
  launchImageLibrary(options?: ImagePickerOptions): Promise<ImagePickerResponse>;
  launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResponse>;
}
