import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import {
  fromPickerResult,
  picturesOfResult,
  scaledSize,
  toManyPickerOptions,
  toPickerOptions,
} from './map';
import type {
  ImagePicker,
  ImagePickOptions,
  ImagePickResult,
  ManyPicturesOptions,
  PickedPicture,
} from './types';

// The picker crops to the ratio only; the picture is then saved at the asked size and quality.
async function sized(result: ImagePickResult, options: ImagePickOptions): Promise<ImagePickResult> {
  if (result.status !== 'picked') return result;
  const image = await ImageManipulator.manipulate(result.path)
    .resize(options.cropping)
    .renderAsync();
  const saved = await image.saveAsync({
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  return { status: 'picked', path: saved.uri };
}

// Each picture is saved as a JPEG (so what is sent as JPEG is one), no larger than asked.
async function savedPicture(
  picture: { uri: string; width: number; height: number },
  options: ManyPicturesOptions,
): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  const target = scaledSize(picture, options.maxSide);
  if (target) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  return { path: saved.uri, width: saved.width, height: saved.height };
}

/** The picker over the platform's photo library and camera, shared by the phone and web builds. */
export const expoImagePicker: ImagePicker = {
  async openPicker(options) {
    const result = await launchImageLibraryAsync(toPickerOptions(options));
    return sized(fromPickerResult(result), options);
  },
  async openCamera(options) {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access was not granted');
    const result = await launchCameraAsync(toPickerOptions(options));
    return sized(fromPickerResult(result), options);
  },
  async openPickerMany(options) {
    const picked = picturesOfResult(await launchImageLibraryAsync(toManyPickerOptions()));
    if (!picked) return { status: 'cancelled' };
    const pictures: PickedPicture[] = [];
    for (const picture of picked) pictures.push(await savedPicture(picture, options));
    return { status: 'picked', pictures };
  },
};
