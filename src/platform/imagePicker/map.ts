import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImagePickOptions, ImagePickResult } from './types';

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
