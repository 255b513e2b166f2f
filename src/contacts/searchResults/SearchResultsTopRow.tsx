/*
 * Draws the head of the search results: the back button always stays, and the selection flag
 * decides what fills the rest of the row. The field is unmounted while selecting, so its text must
 * live with the caller; when selection ends a new field mounts and takes the focus again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CancelSelectMultiple } from '@/shell/header/CancelSelectMultiple';
import { Icons } from '@/ui/icons';
import { WHITE } from '@/ui/theme/colors';

import { SearchResultsField, type SearchResultsFieldProps } from './SearchResultsField';

export interface SearchResultsTopRowProps {
  /**
   * Spread whole into SearchResultsField, and required even while selecting, when the field is not
   * drawn.
   */
  field: SearchResultsFieldProps;
  onBack: () => void;
  /** While selecting, the field gives way to the "Cancel selection" chip. */
  isMultipleSelectMode: boolean;
  onCancelSelection: () => void;
}

/** The back arrow, and beside it the search field or, while selecting, the cancel chip. */
export function SearchResultsTopRow({
  field,
  onBack,
  isMultipleSelectMode,
  onCancelSelection,
}: SearchResultsTopRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="contact-search-results-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icons.BackArrow color={WHITE} />
      </Pressable>
      {isMultipleSelectMode ? (
        <View style={styles.chip}>
          <CancelSelectMultiple onCancel={onCancelSelection} />
        </View>
      ) : (
        <SearchResultsField {...field} />
      )}
    </View>
  );
}

/**
 * `minHeight` includes the 24 of vertical padding, so a 48 high field makes the row 72. The chip's
 * wrapper takes the free width as the pill does, keeping the chip at the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { padding: 4 },
  pressed: { opacity: 0.5 },
  chip: { flex: 1, alignItems: 'flex-end' },
});
