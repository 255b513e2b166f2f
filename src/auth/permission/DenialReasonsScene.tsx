/*
 * Lists the possible denial reasons as chips and hands the pressed one to the parent. The
 * selection lives with the parent and returns as selectedReason, so a chip changes colour once
 * that prop changes.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { GREY_MEDIUM, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { DENIAL_REASONS, type DenialReason } from './contactSyncStatistic';
import { ReasonButtons } from './ReasonButtons';

export const DENIAL_TITLE = 'Please, Select the reason why you denied access?';

export interface DenialReasonsSceneProps {
  /**
   * Receives the whole reason object, since the parent needs its key to pick the next tab as well
   * as its label to save.
   */
  handleReasonPress: (reason: DenialReason) => void;
  selectedReason: DenialReason | undefined;
  /**
   * Takes an optional typed reason; this scene has none to give and calls it without an argument.
   */
  allowLimitedAccess: (typedReason?: string) => void;
  handleTakeMeToTolvi: () => void;
}

/** Tab 0 of the denial view: the reason chips. */
export function DenialReasonsScene({
  handleReasonPress,
  selectedReason,
  allowLimitedAccess,
  handleTakeMeToTolvi,
}: DenialReasonsSceneProps) {
  // The chips scroll while the two buttons stay at the foot. The arrow function around
  // allowLimitedAccess matters: passed directly, it would get the press event as its typedReason.
  return (
    <View style={styles.scene} testID="denial-reasons-scene">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold color={MAIN_GREEN} style={styles.title}>
          {DENIAL_TITLE}
        </Text>
        <View style={styles.chips}>
          {DENIAL_REASONS.map((reason) => {
            // Compared by text, not by object identity, so an equal reason from another object
            // still matches. With no selection the right side is undefined and no chip is marked.
            const selected = reason.text === selectedReason?.text;
            return (
              <Pressable
                key={reason.reasonKey}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`denial-reason-${reason.reasonKey}`}
                onPress={() => handleReasonPress(reason)}
                style={[styles.chip, selected && styles.selected]}
              >
                <Text color={MAIN_DARK} style={styles.chipText}>
                  {reason.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <ReasonButtons
        primaryLabel="Take me to Tolvi"
        onPrimary={handleTakeMeToTolvi}
        onLimitedAccess={() => allowLimitedAccess()}
        testIDPrefix="denial-reasons"
      />
    </View>
  );
}

/**
 * A one-line chip is 18 + 2 × 9 + 2 × 1 = 38 high, so a radius of 20 rounds its ends fully.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, gap: 16 },
  content: { gap: 20 },
  title: { fontSize: 24, lineHeight: 29 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: GREY_MEDIUM,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: WHITE,
  },
  selected: { backgroundColor: MAIN_GREEN },
  chipText: { fontSize: 14, lineHeight: 18 },
});
