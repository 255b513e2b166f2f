/*
 * Turns an order into a card of meeting rows. `orderDetailsRows` settles which rows exist and in
 * what order, `Row` picks the drawing by `kind`, and `Logo` finds the picture for a contact way's
 * code. `showConnectionWays` goes both to the row builder and to `Row`, so logos give way to
 * shared values and the ticks vanish in the same render.
 */
import { createElement, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/orderRecords';
import { clipboard } from '@/platform/clipboard';
import { Text } from '@/ui';
import { Colors } from '@/ui/theme/colors';
import { CheckedIcon } from '@/ui/icons/CheckedIcon';

import { getContactWayLogo } from '../status/getContactWayLogo';
import { orderDetailsRows, type OrderDetailsRow } from './orderDetailsRows';

export interface OrderDetailsProps {
  meeting: Order;
  /** Hides everything, as for intermediaries when the order keeps its purpose to itself. */
  isHidden?: boolean;
  /** The shared values under each contact way, once the addressee has accepted. */
  showConnectionWays?: boolean;
}

function Logo({ code }: { code: string }) {
  // The logos are fixed drawings looked up by code, not components made while drawing.
  const drawing = getContactWayLogo(code);
  // A code without a drawing leaves the space empty; in a way row the fixed-width slot still keeps
  // the values aligned.
  return drawing ? createElement(drawing) : null;
}

function Row({ row, showConnectionWays }: { row: OrderDetailsRow; showConnectionWays: boolean }) {
  switch (row.kind) {
    case 'text':
      return (
        <View style={styles.line}>
          {showConnectionWays ? null : (
            <CheckedIcon testID="order-details-tick" color={Colors.MAIN_GREEN} />
          )}
          <Text medium sm color={Colors.MAIN_GREEN} style={styles.flexText}>
            {row.text}
          </Text>
        </View>
      );
    case 'comment':
      return (
        <Text sm color={Colors.MAIN_DARK}>
          {row.text}
        </Text>
      );
    // The index in the key keeps two equal codes apart; the same holds for repeated values further
    // down.
    case 'logos':
      return (
        <View testID="order-details-logos" style={[styles.line, styles.logos]}>
          {row.codes.map((code, at) => (
            <Logo key={`${code}-${at}`} code={code} />
          ))}
        </View>
      );
    // Only `way` is left here, which is what lets `row.code` and `row.values` type-check. A new
    // kind needs its own case above, or it falls into this branch.
    default:
      return (
        <View testID={`order-details-way-${row.code}`} style={styles.line}>
          <View style={styles.logoSlot}>
            <Logo code={row.code} />
          </View>
          <View style={styles.values}>
            {row.values.map((value, at) => (
              <Pressable
                key={`${value}-${at}`}
                accessibilityRole="button"
                accessibilityHint="Copies it"
                onPress={() => void clipboard.setText(value)}
              >
                <Text regular color={Colors.MAIN_DARK}>
                  {value}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      );
  }
}

/**
 * The meeting an order asks for: reason, place, time, comment and the ways of contact; the values
 * the addressee shared show, and copy on a tap, only with `showConnectionWays`.
 */
export function OrderDetails({
  meeting,
  isHidden = false,
  showConnectionWays = false,
}: OrderDetailsProps) {
  // The hook has to run on every render, so the early return must stay below it.
  const rows = useMemo(
    () => orderDetailsRows(meeting, showConnectionWays),
    [meeting, showConnectionWays],
  );
  // An empty row list drops the heading too, so no title stands over an empty card.
  if (isHidden || rows.length === 0) return null;
  return (
    <View testID="order-details">
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        Meeting Details
      </Text>
      <View style={styles.card}>
        {rows.map((row, at) => (
          <View key={`${row.kind}-${at}`} style={styles.row}>
            <Row row={row} showConnectionWays={showConnectionWays} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the logos row `logos` comes after `line` in the style array, so its gap of 20 replaces the 8.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24, paddingHorizontal: 16, borderRadius: 12, backgroundColor: Colors.WHITE },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.FIELD_GREY },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logos: { gap: 20 },
  logoSlot: { width: 25, alignItems: 'flex-start' },
  values: { flex: 1, gap: 6 },
  flexText: { flex: 1 },
});
