/*
 * Shows one person in a fade-in dialog and passes every tap back to its owner through callbacks.
 * It keeps no state: `visible` and `item` decide what appears, and each optional part is left out
 * when its data is missing. Closing is also the owner's work, so a button press leaves the card up
 * until the owner changes `visible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Button } from '@/ui/Button';
import { ImageSafe } from '@/ui/ImageSafe';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/theme/colors';

import type { SelectedItem } from './chainSelection';

/**
 * Used when the person has no picture address, an empty one included.
 */
const noAvatar = require('../../assets/images/no_avatar.png');

export interface NodeCardProps {
  /**
   * Not enough alone: the dialog also needs an `item`. The map hides the card by clearing only
   * this flag when it is closed, so an item can remain while the card is hidden.
   */
  visible: boolean;
  item: SelectedItem | null;
  /**
   * Runs on a backdrop tap and on the system's own close request, such as the Android back button.
   */
  onClose: () => void;
  onInfoPress: () => void;
  /**
   * The map closes the card only if it finds a chain; otherwise the card stays open.
   */
  onSelect: () => void;
  onMakeFinal: () => void;
}

/** The work line: employer, then " | " and the position, the separator only between both. */
export function workLine(item: Pick<SelectedItem, 'employer' | 'jobPosition'>): string {
  // `filter(Boolean)` drops undefined, null and empty parts before joining: "Harbour" and "Pilot"
  // give "Harbour | Pilot", "Harbour" alone stays "Harbour", and neither gives an empty string.
  return [item.employer, item.jobPosition].filter(Boolean).join(' | ');
}

/**
 * The card a tapped person opens over the map: picture, title, work line, the details button,
 * "Select" for a person with an id and "Make the final contact" for one who can end a chain. A tap
 * anywhere off its controls closes it.
 */
export function NodeCard({
  visible,
  item,
  onClose,
  onInfoPress,
  onSelect,
  onMakeFinal,
}: NodeCardProps) {
  // An empty string here keeps the work line out of the card, so no blank row takes up a gap.
  const work = item ? workLine(item) : '';
  return (
    <Modal
      // Names the browser's dialog layer after the person.
      aria-label={item?.name}
      visible={visible && !!item}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <Pressable testID="map-node-card-backdrop" style={styles.backdrop} onPress={onClose}>
        {item ? (
          <View testID="map-node-card" style={styles.card}>
            <View style={styles.row}>
              <ImageSafe
                testID="map-node-card-picture"
                source={item.pictureUrl ? { uri: item.pictureUrl } : noAvatar}
                style={styles.picture}
              />
              <View style={styles.texts}>
                <Text bold md color={Colors.MAIN_DARK}>
                  {item.name}
                </Text>
                {work ? (
                  <Text sm color={Colors.GREY_DARK}>
                    {work}
                  </Text>
                ) : null}
              </View>
              <Pressable
                testID="map-node-card-info"
                accessibilityRole="button"
                accessibilityLabel="Details"
                hitSlop={8}
                onPress={onInfoPress}
              >
                <InfoIcon />
              </Pressable>
            </View>
            {item.id !== undefined ? (
              <Button testID="map-node-card-select" style={styles.select} onPress={onSelect}>
                Select
              </Button>
            ) : null}
            {item.canChangeRoute ? (
              <Button
                link
                testID="map-node-card-final"
                textStyle={styles.finalText}
                style={styles.final}
                onPress={onMakeFinal}
              >
                Make the final contact
              </Button>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop has no colour, so the map stays visible around the card. The picture's radius is
 * half its side, which makes it round, and `texts` takes the spare width, pushing the details
 * button to the far edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 26 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1, gap: 2 },
  select: { paddingVertical: 12 },
  final: { alignSelf: 'center', paddingVertical: 4 },
  finalText: { color: Colors.MAIN_GREEN, textDecorationColor: Colors.MAIN_GREEN },
});
