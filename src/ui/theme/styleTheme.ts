import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';
import { create } from 'twrnc/create';

import { TAILWIND_COLORS } from '@/types/palette';

/** Theme of the utility classes: the app's palette, the four FiraGO classes, spacing and shadows. */
export const styleTheme = {
  colors: TAILWIND_COLORS as unknown as NonNullable<NonNullable<TwConfig['theme']>['colors']>,
  fontFamily: {
    firago_lt: 'FIRAGO_Light',
    firago_base: 'FiraGO-Regular',
    firago_md: 'FIRAGO_Medium',
    firago_bold: 'FiraGO-Bold',
  },
  spacing: { px: '1px', 0: '0' },
  extend: {
    boxShadow: {
      md: '0 15px 25px 0 rgba(0, 0, 0, 1)',
      green: '0 5px 10px 0 rgba(0, 230, 0, 1)',
    },
  },
};

// The styling library keeps its own fixed shadows and ignores a theme's boxShadow, so the theme's
// shadows are added as utilities that set the platform's box-shadow style. (A plugin is its
// handler; the library's helper for it lives in its main module, see below.)
const addThemeShadows: NonNullable<TwConfig['plugins']>[number]['handler'] = ({ addUtilities }) => {
  addUtilities(
    Object.fromEntries(
      Object.entries(styleTheme.extend.boxShadow).map(([name, boxShadow]) => [
        `shadow-${name}`,
        { boxShadow },
      ]),
    ),
  );
};

/**
 * Turns class strings into styles with the app's theme, e.g. tw`bg-main-dark font-firago_bold`.
 * Built through the library's `create` entry: its main module also builds an instance with the
 * default theme when it loads, which the app never uses and a phone would pay for at start.
 */
export const tw = create(
  {
    theme: styleTheme as unknown as TwConfig['theme'],
    plugins: [{ handler: addThemeShadows }],
  },
  Platform.OS,
  // A browser build has no version constants, as with the library's own entry.
  Platform.constants?.reactNativeVersion as Parameters<typeof create>[2],
);
