/*
 * Draws the button that leads to the assistant chat, a badge while there are unread answers, and a
 * tip above it. The count comes in from the parent, while `useTooltipVisibility` decides whether
 * the tip shows and closes it. Button and tip share one absolutely placed anchor, so they move
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_BLUE, MAIN_GREEN, RED_BRIGHT, WHITE } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import { AIIcon, TooltipArrow, TooltipCloseIcon } from './aiButton/drawings';
import { useTooltipVisibility } from './aiButton/useTooltipVisibility';

interface AIButtonProps {
  /**
   * Shown in full, with no upper cap; at 0 there is no badge.
   */
  unreadNotificationsCount: number;
  /** Where the button stands in its parent (its tooltip stands above it). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Georgian for "It will help you find the right person to resolve your matter".
 */
const TOOLTIP_TEXT = 'დაგეხმარებათ სწორი ადამიანის მოძებნაში თქვენი საკითხის გადასაწყვეტად';

/**
 * The floating button that opens the AI assistant chat, with the count of unread answers and a
 * tooltip that introduces the chatbot.
 */
export function AIButton({ unreadNotificationsCount, style }: AIButtonProps) {
  const navigation = useNavigation();
  const tooltip = useTooltipVisibility();
  // Decides both the badge and the spoken label: 3 gives "AI 3: AI Assistant, 3 unread", 0 gives
  // "AI Assistant".
  const unread = unreadNotificationsCount > 0;
  // `box-none` lets touches on the anchor itself through to the screen beneath, while the button
  // and the tip still take theirs. `style` comes after the default, so it overrides only the keys
  // it names: without a `left` of its own the button stays at 80%.
  return (
    <View style={[styles.anchor, style]} pointerEvents="box-none">
      {tooltip.visible && (
        <View testID="ai-tooltip" style={styles.tooltip}>
          <Text bold color={MAIN_GREEN}>
            AI chatbot
          </Text>
          <Text sm bold color={WHITE}>
            {TOOLTIP_TEXT}
          </Text>
          <TooltipArrow style={styles.arrow} />
          <Pressable
            testID="ai-tooltip-close"
            accessibilityRole="button"
            accessibilityLabel="Close the tip"
            hitSlop={8}
            onPress={tooltip.close}
            style={styles.close}
          >
            <TooltipCloseIcon />
          </Pressable>
        </View>
      )}
      <Pressable
        testID="ai-button"
        accessibilityRole="button"
        accessibilityLabel={
          unread
            ? `AI ${unreadNotificationsCount}: AI Assistant, ${unreadNotificationsCount} unread`
            : 'AI Assistant'
        }
        onPress={() => navigation.navigate('AIAssistant')}
        style={styles.button}
      >
        <AIIcon />
        {unread && (
          <View testID="ai-button-badge" style={styles.badge}>
            <Text xs bold color={WHITE} style={styles.count}>
              {unreadNotificationsCount}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The tip is out of the layout, so the anchor is as wide as the button and the tip, aligned right,
 * reaches 220 - 48 = 172 past its left side. Its top is fixed at -92, so longer text grows down
 * towards the button and needs a new offset. The badge has a minimum width and a fixed left edge,
 * so long counts widen it to the right.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: '80%', top: '80%' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MAIN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK_BLUE,
  },
  badge: {
    position: 'absolute',
    top: -8,
    left: 30,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_BRIGHT,
  },
  count: { fontSize: 10, lineHeight: 12 },
  tooltip: {
    position: 'absolute',
    top: -92,
    right: 0,
    width: 220,
    padding: 12,
    gap: 4,
    borderRadius: 8,
    borderBottomRightRadius: 4,
    backgroundColor: DARK_BLUE,
  },
  arrow: { position: 'absolute', bottom: -8, right: 10 },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_BRIGHT,
  },
});
