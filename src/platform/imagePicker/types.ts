/** What to pick and how: the kind of media, how many, the crop the user frames, the compression. */
export interface ImagePickOptions {
  mediaType: 'photo';
  multiple: false;
  /** The user frames a crop of this width to height ratio, saved at this size. */
  cropping: { width: number; height: number };
  /** JPEG quality of the saved picture, 0 to 1. */
  compressImageQuality: number;
}

/** A pick ends with the picture's file path, or with the user backing out. */
export type ImagePickResult = { status: 'picked'; path: string } | { status: 'cancelled' };

/** Picks one picture from the phone's library or takes one with the camera; rejects on failure. */
export interface ImagePicker {
  openPicker(options: ImagePickOptions): Promise<ImagePickResult>;
  openCamera(options: ImagePickOptions): Promise<ImagePickResult>;
}
