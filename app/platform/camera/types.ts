export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface TakePhotoOptions {
  /** JPEG quality between 0 and 1. */
  quality?: number;
}

/**
 * Outcome of one photo capture: `uri` is the photo's address (a file address on the phone, an object or data URL
 * on the web); `error` is set when the capture failed (for example camera access refused); neither is set when
 * the user cancelled.
 */
export type PhotoResult =
  | { uri: string; error?: undefined; cancelled?: false }
  | { uri?: undefined; error: string; cancelled?: false }
  | { uri?: undefined; error?: undefined; cancelled: true };

export interface Camera {
  /** Take one photo with the back camera. Never rejects: failures come back as `error`. */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoResult>;
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}
