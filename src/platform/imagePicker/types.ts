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

/** Several photos at once, uncropped, each scaled down to `maxSide` and saved as JPEG. */
export interface ManyPicturesOptions {
  mediaType: 'photo';
  /** The longest side a saved picture may have, in pixels; smaller pictures keep their size. */
  maxSide: number;
  /** JPEG quality of each saved picture, 0 to 1. */
  compressImageQuality: number;
}

/** A picked picture as saved: a JPEG file of this size. */
export interface PickedPicture {
  path: string;
  width: number;
  height: number;
}

/** A pick of several ends with the pictures in the order the user chose them, or a back-out. */
export type ManyPicturesResult =
  { status: 'picked'; pictures: PickedPicture[] } | { status: 'cancelled' };

/** Picks pictures from the phone's library or takes one with the camera; rejects on failure. */
export interface ImagePicker {
  openPicker(options: ImagePickOptions): Promise<ImagePickResult>;
  openCamera(options: ImagePickOptions): Promise<ImagePickResult>;
  openPickerMany(options: ManyPicturesOptions): Promise<ManyPicturesResult>;
}
