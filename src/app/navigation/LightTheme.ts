import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/ui/theme/colors';

/** The navigation's light theme on a white background. */
export const LightTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.WHITE },
};
