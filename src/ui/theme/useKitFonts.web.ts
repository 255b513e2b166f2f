import { Asset } from 'expo-asset';

import subsets from '../../assets/fonts/web/subsets.json';
import lightLatin from '../../assets/fonts/web/FiraGO-Light-latin.woff2';
import lightLatinExt from '../../assets/fonts/web/FiraGO-Light-latin-ext.woff2';
import lightGeorgian from '../../assets/fonts/web/FiraGO-Light-georgian.woff2';
import lightCyrillic from '../../assets/fonts/web/FiraGO-Light-cyrillic.woff2';
import lightGreek from '../../assets/fonts/web/FiraGO-Light-greek.woff2';
import regularLatin from '../../assets/fonts/web/FiraGO-Regular-latin.woff2';
import regularLatinExt from '../../assets/fonts/web/FiraGO-Regular-latin-ext.woff2';
import regularGeorgian from '../../assets/fonts/web/FiraGO-Regular-georgian.woff2';
import regularCyrillic from '../../assets/fonts/web/FiraGO-Regular-cyrillic.woff2';
import regularGreek from '../../assets/fonts/web/FiraGO-Regular-greek.woff2';
import mediumLatin from '../../assets/fonts/web/FiraGO-Medium-latin.woff2';
import mediumLatinExt from '../../assets/fonts/web/FiraGO-Medium-latin-ext.woff2';
import mediumGeorgian from '../../assets/fonts/web/FiraGO-Medium-georgian.woff2';
import mediumCyrillic from '../../assets/fonts/web/FiraGO-Medium-cyrillic.woff2';
import mediumGreek from '../../assets/fonts/web/FiraGO-Medium-greek.woff2';
import boldLatin from '../../assets/fonts/web/FiraGO-Bold-latin.woff2';
import boldLatinExt from '../../assets/fonts/web/FiraGO-Bold-latin-ext.woff2';
import boldGeorgian from '../../assets/fonts/web/FiraGO-Bold-georgian.woff2';
import boldCyrillic from '../../assets/fonts/web/FiraGO-Bold-cyrillic.woff2';
import boldGreek from '../../assets/fonts/web/FiraGO-Bold-greek.woff2';

import { webFontFaceCss, type WebFace } from './webFontFaces';

/**
 * The order of the arguments matters: all five are plain numbers, so the type checker cannot
 * notice two scripts being swapped.
 */
const files = (
  latin: number,
  latinExt: number,
  georgian: number,
  cyrillic: number,
  greek: number,
): Record<string, string> => {
  // These keys are the script names that `webFontFaceCss` looks up in the ranges. A key without an
  // entry there would be written as `unicode-range:undefined`.
  const ids = { latin, 'latin-ext': latinExt, georgian, cyrillic, greek };
  return Object.fromEntries(
    Object.entries(ids).map(([script, id]) => [script, Asset.fromModule(id).uri]),
  );
};

// The kit's tables and the utility classes spell light and medium differently, so both spellings
// are declared.
const FACES: readonly WebFace[] = [
  {
    families: ['FiraGO-Light', 'FIRAGO_Light'],
    files: files(lightLatin, lightLatinExt, lightGeorgian, lightCyrillic, lightGreek),
  },
  {
    families: ['FiraGO-Regular'],
    files: files(regularLatin, regularLatinExt, regularGeorgian, regularCyrillic, regularGreek),
  },
  {
    families: ['FiraGO-Medium', 'FIRAGO_Medium'],
    files: files(mediumLatin, mediumLatinExt, mediumGeorgian, mediumCyrillic, mediumGreek),
  },
  {
    families: ['FiraGO-Bold'],
    files: files(boldLatin, boldLatinExt, boldGeorgian, boldCyrillic, boldGreek),
  },
];

// Without a `document`, as when the module is evaluated in Node, there is no head to add to and
// touching it would throw.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'kit-fonts';
  style.textContent = webFontFaceCss(FACES, subsets);
  document.head.appendChild(style);
}

/**
 * On the web the faces are declared, not awaited: the browser draws at once in a fallback face and
 * swaps each FiraGO face in as the scripts on screen arrive.
 */
export function useKitFonts(): boolean {
  // True from the first render, so a caller that waits for this value is not held up by font
  // downloads.
  return true;
}
