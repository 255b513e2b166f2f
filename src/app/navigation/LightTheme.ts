import { DefaultTheme, type Theme } from '@react-navigation/native';

import { TAILWIND_COLORS } from '@/ui/palette';

/** The navigation's light theme on a white background. */
export const LightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: TAILWIND_COLORS.white },
};
