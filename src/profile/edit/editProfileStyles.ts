import { StyleSheet } from 'react-native';

import { Colors } from '@/ui';
import { FIELD_GREY } from '@/ui/theme/colors';

/** The edit screen's panel, card header and body, and percentage badge. */
export const editProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardBody: { marginTop: 12, gap: 8 },
  grow: { flex: 1 },
  badge: { color: Colors.MAIN_GREEN },
  footer: { backgroundColor: FIELD_GREY, paddingHorizontal: 16, paddingVertical: 12 },
  linkButton: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: Colors.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkInput: { fontWeight: '400' },
  invalidLink: { borderBottomWidth: 1, borderBottomColor: Colors.RED_BRIGHT },
  updateText: { color: Colors.DARK_BLUE },
  invalidMobile: { color: Colors.RED_BRIGHT },
});
