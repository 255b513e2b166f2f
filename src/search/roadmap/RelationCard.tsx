/*
 * Maps a fixed table of labels and colours to a row of small columns, a label above its bar. It
 * takes no props and keeps no state, so a change to the legend is a change to the table.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';
import { MapColors } from '@/ui/theme/mapColors';

// The legend's entries: a fixed bar width, or none for a bar as wide as its label.
const ENTRIES: { label: string; colour: string; width?: number }[] = [
  { label: 'Tolvi', colour: Colors.MAIN_GREEN, width: 40 },
  { label: 'Loyal', colour: Colors.BLUE_1, width: 50 },
  { label: 'AI suggested', colour: MapColors.AI_SUGGESTED },
  { label: 'Connections', colour: Colors.YELLOW_ORANGE },
  { label: 'Just Contacts', colour: Colors.RED_BRIGHT },
];

/** The map's colour legend: one row of labelled bars, never wrapped. */
export function RelationCard() {
  // The label doubles as React key and as part of the bar's test id, so two entries may not share
  // one. An entry without a width gets the stretching style instead: "Tolvi" has a bar of 40,
  // "Connections" one as wide as its text.
  return (
    <View style={styles.card} testID="relation-card">
      {ENTRIES.map(({ label, colour, width }) => (
        <View key={label} style={styles.entry}>
          <Text style={styles.label} color={Colors.MAIN_DARK}>
            {label}
          </Text>
          <View
            testID={`relation-bar-${label}`}
            style={[styles.bar, { backgroundColor: colour }, width ? { width } : styles.labelWide]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Entries align their children to the start, which lets a fixed bar be narrower or wider than its
 * label; labelWide overrides that for its own bar.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    gap: 8,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  entry: { alignItems: 'flex-start', gap: 3 },
  label: { fontSize: 10 },
  bar: { height: 4, borderRadius: 2 },
  labelWide: { alignSelf: 'stretch' },
});
