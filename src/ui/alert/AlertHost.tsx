/*
 * Mirrors the list of open alerts in state and draws its first entry as a modal dialog. A press or
 * a close request goes back through `alerts.answer`, and the host never removes an alert itself:
 * the dialog changes when the subscription delivers the next list. That one-way path keeps the
 * drawn dialog in step with the list, whoever answered the alert.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import type { AlertButton, OpenAlert } from '@/platform/alerts/types';

import { Text } from '../Text';
import { Colors } from '../theme/colors';

/**
 * Draws the alerts the platform cannot draw itself (the browser), one at a time, oldest first.
 * Elsewhere the platform shows them and this draws nothing.
 */
export function AlertHost() {
  const [open, setOpen] = useState<readonly OpenAlert[]>([]);
  // Subscribes once per mount; what `subscribe` returns becomes the effect's cleanup, so an
  // unmounted host is no longer told.
  useEffect(() => alerts.subscribe(setOpen), []);

  // With First and Second open, First is drawn until a list without it arrives; Second then stands
  // at index 0. An empty list gives undefined and draws nothing.
  const current = open[0];
  if (!current) return null;

  // Answers by the id of the alert that was drawn, so an alert raised meanwhile is not answered by
  // mistake. Without a button it is a plain dismissal, which the close request below uses for
  // cancelable alerts alone.
  const press = (button?: AlertButton) => alerts.answer(current.id, button);
  return (
    <Modal
      // Names the browser's dialog layer after the alert, as the alert itself is named.
      aria-label={current.title}
      transparent
      visible
      animationType="none"
      onRequestClose={() => current.cancelable && press()}
    >
      <View style={styles.backdrop}>
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          accessibilityViewIsModal
          style={styles.card}
        >
          <Text bold color={Colors.DARK_BLUE} style={styles.title}>
            {current.title}
          </Text>
          {current.message ? (
            <Text color={Colors.DARK_BLUE} style={styles.message}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  medium
                  color={button.style === 'destructive' ? Colors.RED : Colors.GREEN_DARK}
                  style={styles.buttonLabel}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop appends a two-digit alpha to the colour, so `DARK_BLUE` has to be a six-digit hex
 * string; 80 is 128 of 255, about half opaque. The button row wraps, so long labels move to a
 * further line instead of overflowing the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.DARK_BLUE}80`,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.WHITE,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, lineHeight: 22, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonLabel: { fontSize: 15 },
});
