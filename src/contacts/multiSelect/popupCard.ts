import { StyleSheet } from 'react-native';

import { BLACK, WHITE } from '@/ui/theme/colors';

/** The white card every face of the selection bar is drawn on. */
export const popupCard = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 16,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
});
