/*
 * Shows the chosen reason again with a matching picture and the app's answer, both looked up by
 * reasonKey. From here the user can go back to the reasons, go on to the app or allow limited
 * access, each through a callback from the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import type { DenialReason, DenialReasonKey } from './contactSyncStatistic';
import { ReasonButtons } from './ReasonButtons';
import { answerTexts, REASON_ANSWERS } from './reasonAnswers';

/**
 * Partial, because a reason may have no picture: 'other', for one, has no entry here. A key added
 * to DenialReasonKey therefore compiles without one, and the scene leaves the picture out.
 */
const PICTURES: Partial<Record<DenialReasonKey, ComponentType>> = {
  'privacy-issues': Icons.PrivacyIssues,
  '3rd-party-issues': Icons.ThirdPartyIssues,
  'why-do-i-need-to-sync': Icons.SyncReason,
  later: Icons.WillDoLater,
};

export interface GivenDenialReasonSceneProps {
  reason: DenialReason | undefined;
  /**
   * Called without an argument here, since the reason was chosen from the list and not typed.
   */
  allowLimitedAccess: (typedReason?: string) => void;
  handleTakeMeToTolvi: () => void;
  handleGoBack: () => void;
}

/** Tab 1 of the denial view: the chosen reason and what the app answers to it. */
export function GivenDenialReasonScene({
  reason,
  allowLimitedAccess,
  handleTakeMeToTolvi,
  handleGoBack,
}: GivenDenialReasonSceneProps) {
  // Without a reason there is no key to look up, so the scene stays blank, its back button
  // included.
  if (!reason) return null;
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Picture = PICTURES[reason.reasonKey];
  // A key without an answer skips the answer block, while the reason and the buttons still show.
  const pieces = REASON_ANSWERS[reason.reasonKey];
  // The answer's pieces are nested Text elements inside one Text, so they flow as a single
  // paragraph while each keeps its own colour. Their text serves as the React key, so two pieces
  // of one answer must not read the same.
  return (
    <View style={styles.scene} testID="given-denial-reason-scene">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="given-reason-back"
          onPress={handleGoBack}
          hitSlop={10}
          style={styles.back}
        >
          <Icons.ContactPermissionBackArrow />
        </Pressable>
        <Text color={MAIN_DARK} style={styles.caption}>
          Your answer
        </Text>
        <View style={styles.pill}>
          <Text bold color={MAIN_DARK} style={styles.pillText} testID="given-reason-text">
            {reason.text}
          </Text>
        </View>
        {Picture && (
          <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
            <Picture />
          </View>
        )}
        {pieces && (
          <Text bold style={styles.answer} testID="given-reason-answer">
            {answerTexts(pieces).map((piece) => (
              <Text key={piece.text} bold color={piece.green ? MAIN_GREEN : MAIN_DARK}>
                {piece.text}
              </Text>
            ))}
          </Text>
        )}
      </ScrollView>
      <ReasonButtons
        primaryLabel="Take me to Tolvi"
        onPrimary={handleTakeMeToTolvi}
        onLimitedAccess={() => allowLimitedAccess()}
        testIDPrefix="given-reason"
      />
    </View>
  );
}

/**
 * The pill's alignSelf keeps it as wide as its text instead of stretching across the column.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, gap: 16 },
  content: { gap: 12 },
  back: { alignSelf: 'flex-start' },
  caption: { fontSize: 14, lineHeight: 18 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: MAIN_GREEN,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  pillText: { fontSize: 14, lineHeight: 18 },
  picture: { alignItems: 'center' },
  answer: { fontSize: 18, lineHeight: 25 },
});
