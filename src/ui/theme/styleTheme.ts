import { create, plugin, type TwConfig } from 'twrnc';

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
// shadows are added as utilities that set the platform's box-shadow style.
const themeShadows = plugin(({ addUtilities }) => {
  addUtilities(
    Object.fromEntries(
      Object.entries(styleTheme.extend.boxShadow).map(([name, boxShadow]) => [
        `shadow-${name}`,
        { boxShadow },
      ]),
    ),
  );
});

/** Turns class strings into styles with the app's theme, e.g. tw`bg-main-dark font-firago_bold`. */
export const tw = create({
  theme: styleTheme as unknown as TwConfig['theme'],
  plugins: [themeShadows],
});
