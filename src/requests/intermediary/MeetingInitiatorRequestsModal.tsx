/*
 * Shows a bottom sheet with a fixed explanation and two buttons. The parent opens it through the
 * ref it passes in, and the sheet itself is driven through a second ref obtained from the shared
 * answer-sheet hook. One button dismisses the sheet and goes back; the other calls the parent's
 * callback and goes back. The request itself is left to that callback.
 */
import { BottomSheetScrollView, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';
import { Colors } from '@/ui/theme/colors';

import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { useAnswerSheetHandle } from '../answer/useAnswerSheetHandle';
import { ClosingBackdrop, SET_SHEET_SNAP_POINTS } from '../set/setSheetLook';

/**
 * The same picture as on the card that opens this sheet.
 */
const initiatorPicture = require('@/assets/images/initiator.png');

export interface MeetingInitiatorRequestsModalProps {
  /**
   * Called with no arguments when the user agrees. Its result is not awaited, so any failure has
   * to be handled by the parent.
   */
  confirm: () => void;
  /**
   * A plain prop, not `forwardRef`; the parent calls `present()` on it.
   */
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function GreyHandle(_props: BottomSheetHandleProps) {
  return (
    <View style={styles.handle}>
      <View style={styles.indicator} />
    </View>
  );
}

/** The sheet that asks the initiator to show who they are; either answer leaves the screen. */
export function MeetingInitiatorRequestsModal({
  confirm,
  ref,
}: MeetingInitiatorRequestsModalProps) {
  // Links the parent's ref to the modal, and gives this component its own way to dismiss it.
  const sheet = useAnswerSheetHandle(ref);
  // Must be rendered inside a navigator, since both buttons leave the current screen.
  const navigation = useNavigation();
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SET_SHEET_SNAP_POINTS}
      enableDismissOnClose
      enableDynamicSizing={false}
      handleComponent={GreyHandle}
      backdropComponent={ClosingBackdrop}
    >
      <BottomSheetScrollView testID="request-info-sheet" contentContainerStyle={styles.body}>
        <View style={styles.plane}>
          <Icons.AwaitPlane />
        </View>
        <View style={styles.row}>
          <Image
            source={initiatorPicture}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View>
            <Text medium color={Colors.BLUE_MAIN}>
              Meeting initiator
            </Text>
            <Text sm color={Colors.BLUE_MAIN}>
              Personal info are hidden
            </Text>
          </View>
        </View>
        <Text center color={Colors.MAIN_DARK}>
          If initiators personal info is important for you, you can send a request. If they open the
          info you’ll get the notification
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The sheet is told to close before the screen goes; `?.` covers a modal that is not
              // mounted.
              sheet.current?.dismiss();
              navigation.goBack();
            }}
            style={styles.back}
          >
            <Text medium color={Colors.BLUE_MAIN}>
              Go Back
            </Text>
          </Pressable>
          <Button
            style={styles.half}
            onPress={() => {
              // Runs before the navigation, so the callback starts while the screen is still
              // current.
              confirm();
              navigation.goBack();
            }}
          >
            Yes request
          </Button>
        </View>
      </BottomSheetScrollView>
    </TolviBottomSheetModal>
  );
}

/**
 * Two buttons of 46% with `space-between` leave an 8% gap in the middle.
 */
const styles = StyleSheet.create({
  handle: { paddingTop: 30, paddingBottom: 8, alignItems: 'center' },
  indicator: { width: 100, height: 8, borderRadius: 4, backgroundColor: Colors.LIGHT_GREY },
  body: { gap: 16, padding: 16 },
  plane: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.LIGHTER_GREY,
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  back: {
    width: '46%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.BLUE_MAIN,
    backgroundColor: Colors.WHITE,
  },
  half: { width: '46%' },
});
