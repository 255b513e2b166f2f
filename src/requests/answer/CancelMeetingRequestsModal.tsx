/*
 * Shows the addressee who asked for the meeting and offers to decline it or go back. The order
 * supplies the header, while the comment is held by the parent and reached only through
 * `setComment`. Both footer buttons act through the parent's callbacks, and going back also
 * dismisses the sheet through its own ref. Unlike the accept sheet, it puts no minimum length on
 * the comment.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/api/orderRecords';
import {
  Button,
  CirclesLoading,
  FONTS,
  LIGHTER_GREY,
  MAIN_DARK,
  RED_BRIGHT,
  Text,
  WHITE,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';

import {
  answerSheetStyles,
  backdropOf,
  RaisedHandle,
  type AnswerSheetHandle,
} from './answerSheetLook';
import { useAnswerSheetHandle } from './useAnswerSheetHandle';
import { RequestPopupHeader } from './RequestPopupHeader';
import { useTimerAndTimeComponents } from './useTimerAndTimeComponents';

export interface CancelMeetingRequestsModalProps {
  /**
   * May be null or absent; the sheet still renders, with a header that lacks the user's details.
   */
  data?: Order | null;
  /**
   * Only adds the loading circles while the parent's request runs.
   */
  isPatching?: boolean;
  setComment: (comment: string) => void;
  /** Declines; the screen sends the comment it holds. */
  onSubmit: () => void;
  /**
   * Lets the parent control the sheet; `useAnswerSheetHandle` turns it into the ref used below.
   */
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * A number is a fixed height, where the accept sheet uses a percentage: the content here has a
 * known length and doesn't scroll. It is kept outside the component so the array stays the same
 * between renders.
 */
const SNAP_POINTS = [550];
/**
 * Made once per module, because a component created during render would be remounted each time.
 */
const Backdrop = backdropOf(0.7);

/** The addressee's decline sheet: who asked, and an optional comment. */
export function CancelMeetingRequestsModal({
  data,
  isPatching = false,
  setComment,
  onSubmit,
  ref,
}: CancelMeetingRequestsModalProps) {
  // Handed to the header, which draws neither.
  const { StartedAtTimer, startedAtTime } = useTimerAndTimeComponents(data);
  // The same ref goes to the sheet and to "Go Back", which needs it to dismiss.
  const sheet = useAnswerSheetHandle(ref);
  // Spreading an absent user adds nothing, so no null check is needed. The two time entries come
  // last and would replace fields of the same name on the user.
  const header = { ...data?.user, StartedAtTimer, startedAtTime };
  // Dragging the sheet down is switched off as a way to close it, so an accidental swipe while
  // writing doesn't end the answer.
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableDismissOnClose
      backdropComponent={Backdrop}
      handleComponent={RaisedHandle}
      backgroundStyle={answerSheetStyles.rounded}
      parentStyle={styles.sheet}
    >
      <View testID="decline-meeting-sheet" style={styles.band}>
        <Text bold color={WHITE} style={styles.bandText}>
          Meeting initiator
        </Text>
        {isPatching && <CirclesLoading />}
        <View style={styles.panel}>
          <RequestPopupHeader initiator={header} />
        </View>
        <View style={styles.body}>
          <View style={styles.centre}>
            <Icons.PcCheckIcon />
            <Text bold xl color={RED_BRIGHT}>
              Decline the meeting
            </Text>
          </View>
          <View style={styles.commentBox}>
            <Text bold color={MAIN_DARK}>
              Add comment
            </Text>
            <BottomSheetOnlyEnglishTextInput
              accessibilityLabel="Add comment"
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              placeholder="start typing your comment for initiator"
              onChangeText={setComment}
              style={styles.comment}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <Button
            flex
            accessibilityLabel="Go Back"
            style={styles.back}
            textStyle={styles.backText}
            onPress={() => {
              // The text lives in the parent and would outlast the sheet, so it is cleared when
              // the user backs out.
              setComment('');
              // The ref is empty while the sheet isn't mounted, hence the optional call. Nothing
              // is submitted on this path.
              sheet.current?.dismiss();
            }}
          >
            Go Back
          </Button>
          <Button
            flex
            accessibilityLabel="Confirm"
            style={styles.confirm}
            textStyle={styles.confirmText}
            onPress={() => {
              setComment('');
              onSubmit();
            }}
          >
            Confirm
          </Button>
        </View>
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * The red band fills the whole sheet, and the grey panel, white body and footer are drawn on top
 * of it. That is why red shows behind the panel's rounded corners and why `body` takes the
 * remaining height.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  band: {
    flex: 1,
    backgroundColor: RED_BRIGHT,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  bandText: { paddingVertical: 12, paddingHorizontal: 24 },
  panel: {
    backgroundColor: LIGHTER_GREY,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  body: {
    flex: 1,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 16,
  },
  centre: { alignItems: 'center', gap: 24 },
  commentBox: { backgroundColor: WHITE, gap: 8 },
  comment: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: LIGHTER_GREY,
    borderRadius: 8,
    padding: 8,
    fontFamily: FONTS.regular,
    color: MAIN_DARK,
  },
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: WHITE },
  back: { backgroundColor: LIGHTER_GREY },
  backText: { color: MAIN_DARK },
  confirm: { backgroundColor: RED_BRIGHT },
  confirmText: { color: WHITE },
});
