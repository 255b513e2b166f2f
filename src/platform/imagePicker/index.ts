import type { ImagePicker } from './types';

// Picking is rare: the picker and resizing libraries load on first use, not at start-up.
const load = () => import('./expoImagePicker').then(({ expoImagePicker }) => expoImagePicker);

// In the browser the library opens a file dialog (the camera one asks for a capture); there is no
// crop frame, so the picture is only brought to the asked size.
export const imagePicker: ImagePicker = {
  openPicker: async (options) => (await load()).openPicker(options),
  openCamera: async (options) => (await load()).openCamera(options),
  openPickerMany: async (options) => (await load()).openPickerMany(options),
};
