import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

interface AIButtonProps {
  unreadNotificationsCount: number;
}

/** Stands in for the AI assistant's floating button until it is built: it opens the chat. */
export function AIButton({ unreadNotificationsCount }: AIButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="ai-button"
      accessibilityRole="button"
      accessibilityLabel={`AI ${unreadNotificationsCount}: AI Assistant, ${unreadNotificationsCount} unread`}
      onPress={() => navigation.navigate('AIAssistant')}
      style={styles.button}
    >
      <Text bold color={Colors.WHITE}>
        AI {unreadNotificationsCount}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 120,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_BLUE,
  },
});
