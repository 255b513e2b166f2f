/*
 * Draws the bottom sheet in which an intermediary approves a request. Its holder raises it through
 * the ref with a record; `useApproveSheet` keeps that record together with the switches and the
 * comment, and the sheet is drawn from them. Confirm builds a choice from that state and hands it
 * to `confirm`, while Go back only dismisses the sheet. Keyboard events change the room under the
 * scrolled content and bring an open sheet back to its snap point.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import {
  CirclesLoading,
  CustomSwitch,
  Divider,
  ImageSafe,
  PcCheck,
  Text,
  TolviBottomSheetModal,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { Colors } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

import type { ApproveChoice, ApproveSheetRecord, RequestSheetHandle } from './requestSheetHandle';
import { useApproveSheet } from './useApproveSheet';
import { useRequestSheetHandle } from './useRequestSheetHandle';

export interface ConfirmReceivedRequestModalProps {
  /**
   * Runs on a press of Confirm once a record was given. The sheet does not dismiss itself
   * afterwards, so closing it is left to the holder, through `ref`.
   */
  confirm: (choice: ApproveChoice) => void;
  /** An answer is on its way: the loader shows. */
  isPatching?: boolean;
  /**
   * `showModal` takes a record and raises the sheet; `present` raises it with whatever record,
   * switches and comment it already holds.
   */
  ref?: Ref<RequestSheetHandle<ApproveSheetRecord>>;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'];
// Room kept under the focused comment field above the keyboard.
const KEYBOARD_EXTRA = Platform.OS === 'ios' ? 170 : 100;

