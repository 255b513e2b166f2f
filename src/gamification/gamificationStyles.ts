import { StyleSheet } from 'react-native';

import { calc } from '@/ui/theme/calc';
import { Colors } from '@/ui/theme/colors';

/** The area's shared looks: its medium drop shadow and the 14 pt text the kit has no size for. */
export const gamificationStyles = StyleSheet.create({
  text14: { fontSize: calc(14), lineHeight: calc(16) },
  mediumShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
});
