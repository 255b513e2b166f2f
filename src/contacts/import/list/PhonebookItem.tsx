import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { BLACK, DARK_PLATINUM, PLATINUM, WHITE } from '@/ui/theme/colors';
import { TOOLTIP_BLUE } from '@/ui/theme/importColors';

import type { ImportingContact } from '../../ImportingContact';
import { Checkbox } from '../../row/Checkbox';

export interface PhonebookItemProps {
  contact: ImportingContact;
  /** Checked when absent. */
  isChecked?: boolean;
  /**
   * Takes no argument, so the caller binds it to the row. It should keep its identity between
   * renders, or `memo` cannot skip the redraw.
   */
  onChangeCheck: () => void;
}

/**
 * A touch point in page coordinates, as the press event reports it.
 */
interface Anchor {
  x: number;
  y: number;
}

/** The "registered in app" tip above a badge; a tap anywhere else closes it. */
function RegisteredBadge() {
  // Null means closed. Position and visibility are one value, so the tip cannot be open without a
  // place to stand.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Registered in app"
        testID="phonebook-item-verified"
        style={styles.badge}
        onPress={(event) => {
          // Where the finger met the badge; the tip stands just above it.
          const touch = event?.nativeEvent as { pageX?: number; pageY?: number } | undefined;
          // A touch at 200, 300 puts the tip's left edge at 140 and its top at 270: 60 is half its
          // width of 120, so it is centred on the finger. A press without coordinates counts as 0,
          // 0.
          setAnchor({ x: touch?.pageX ?? 0, y: touch?.pageY ?? 0 });
        }}
      >
        <Icons.Verified />
      </Pressable>
      <Modal transparent visible={anchor !== null} onRequestClose={() => setAnchor(null)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          testID="tooltip-outside"
        >
          {anchor && (
            <View style={[styles.tip, { left: anchor.x - 60, top: anchor.y - 30 }]}>
              <Text color={WHITE} style={styles.tipText}>
                registered in app
              </Text>
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * One phonebook contact of the import list; a press anywhere ticks or unticks it. The row itself
 * is no control for assistive technology (it holds the badge's button): its box is the checkbox.
 */
export const PhonebookItem = memo(function PhonebookItem({
  contact,
  isChecked = true,
  onChangeCheck,
}: PhonebookItemProps) {
  // A thumbnail the phone cannot draw leaves the letter in its place, not an empty disc.
  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  return (
    <Pressable
      accessible={false}
      testID={`phonebook-item-${contact.id}`}
      onPress={onChangeCheck}
      style={styles.item}
    >
      <View style={styles.avatar}>
        {contact.img && contact.img !== failedPicture ? (
          <Image
            testID="phonebook-item-picture"
            source={{ uri: contact.img }}
            style={styles.picture}
            onError={() => setFailedPicture(contact.img)}
          />
        ) : (
          <Text bold color={DARK_PLATINUM} style={styles.letter}>
            {[...contact.name][0] ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text color={BLACK} numberOfLines={1} style={styles.name}>
            {contact.name}
          </Text>
          {contact.isRegistered && <RegisteredBadge />}
        </View>
        {contact.phoneNumbers.map((phone, position) => (
          // A book may hold one number twice on a contact.
          <Text key={`${position}-${phone}`} color={BLACK} style={styles.phone}>
            {phone}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={contact.name}
        onPress={onChangeCheck}
        hitSlop={8}
      >
        <Checkbox isChecked={isChecked} />
      </Pressable>
    </Pressable>
  );
});

/**
 * The avatar's hidden overflow cuts the square picture to a circle. `flexShrink` lets a long name
 * be truncated instead of pushing the badge out. The tip's width of 120 goes with the offset of 60
 * used to place it, so change them together.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: WHITE,
    borderRadius: 8,
    padding: 12,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PLATINUM,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40 },
  letter: { fontSize: 16, lineHeight: 20 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
  badge: { padding: 4 },
  phone: { fontSize: 12, lineHeight: 15 },
  tip: {
    position: 'absolute',
    width: 120,
    alignItems: 'center',
    backgroundColor: TOOLTIP_BLUE,
    borderRadius: 12,
    paddingVertical: 4,
  },
  tipText: { fontSize: 12, lineHeight: 15 },
});
