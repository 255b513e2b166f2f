import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { DARK_BLUE, WHITE } from '@/ui/theme/colors';

import { HideIcon } from './HideIcon';

/** The dark "Hide" pill of a card's name line; without a handler a press does nothing. */
export function HideButton({ onHide }: { onHide?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onHide?.()}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.8 : 1 }]}
    >
      <HideIcon />
      <Text sm color={WHITE}>
        Hide
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: DARK_BLUE,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 'auto',
  },
});
