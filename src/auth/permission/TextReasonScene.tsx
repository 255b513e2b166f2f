/*
 * Takes a typed denial reason and offers two ways on: submit it, or allow limited access. The text
 * lives in local state and reaches the parent only through the two callbacks. While the keyboard
 * is up, the header with its back arrow is left out and the buttons are lifted; pressing the empty
 * area dismisses the keyboard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardVisible } from '@/ui/useKeyboardVisible';
import { keyboard } from '@/platform/keyboard';
import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { Icons } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { GREY_MEDIUM, GREY_SECONDARY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

import { OTHER_REASON_EMOJI } from './contactSyncStatistic';
import { DENIAL_TITLE } from './DenialReasonsScene';
import { ReasonButtons } from './ReasonButtons';

// The foot buttons rise with the keyboard, less the part the safe area already leaves.
const KEYBOARD_OVERLAP = 34;

export interface TextReasonSceneProps {
  /**
   * The parent decides when to run followUp, which clears the field and dismisses the keyboard.
   * Until it does, the typed text stays in place.
   */
  handleSubmitReason: (text: string, followUp: () => void) => void;
  /**
   * An empty field arrives here as undefined, not as an empty string.
   */
  allowLimitedAccess: (typedReason?: string) => void;
  handleGoBack: () => void;
}

/** Tab 2 of the denial view: a reason in the user's own words. */
export function TextReasonScene({
  handleSubmitReason,
  allowLimitedAccess,
  handleGoBack,
}: TextReasonSceneProps) {
  const [text, setText] = useState('');
  // The height becomes the lift of the buttons: a keyboard of 336 gives a bottom margin of 302.
  const { isVisible, height } = useKeyboardVisible();
  // The outer Pressable is not accessible, because it would otherwise group the input and the
  // buttons into a single element for screen readers.
  return (
    <Pressable
      style={styles.scene}
      onPress={() => keyboard.dismiss()}
      accessible={false}
      testID="text-reason-scene"
    >
      {!isVisible && (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="text-reason-back"
            onPress={handleGoBack}
            hitSlop={10}
            style={styles.back}
          >
            <Icons.ContactPermissionBackArrow />
          </Pressable>
          <Text bold color={MAIN_GREEN} style={styles.title}>
            {DENIAL_TITLE}
          </Text>
        </View>
      )}
      <View style={styles.pill}>
        <Text bold color={MAIN_DARK} style={styles.pillText}>
          {`${OTHER_REASON_EMOJI} Other reason`}
        </Text>
      </View>
      <OnlyEnglishTextInput
        value={text}
        onChangeText={setText}
        placeholder="Type your reason here"
        placeholderTextColor={GREY_SECONDARY}
        accessibilityLabel="Your reason"
        testID="text-reason-input"
        style={styles.input}
      />
      <View style={[styles.foot, isVisible && { marginBottom: height - KEYBOARD_OVERLAP }]}>
        <ReasonButtons
          primaryLabel="Submit and go to app"
          onPrimary={() => {
            // With an empty field the press does nothing, so handleSubmitReason gets at least one
            // character.
            if (!text) return;
            handleSubmitReason(text, () => {
              setText('');
              keyboard.dismiss();
            });
          }}
          onLimitedAccess={() => allowLimitedAccess(text || undefined)}
          testIDPrefix="text-reason"
        />
      </View>
    </Pressable>
  );
}

/**
 * The automatic top margin of the foot pushes the buttons to the bottom of the scene, which needs
 * the scene to fill its parent.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, gap: 14 },
  header: { alignItems: 'center', gap: 12 },
  back: { alignSelf: 'center' },
  title: { fontSize: 24, lineHeight: 29, alignSelf: 'stretch' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: MAIN_GREEN,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  pillText: { fontSize: 14, lineHeight: 18 },
  input: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY_MEDIUM,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 14,
    color: MAIN_DARK,
  },
  foot: { marginTop: 'auto' },
});
