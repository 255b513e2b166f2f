import { expoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

// In the browser the library opens a file dialog (the camera one asks for a capture); there is no
// crop frame, so the picture is only brought to the asked size.
export const imagePicker: ImagePicker = expoImagePicker;
