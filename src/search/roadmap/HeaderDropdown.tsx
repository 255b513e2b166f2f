/*
 * Lets the user pick a sort and a filter in a bottom sheet and hands both to the parent in one
 * call. Opening copies the applied `value` into local pending state, the two radio groups edit
 * that copy, and the apply button dismisses the sheet and passes the copy to `setValue`. The
 * parent owns the applied value.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDown } from '@/ui/icons/ArrowDown';
import { Button } from '@/ui/Button';
import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';
import { Text } from '@/ui/Text';
import { MAIN_GREEN } from '@/ui/theme/colors';

import type { ChainSortFilter } from './chainQuery';
import { FILTER_ITEMS, SORT_ITEMS } from './chainSortItems';
import { RadioGroup } from './RadioGroup';
import { TolviText } from './TolviText';

export interface HeaderDropdownProps {
  value: ChainSortFilter;
  setValue: (value: ChainSortFilter) => void;
}

/**
 * "Sort & filter": a sheet of the sort and the filter of the ways. Choices stay pending until
 * "Apply filters"; any other way of closing drops them. A pressed choice makes a new value, so
 * applying it reloads even when it equals the one applied.
 */
export function HeaderDropdown({ value, setValue }: HeaderDropdownProps) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  // `useState` reads `value` on the first render only; later changes of the prop reach the sheet
  // through `open`.
  const [pending, setPending] = useState(value);

  const open = () => {
    // Resetting here, not on close, is what drops an abandoned choice: however the sheet was
    // closed, the next opening shows the applied value again.
    setPending(value);
    sheet.current?.present();
  };
  // With no radio pressed since opening, `pending` is still the same object as `value`, so
  // `setValue` gets an unchanged reference. Each radio press spreads into a new object and keeps
  // the other field as it was.
  const apply = () => {
    sheet.current?.dismiss();
    setValue(pending);
  };

  return (
    <>
      <Pressable
        testID="sort-filter-button"
        accessibilityRole="button"
        accessibilityLabel="Sort & filter"
        onPress={open}
        style={styles.trigger}
      >
        <Text medium color={MAIN_GREEN} style={styles.triggerText}>
          Sort &amp; filter
        </Text>
        <ArrowDown color={MAIN_GREEN} />
      </Pressable>
      <TolviBottomSheetModal ref={sheet} accessibilityLabel="Sort & filter">
        <View style={styles.content} testID="sort-filter-sheet">
          <TolviText variant="bold" color="primary" fontSize={16} accessibilityRole="header">
            Sort the ways by
          </TolviText>
          <RadioGroup
            items={SORT_ITEMS}
            value={pending.sort}
            onChange={(sort) =>
              setPending((at) => ({ ...at, sort: sort as ChainSortFilter['sort'] }))
            }
          />
          <TolviText variant="bold" color="primary" fontSize={16} accessibilityRole="header">
            Filter Users by
          </TolviText>
          <RadioGroup
            items={FILTER_ITEMS}
            value={pending.filter}
            onChange={(filter) =>
              setPending((at) => ({ ...at, filter: filter as ChainSortFilter['filter'] }))
            }
          />
          <Button testID="apply-filters" textStyle={styles.applyText} onPress={apply}>
            Apply filters
          </Button>
        </View>
      </TolviBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  triggerText: { fontWeight: '500' },
  content: { gap: 16, paddingBottom: 12 },
  applyText: { fontSize: 16 },
});