function PreviousMember({ person }: { person: ApproveSheetRecord['previousMember'] }) {
  // Needs both parts: employer "Bakery" and position "Baker" give "Bakery | Baker", while a
  // missing or empty one gives null and the line is left out.
  const work =
    person?.employer && person.jobPosition ? `${person.employer} | ${person.jobPosition}` : null;
  // The row is drawn even without a person, with the placeholder icon and an empty name. An empty
  // picture address also falls to the icon.
  return (
    <View style={styles.top}>
      {person?.userPicture ? (
        <ImageSafe source={{ uri: person.userPicture }} style={styles.picture} />
      ) : (
        <Icons.ProfileImageSmall width={32} height={32} />
      )}
      <View style={styles.topTexts}>
        <Text regular color={Colors.MAIN_DARK}>
          {person?.name ?? ''}
        </Text>
        {work ? (
          <Text sm color={Colors.MAIN_DARK}>
            {work}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the switch shows `on`, and a press only calls `onFlip`, so the
 * position changes when the parent renders again with a new value.
 */
function ResponsibilityRow(props: {
  on: boolean;
  onFlip: () => void;
  name: string;
  /**
   * Printed as it stands under the sentence and in the accessibility label; it also picks the
   * colour, green for Public and red for Private.
   */
  kind: 'Public' | 'Private';
}) {
  return (
    <View style={styles.switchRow}>
      <CustomSwitch
        value={props.on}
        onClick={props.onFlip}
        accessibilityLabel={`${props.kind} responsibility for ${props.name}`}
      />
      <Text style={styles.switchText} color={Colors.MAIN_DARK}>
        {`I take responsibility for ${props.name}\n`}
        <Text sm color={props.kind === 'Public' ? Colors.MAIN_GREEN : Colors.RED_BRIGHT}>
          {props.kind}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The intermediary's approval: the member before them, an optional responsibility for that member
 * (public or private), and a comment for the member after them. It sends nothing itself.
 */
export function ConfirmReceivedRequestModal({
  confirm,
  isPatching = false,
  ref,
}: ConfirmReceivedRequestModalProps) {
  // Whether the sheet is open, in a ref because the keyboard listener below is subscribed once and
  // must read the present value, not the one from its first render. Changing it causes no redraw.
  const shown = useRef(false);
  // Each flip turns the other switch off: from [false, true], `flipPublic` gives [true, false],
  // and a second `flipPublic` gives [false, false].
  const { record, switches, comment, setComment, takeRecord, flipPublic, flipPrivate, choice } =
    useApproveSheet();
  // `takeRecord` changes whenever the record does, which rebuilds the handle. The next `showModal`
  // therefore compares its request with the latest one and keeps the switches and comment only
  // when both ids match.
  const sheet = useRequestSheetHandle(ref, takeRecord);
  // Zero stands for no keyboard and gives a bottom padding of 24. A height of 300 gives 300 + 170
  // = 470 on iOS and 300 + 100 = 400 elsewhere.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // `sheet` is a ref object that stays the same between renders, so the effect subscribes on mount
  // and not again on each keystroke or flip.
  useEffect(() => {
    const offShow = keyboard.subscribe('show', setKeyboardHeight);
    // Back to its place once the keyboard has gone.
    const offHide = keyboard.subscribe('hide', () => {
      setKeyboardHeight(0);
      // The keyboard may also close for a field outside this sheet; without the check, that event
      // would ask a closed sheet to move.
      if (shown.current) sheet.current?.snapToIndex(0);
    });
    // Both subscriptions end on unmount, otherwise the listeners would go on setting state for a
    // sheet that is gone.
    return () => {
      offShow();
      offHide();
    };
  }, [sheet]);

  const previous = record?.previousMember;
  // A missing person becomes an empty string, so the sentences built from the names do not print
  // "undefined".
  const nextName = record?.nextMember?.name ?? '';
  const previousName = previous?.name ?? '';
  // `choice` gives null until a record was taken, and the press then does nothing. With the
  // private switch on and an empty field it gives switches [false, true], the two ids and no
  // `comment` key.
  const onConfirm = () => {
    const chosen = choice();
    if (chosen) confirm(chosen);
  };

  // `onChange` reports -1 for a closed sheet, so an index of 0 or more counts as open. The
  // responsibility rows need a previous member, while the comment field is drawn regardless. Taps
  // are "handled" so that a switch reacts to the first tap while the keyboard is up, instead of
  // that tap only closing the keyboard. The loader comes last in the content and so lies over the
  // buttons too.
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      handleIndicatorStyle={styles.indicator}
      parentStyle={styles.container}
      onChange={(index) => (shown.current = index >= 0)}
      onDismiss={() => (shown.current = false)}
    >
      <View testID="approve-sheet" style={styles.fill}>
        <PreviousMember person={previous} />
        <BottomSheetScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.scroll,
            { paddingBottom: keyboardHeight ? keyboardHeight + KEYBOARD_EXTRA : 24 },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <Divider md />
          <PcCheck />
          <Divider md />
          <Text bold lg color={Colors.MAIN_GREEN} center>
            Confirm the request approval
          </Text>
          <Divider sm />
          <Text bold lg color={Colors.MAIN_DARK} center>
            Select the options
          </Text>
          <Divider sm />
          <Text md center color={Colors.MAIN_DARK}>
            You might be responsible for the person you are about to approve in the chain
          </Text>
          {previous ? (
            <>
              <Divider sm />
              <ResponsibilityRow
                on={switches[0]}
                onFlip={flipPublic}
                name={previousName}
                kind="Public"
              />
              <Divider line />
              <ResponsibilityRow
                on={switches[1]}
                onFlip={flipPrivate}
                name={previousName}
                kind="Private"
              />
            </>
          ) : null}
          <Divider sm />
          <View style={styles.commentHead}>
            <Icons.ExclamationSign25 />
            <View style={styles.fill}>
              <Text sm color={Colors.MAIN_DARK}>
                {`Give ${nextName} more information about ${previousName}`}
              </Text>
              <Text sm color={Colors.YELLOW_ORANGE}>
                {`Only ${nextName} will see this message.`}
              </Text>
            </View>
          </View>
          <BottomSheetOnlyEnglishTextInput
            testID="approve-comment"
            accessibilityLabel="Comment"
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder="start typing your comment for initiator"
            style={styles.comment}
          />
        </BottomSheetScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => sheet.current?.dismiss()}
            style={[styles.button, styles.back]}
          >
            <Text medium sm color={Colors.MAIN_DARK}>
              Go back
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.confirm]}
          >
            <Text medium sm color={Colors.MAIN_DARK}>
              Confirm
            </Text>
          </Pressable>
        </View>
        {isPatching ? (
          <View testID="approve-sheet-loading" style={StyleSheet.absoluteFill}>
            <CirclesLoading />
          </View>
        ) : null}
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * The container is transparent and unpadded so that the rounded top corners of the first row form
 * the sheet's edge. `commentHead` rounds its upper corners and `comment` its lower ones, so the
 * two read as one card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { paddingTop: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  indicator: { backgroundColor: Colors.GREY_MEDIUM },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.FIELD_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  topTexts: { flex: 1 },
  scroll: { alignItems: 'center', paddingHorizontal: 20, backgroundColor: Colors.FIELD_GREY },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  switchText: { flex: 1, fontSize: 14 },
  commentHead: {
    flexDirection: 'row',
    gap: 8,
    alignSelf: 'stretch',
    padding: 12,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  comment: {
    alignSelf: 'stretch',
    minHeight: 60,
    marginTop: 4,
    padding: 12,
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    textAlignVertical: 'top',
    fontFamily: FONTS.light,
  },
  bar: {
    flexDirection: 'row',
    gap: 9,
    paddingVertical: 20,
    paddingHorizontal: 28,
    backgroundColor: Colors.FIELD_GREY,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 15, borderRadius: 12 },
  back: { backgroundColor: Colors.WHITE },
  confirm: { backgroundColor: Colors.MAIN_GREEN },
});
