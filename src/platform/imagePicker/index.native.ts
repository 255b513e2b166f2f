/*
 * On phones the Expo picker loads together with this module, not on first use.
 */
import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = expoImagePicker;
