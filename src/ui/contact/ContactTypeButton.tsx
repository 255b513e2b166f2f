/*
 * Draws a row card from plain props and keeps no state of its own. One flag, `primary`, picks the
 * background and text colours and decides whether the chevron is drawn, while the presence of a
 * handler decides whether taps count. The people's names are reduced to one comma-separated line,
 * cut at the end when it is too long.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../icons';
import { Text } from '../Text';
import { calc } from '../theme/calc';
import { BLACK, BLUE_MAIN, WHITE } from '../theme/colors';

/** A person counted by the card: its `name` when it has that field, else its `connectionName`. */
export interface CountedPerson {
  name?: string | null;
  connectionName?: string | null;
}

export interface ContactTypeButtonProps {
  label?: string;
  count?: number | string;
  data?: CountedPerson[] | null;
  primary?: boolean;
  /** Without it the card ignores taps. */
  onPressHandler?: () => void;
}

/**
 * The test is whether the field exists, not whether it is filled: `{ name: null, connectionName:
 * 'Gio' }` gives an empty text, while `{ connectionName: 'Gio' }` gives "Gio". The final `??`
 * turns null and undefined into an empty text.
 */
function nameOf(person: CountedPerson): string {
  return ('name' in person ? person.name : person.connectionName) ?? '';
}

/** A card with a large count, a label and the names of the people counted. */
export function ContactTypeButton({
  label,
  count,
  data,
  primary = false,
  onPressHandler,
}: ContactTypeButtonProps) {
  // The count box repeats this background, so only its shadow sets it off from the card. The
  // count's own colour is chosen apart from `textColor`: blue on the white card, white on the blue
  // one.
  const background = primary ? BLUE_MAIN : WHITE;
  const textColor = primary ? WHITE : BLACK;
  return (
    <Pressable
      testID="contact-type-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPressHandler}
      onPress={onPressHandler}
      style={({ pressed }) => [
        styles.card,
        styles.shadow,
        { backgroundColor: background, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={[styles.countBox, styles.shadow, { backgroundColor: background }]}>
        <Text bold color={primary ? WHITE : BLUE_MAIN} style={styles.count}>
          {count}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text bold lg color={textColor} style={styles.line}>
          {label}
        </Text>
        <Text sm color={textColor} numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          {(data ?? []).map(nameOf).join(', ')}
        </Text>
      </View>
      {primary ? null : (
        <View testID="contact-type-chevron" style={styles.chevron}>
          <Icons.ChevronDown color={BLUE_MAIN} style={styles.chevronTurn} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The count box is as tall as the card, 80 points with the same corner radius, so change those
 * values together. `elevation` draws the shadow on Android, the `shadow…` values on iOS. Turning
 * the down chevron by -90 degrees makes it point right.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  shadow: {
    elevation: 12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    shadowOpacity: 0.1,
  },
  countBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: calc(24) },
  texts: { flex: 1, paddingHorizontal: 10 },
  line: { lineHeight: calc(26) },
  chevron: { paddingRight: 15, paddingLeft: 5 },
  chevronTurn: { transform: [{ rotate: '-90deg' }, { scale: 1.5 }] },
});
