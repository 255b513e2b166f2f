import { alerts } from '@/platform/alerts';

import { imagePicker } from '@/platform/imagePicker';
import type { ImagePickOptions } from '@/platform/imagePicker/types';

/** One photo, cropped by the user to a 400-point square, lightly compressed. */
export const PICTURE_PICK_OPTIONS: ImagePickOptions = {
  mediaType: 'photo',
  multiple: false,
  cropping: { width: 400, height: 400 },
  compressImageQuality: 0.99,
};

async function pick(source: 'library' | 'camera', onPicked: (path: string) => void) {
  try {
    const result =
      source === 'library'
        ? await imagePicker.openPicker(PICTURE_PICK_OPTIONS)
        : await imagePicker.openCamera(PICTURE_PICK_OPTIONS);
    if (result.status === 'picked') onPicked(result.path);
    else console.warn('Picture pick cancelled');
  } catch (error) {
    console.warn('Picture pick failed', error instanceof Error ? error.message : error);
  }
}

/** Asks whether to pick from the library or take a photo, then picks; cancels change nothing. */
export function askForPicture(onPicked: (path: string) => void): void {
  alerts.alert(
    'Pick a picture',
    'Do you want to pick a picture from a library, or to take a new one?',
    [
      { text: 'Library', onPress: () => void pick('library', onPicked) },
      { text: 'Camera', onPress: () => void pick('camera', onPicked) },
      { text: 'Cancel', style: 'destructive' },
    ],
    { cancelable: true },
  );
}
