/*
 * Picks one of three cards from the action type and floats it over the bottom of its container.
 * The parent owns that type: the two buttons, Back and Cancel only ask for another one through the
 * setter. Confirmed actions go to the parent's handlers and leave the type alone, so the parent
 * must set it to null itself if the two buttons are to return afterwards.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CategoryWeight } from '@/api/categories';
import { Icons } from '@/ui/icons';
import { WHITE } from '@/ui/theme/colors';

import { BarButton } from './BarButton';
import { ClassifyMultiplePupup } from './ClassifyMultiplePupup';
import { MultipleSelectActionType, type MultipleSelectAction } from './MultipleSelectActionType';
import { popupCard } from './popupCard';
import type { SortedCategory } from './useSortedCategories';
import { VerifyDeletionPopup } from './VerifyDeletionPopup';

export interface MultipleSelectionPopupProps {
  handleClassifySelectedContacts: (weight: CategoryWeight) => void;
  handleDeleteSelectedContacts: () => void;
  sortedCategories: SortedCategory[];
  numberOfSelectedContacts: number;
  multipleSelectActionType: MultipleSelectAction;
  setMultipleSelectActionType: (type: MultipleSelectAction) => void;
  /**
   * Applied last, so it can override the bar's own position, the computed bottom included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bar over the bottom of a list in selection mode: two buttons, or one confirmation. */
export function MultipleSelectionPopup({
  handleClassifySelectedContacts,
  handleDeleteSelectedContacts,
  sortedCategories,
  numberOfSelectedContacts,
  multipleSelectActionType,
  setMultipleSelectActionType,
  style,
}: MultipleSelectionPopupProps) {
  const { bottom } = useSafeAreaInsets();
  // Shared by both confirmations; it changes the face only and leaves the selection untouched.
  const back = () => setMultipleSelectActionType(null);
  let face;
  if (multipleSelectActionType === MultipleSelectActionType.delete) {
    face = (
      <VerifyDeletionPopup
        handleDeleteSelectedContacts={handleDeleteSelectedContacts}
        onCancel={back}
      />
    );
  } else if (multipleSelectActionType === MultipleSelectActionType.classify) {
    face = (
      <ClassifyMultiplePupup
        sortedCategories={sortedCategories}
        numberOfSelectedContacts={numberOfSelectedContacts}
        handleClassify={handleClassifySelectedContacts}
        onCancel={back}
      />
    );
  } else {
    // Null lands here, and so would any value that is neither of the two confirmations.
    face = (
      <View style={[popupCard.card, styles.buttons]}>
        <BarButton
          label="Delete from app"
          kind="danger"
          testID="multiple-select-delete"
          onPress={() => setMultipleSelectActionType(MultipleSelectActionType.delete)}
        />
        <BarButton
          label="Classify selected"
          kind="dark"
          testID="multiple-select-classify"
          icon={<Icons.ArrowRight color={WHITE} />}
          onPress={() => setMultipleSelectActionType(MultipleSelectActionType.classify)}
        />
      </View>
    );
  }
  // With box-none the wrapper takes no touches itself, so those beside the card reach the list
  // below while the card's buttons still work. The bottom keeps 8 above the safe area: an inset of
  // 34 gives 42.
  return (
    <View
      testID="multiple-selection-popup"
      pointerEvents="box-none"
      style={[styles.bar, { bottom: bottom + 8 }, style]}
    >
      {face}
    </View>
  );
}

/**
 * On Android the elevation also counts for the stacking order, next to zIndex.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 14, right: 14, zIndex: 10, elevation: 10 },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
});
