import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImagePickOptions, ImagePickResult } from './types';

/** A picture's size on screen or on file. */
export interface PixelSize {
  width: number;
  height: number;
}

/** The picker library's options: the user crops in the picker, the size is fixed afterwards. */
export function toPickerOptions(options: ImagePickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple,
    allowsEditing: true,
    aspect: [options.cropping.width, options.cropping.height],
    // Compressed once, when the cropped picture is saved at its size.
    quality: 1,
  };
}

/** The first picture's address, or a cancel when the user picked nothing. */
export function fromPickerResult(result: ImagePickerResult): ImagePickResult {
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri ? { status: 'picked', path: uri } : { status: 'cancelled' };
}

/** The picker library's options for several uncropped photos; each is compressed when saved. */
export function toManyPickerOptions(): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality: 1,
  };
}

/** The picked pictures' addresses and sizes, in order; a cancel when the user picked none. */
export function picturesOfResult(
  result: ImagePickerResult,
): { uri: string; width: number; height: number }[] | undefined {
  if (result.canceled) return undefined;
  const assets = (result.assets ?? []).filter((asset) => !!asset.uri);
  return assets.length
    ? assets.map(({ uri, width, height }) => ({ uri, width, height }))
    : undefined;
}

/**
 * The size a picture is saved at: its longer side at most `maxSide`, the ratio kept, whole pixels;
 * undefined when it is small enough already (or its size is unknown).
 */
export function scaledSize({ width, height }: PixelSize, maxSide: number): PixelSize | undefined {
  const longer = Math.max(width, height);
  if (!(longer > maxSide)) return undefined;
  const factor = maxSide / longer;
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}
