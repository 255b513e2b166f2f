import { StyleSheet } from 'react-native';

import { Colors } from '@/ui';
import { FIELD_GREY } from '@/ui/theme/colors';

/** The rounded rows of the e-mail and invitation-code fields and their "Update" button. */
export const fieldStyles = StyleSheet.create({
  container: {
    borderRadius: 8,
    paddingLeft: 12,
    minHeight: 48,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  grey: { backgroundColor: FIELD_GREY },
  input: { paddingVertical: 12 },
  update: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.MAIN_GREEN,
  },
  icon: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
