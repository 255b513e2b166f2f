import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { KIT_FONTS } from './fonts';

/**
 * Loads the FiraGO faces. True once they are ready, and also when loading failed: the app then
 * draws with the system face rather than never starting.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using the system face.', error.message);
  }, [error]);
  return loaded || error != null;
}
