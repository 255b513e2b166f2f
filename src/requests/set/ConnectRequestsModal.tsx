/*
 * Asks the initiator whether to share the meeting details and sends the answer for the given
 * order. Both buttons go through one answer function, which calls the approveInfo mutation and
 * then either shows a toast on failure or dismisses the sheet and leaves the screen. The owner
 * opens the sheet through the ref, while the order's members decide which people are drawn in it.
 */
import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { useApproveInfoMutation } from '@/api/orderApi';
import type { Order } from '@/api/orderRecords';
import { Button, ImageSafe, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';
import { Colors } from '@/ui/theme/colors';

import { ANSWER_NOT_SENT } from '../answerFailure';
import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { useAnswerSheetHandle } from '../answer/useAnswerSheetHandle';
import { RequestCard } from './RequestCard';
import { ClosingBackdrop, SET_SHEET_SNAP_POINTS } from './setSheetLook';

export interface ConnectRequestsModalProps {
  data: Order;
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * The initiator's answer to a member asking for the meeting details: share them or refuse. The
 * sheet closes and the screen goes back once the service has taken the answer.
 */
export function ConnectRequestsModal({ data, ref }: ConnectRequestsModalProps) {
  const sheet = useAnswerSheetHandle(ref);
  const navigation = useNavigation();
  const [approveInfo] = useApproveInfoMutation();
  // The card shows the first member, whatever their status. With no members, or a null list, this
  // is undefined and the card is left out.
  const first = data.members?.[0];
  // Finds the first member whose status is REQUESTED_INFO; with two such members only the earlier
  // one is shown, and with none the row is omitted. The cast compares the status as a plain
  // string, whatever values its type lists.
  const asking = data.members?.find((member) => (member.status as string) === 'REQUESTED_INFO');

  // The flag is sent only for a refusal: answer(false) sends { orderId, isApproved: false }, while
  // answer() sends { orderId } alone and stands for sharing.
  const answer = async (isApproved?: boolean) => {
    try {
      // Without unwrap a failed mutation would resolve with an error object instead of throwing,
      // and the code below would close the sheet as if the answer had been taken.
      await approveInfo({
        orderId: data.id,
        ...(isApproved === false ? { isApproved } : {}),
      }).unwrap();
    } catch (failure) {
      // The sheet stays open for another try.
      Toast.show({ type: 'error', text1: failureMessage(failure, ANSWER_NOT_SENT) });
      // Stops a failed answer from reaching the dismiss and the step back.
      return;
    }
    sheet.current?.dismiss();
    // The check covers a screen with no earlier route, where there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SET_SHEET_SNAP_POINTS}
      enableDismissOnClose
      backdropComponent={ClosingBackdrop}
    >
      <View testID="connect-requests-sheet" style={styles.body}>
        {first ? <RequestCard data={{ ...first, user: first.user }} verified /> : null}
        <Text bold lg center color={Colors.MAIN_DARK}>
          Meeting details Share request
        </Text>
        {asking ? (
          <View style={styles.row}>
            {asking.user?.userPicture ? (
              <ImageSafe source={{ uri: asking.user.userPicture }} style={styles.picture} />
            ) : (
              <Icons.ProfileImageSmall width={36} height={36} />
            )}
            <Text medium color={Colors.MAIN_DARK}>
              {asking.user?.name ?? ''}
            </Text>
            <Icons.Verified />
            <Icons.Exclamation color={Colors.LIGHT_GREY} />
          </View>
        ) : null}
        <Text center color={Colors.MAIN_DARK}>
          To contact the final person you have to share meeting details to the user. If cancel the
          request You’ll get 99% of your coins. if you want reply this notification during the 24
          hours, it means you don’t share information
        </Text>
        <View style={styles.buttons}>
          <Button style={styles.button} onPress={() => void answer(false)}>
            Reject
          </Button>
          <Button style={styles.button} onPress={() => void answer()}>
            Share the info
          </Button>
        </View>
      </View>
    </TolviBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
