import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

interface StandInSheetProps {
  name: string;
  onClose: () => void;
}

/** A bare sheet at the bottom of the screen for the sheets of this area not built yet. */
export function StandInSheet({ name, onClose }: StandInSheetProps) {
  return (
    <View testID={`stand-in-${name}`} style={styles.sheet}>
      <Text md bold>
        {name}
      </Text>
      <Pressable
        testID={`stand-in-${name}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      >
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: 16,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.WHITE,
    elevation: 24,
  },
});
