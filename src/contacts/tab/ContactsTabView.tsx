/*
 * Shows the contacts of the chosen chip beneath an import card and a chip bar that move with the
 * list. The chip index decides which scene is mounted, and either kind of scene gets the same
 * selection state. The mounted list feeds a shared scroll value from which the card and the bar
 * take their positions, so a change of chip has to reset it too. The index changes through the
 * bar, through "See all" or through a route request for "all".
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useGetContactsOverviewQuery } from '@/api/contactsApi';
import { CirclesLoading } from '@/ui/CirclesLoading';
import { TopBarSlot } from '@/ui/topBar/TopBarSlot';
import { FIELD_GREY, MAIN_DARK } from '@/ui/theme/colors';
import type { MyContactsStackParamList } from '@/types/navigation';

import { ContactCategory } from '../ContactCategory';
import type { MultipleSelectAction } from '../multiSelect/MultipleSelectActionType';
import { useContactImportForNewIOS } from '../useContactImportForNewIOS';
import { CategoryChipBar } from './CategoryChipBar';
import { CATEGORY_CHIPS, chipCounts, UNSORTED_CHIP_INDEX } from './categoryChips';
import { ImportContactsCard } from './ImportContactsCard';
import { MyContactsTabView } from './MyContactsTabView';
import { useMyContactsScroll } from './useMyContactsScroll';

type TabRoute = RouteProp<MyContactsStackParamList, 'MyContacts'>;
type TabNavigation = NativeStackNavigationProp<MyContactsStackParamList, 'MyContacts'>;

/**
 * The Contacts tab's first screen: the import card, the chips of all contacts and of each
 * category, and the chosen chip's list below them. The selection state lives here, so it outlasts
 * a change of chip (the list's selected rows do not).
 */
export function ContactsTabView() {
  const route = useRoute<TabRoute>();
  const navigation = useNavigation<TabNavigation>();
  const [index, setIndex] = useState(0);
  const [isMultipleSelectMode, setMultipleSelectMode] = useState(false);
  const [multipleSelectActionType, setMultipleSelectActionType] =
    useState<MultipleSelectAction>(null);
  const { data: overview } = useGetContactsOverviewQuery();
  const { isImporting, handleSyncronizeContacts } = useContactImportForNewIOS();
  // The card follows the list all the way, while the bar stops after 90 points: at an offset of
  // 400 the card has moved up by 400 and the bar by 90.
  const { animatedStyle, animatedStyleClassifyTabbar, animtaedY } = useMyContactsScroll();
  // A new chip's scene starts at its top, so the card and chips return with it.
  const selectChip = (next: number) => {
    animtaedY.set(0);
    setIndex(next);
  };

  // The tab button asks for all contacts with "all"; the request is taken, then cleared.
  const { params } = route;
  // Comparing during render lets React start over with index 0 before anything is drawn, so the
  // old chip does not flash up. The comparison is by reference. A request present at the first
  // render needs no handling here, as the index starts at 0.
  const [paramsSeen, setParamsSeen] = useState(params);
  if (paramsSeen !== params) {
    setParamsSeen(params);
    if (params?.activeScreen === 'all') setIndex(0);
  }
  // Writing the scroll value and navigating are side effects, so they wait until after the render.
  // `setParams` produces new params, which run this effect once more; the guard then stops at
  // "none", so there is no loop.
  useEffect(() => {
    if (params?.activeScreen !== 'all') return;
    animtaedY.set(0);
    navigation.setParams({ activeScreen: 'none' });
  }, [params, navigation, animtaedY]);

  const selection = {
    isMultipleSelectMode,
    setMultipleSelectMode,
    multipleSelectActionType,
    setMultipleSelectActionType,
  };
  // A chip without a weight means all contacts and gets the view with the inner tabs. For the
  // others, the key on the scene forces a remount; without it, going from one category to another
  // would keep the old list's state.
  const chip = CATEGORY_CHIPS[index];

  // The card and bar come after the scene so that they draw over it, and `box-none` lets touches
  // beside their content reach the list.
  return (
    <View style={styles.screen} testID="contacts-tab-view">
      <TopBarSlot
        isMultipleSelectMode={isMultipleSelectMode}
        disableHeaderRightButtons={isMultipleSelectMode}
        handleMultipleSelectCancel={() => setMultipleSelectMode(false)}
      />
      <View style={styles.panel}>
        <View style={styles.scene}>
          {/* Only the chosen chip's scene exists, so a new chip's list starts from page 1. */}
          {chip.weight === undefined ? (
            <MyContactsTabView
              {...selection}
              navigationRoute={route}
              onPressAllUnsorted={() => selectChip(UNSORTED_CHIP_INDEX)}
            />
          ) : (
            <ContactCategory key={chip.key} weight={chip.weight} {...selection} />
          )}
          <Animated.View style={[styles.card, animatedStyle]} pointerEvents="box-none">
            <ImportContactsCard handlePress={handleSyncronizeContacts} />
          </Animated.View>
          <Animated.View
            style={[styles.chips, animatedStyleClassifyTabbar]}
            pointerEvents="box-none"
          >
            <CategoryChipBar
              selectedIndex={index}
              counts={chipCounts(overview)}
              onSelect={selectChip}
            />
          </Animated.View>
        </View>
      </View>
      {isImporting ? (
        <View style={styles.loader} testID="contacts-importing">
          <CirclesLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar's `top` of 90 equals `CHIP_BAR_RISE`, so a full rise pins it exactly at the scene's
 * upper edge. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_DARK },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingVertical: 16,
    overflow: 'hidden',
  },
  scene: { flex: 1 },
  card: { position: 'absolute', top: 0, left: 22, right: 22 },
  chips: { position: 'absolute', top: 90, left: 0, right: 0 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    elevation: 30,
  },
});
