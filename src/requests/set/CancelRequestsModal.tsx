/*
 * Shows a bottom sheet that its owner controls through the ref, which useAnswerSheetHandle links
 * to the sheet itself. The content is fixed and takes no props: an icon, a title, the shared
 * request card fed from a constant, the refund text and a button. Snap points and backdrop come
 * from the look shared by the sheets of this folder.
 */
import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { Button, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { RequestCard as KitRequestCard } from '@/ui/request/RequestCard';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';
import { Colors } from '@/ui/theme/colors';

import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { useAnswerSheetHandle } from '../answer/useAnswerSheetHandle';
import { ClosingBackdrop, SET_SHEET_SNAP_POINTS } from './setSheetLook';

export interface CancelRequestsModalProps {
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * Defined outside the component, so the card receives the same object on every render.
 */
const SAMPLE = { data: { name: 'Nino Beridze' } };

/** A cancel sheet with a sample request; its "Continue" does nothing (no screen places it). */
export function CancelRequestsModal({ ref }: CancelRequestsModalProps) {
  // The caller's ref goes into the hook, and the ref that comes back is the one attached to the
  // sheet.
  const sheet = useAnswerSheetHandle(ref);
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SET_SHEET_SNAP_POINTS}
      backdropComponent={ClosingBackdrop}
    >
      <View testID="cancel-requests-sheet" style={styles.body}>
        <Icons.CancelRequest />
        <Text bold lg center color={Colors.RED_BRIGHT}>
          Cancel Request
        </Text>
        <KitRequestCard data={SAMPLE} verified containerStyle={styles.card} />
        <Text center color={Colors.MAIN_DARK}>
          You’ll get 99% of your coins, if you want to cancel the request on that step, you can
          withdraw money to your card in 7 days
        </Text>
        <Button style={styles.continue} onPress={() => undefined}>
          Continue
        </Button>
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * The body centres its children, which would shrink them to their content; the card and the button
 * stretch to keep the full width.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, padding: 16 },
  card: { alignSelf: 'stretch', borderWidth: 1, borderColor: Colors.RED_BRIGHT },
  continue: { alignSelf: 'stretch', backgroundColor: Colors.RED_BRIGHT },
});
