/*
 * Lets the user choose whether to send a phone, an e-mail or both to an order's initiator, with a
 * comment. The two texts and their switches are local state, filled from the profile and filled
 * again when another profile object arrives. The comment belongs to the caller, which passes its
 * value and setter. Submitting hands the switched-on texts to the caller and neither closes the
 * sheet nor clears anything, while Back empties the comment and dismisses. The caller opens the
 * sheet through the ref.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/api/orderRecords';
import type { Profile } from '@/api/records';
import { BLUE_MAIN, Button, FONTS, GREEN, GREY, ImageSafe, MAIN_DARK, Text, WHITE } from '@/ui';
import { Icons } from '@/ui/icons';
import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';

import { backdropOf, LowHandle, type AnswerSheetHandle } from './answerSheetLook';
import { useAnswerSheetHandle } from './useAnswerSheetHandle';

export interface ShareContactRequestsModalProps {
  /**
   * Only the initiator's picture and name are read from the order; without them the sheet shows a
   * stock icon and no name.
   */
  data?: Order | null;
  user?: Profile | null;
  /**
   * Held by the caller, so the text outlives this sheet's closing unless someone empties it.
   */
  comment: string;
  setComment: (comment: string) => void;
  /**
   * A switched-off field is left out of the object rather than sent empty. The comment is not
   * passed, since the caller already has it.
   */
  onSubmit: (shared: { phone?: string; email?: string }) => void;
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * Kept outside the component so that every render passes the same array. Dynamic sizing is off, so
 * the content's height adds no further stop to these two.
 */
const SNAP_POINTS = [600, '100%'];
/**
 * Made once for the module: backdropOf returns a new component type on each call, and calling it
 * during render would remount the backdrop every time.
 */
const Backdrop = backdropOf();

/**
 * One row that is both a switch and a text field. It keeps no state: pressing the row reports a
 * toggle, typing reports the text, and the parent feeds both back. Switching off changes the
 * border and hides the tick but keeps the text, so switching on again brings it back.
 */
function ShareField({
  on,
  onToggle,
  label,
  icon,
  value,
  onChangeText,
}: {
  on: boolean;
  onToggle: () => void;
  label: string;
  icon: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`Share ${label}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onToggle}
      style={[styles.field, { borderColor: on ? GREEN : GREY }]}
    >
      {icon}
      <BottomSheetOnlyEnglishTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        style={styles.fieldInput}
      />
      {on ? <Icons.CheckedCircleIcon /> : null}
    </Pressable>
  );
}

/** A short sheet to share one phone and the e-mail with the initiator. */
export function ShareContactRequestsModal({
  data,
  user,
  comment,
  setComment,
  onSubmit,
  ref,
}: ShareContactRequestsModalProps) {
  // The inner sheet's handle, used by Back; the hook also exposes present and dismiss through the
  // caller's ref.
  const sheet = useAnswerSheetHandle(ref);
  // The initial value counts only on the first render, which is why a later profile is handled
  // separately below. Only the first phone is offered; without one the field starts empty.
  const [phone, setPhone] = useState(user?.phones?.[0]?.phone ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [phoneOn, setPhoneOn] = useState(true);
  const [emailOn, setEmailOn] = useState(true);

  // Another profile brings its own first phone and e-mail.
  const [shownUser, setShownUser] = useState(user);
  // Setting state during render makes React render again at once, before the old texts reach the
  // screen. Recording the new user first in the same pass makes the next comparison equal, which
  // ends the loop. The comparison is by identity, so a fresh object with equal contents also
  // replaces typed text. The switches keep their positions.
  if (shownUser !== user) {
    setShownUser(user);
    setPhone(user?.phones?.[0]?.phone ?? '');
    setEmail(user?.email ?? '');
  }

  const initiator = data?.initiator;
  // Disables the submit button, so onSubmit is not called from it with an empty object.
  const nothingOn = !phoneOn && !emailOn;
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backdropComponent={Backdrop}
      handleComponent={LowHandle}
    >
      <Pressable
        testID="share-contact-sheet"
        accessible={false}
        onPress={Keyboard.dismiss}
        style={styles.body}
      >
        <Text bold lg color={BLUE_MAIN}>
          Share my contact info to initiator
        </Text>
        {initiator?.userPicture ? (
          <ImageSafe source={{ uri: initiator.userPicture }} style={styles.picture} />
        ) : (
          <Icons.ProfileImageSmall />
        )}
        <Text regular color={BLUE_MAIN}>
          {initiator?.name}
        </Text>
        <ShareField
          on={phoneOn}
          onToggle={() => setPhoneOn((on) => !on)}
          label="Phone"
          icon={<Icons.Keypad />}
          value={phone}
          onChangeText={setPhone}
        />
        <ShareField
          on={emailOn}
          onToggle={() => setEmailOn((on) => !on)}
          label="E-mail"
          icon={<Icons.MailIcon />}
          value={email}
          onChangeText={setEmail}
        />
        <Text regular color={BLUE_MAIN}>
          Add Comment
        </Text>
        <BottomSheetOnlyEnglishTextInput
          accessibilityLabel="Add Comment"
          multiline
          textAlignVertical="top"
          placeholder="Type your additional comment for the meeting initiator"
          value={comment}
          onChangeText={setComment}
          style={styles.comment}
        />
        <View style={styles.buttons}>
          <Button
            flex
            accessibilityLabel="Back"
            style={styles.back}
            textStyle={styles.backText}
            onPress={() => {
              // Dismissing alone would leave the text with the caller, where it would show again
              // at the next opening.
              setComment('');
              sheet.current?.dismiss();
            }}
          >
            Back
          </Button>
          <Button
            flex
            secondary={nothingOn}
            disabled={nothingOn}
            accessibilityLabel="Share contact info"
            onPress={() =>
              onSubmit({
                ...(phoneOn ? { phone } : {}),
                ...(emailOn ? { email } : {}),
              })
            }
          >
            Share contact info
          </Button>
        </View>
      </Pressable>
    </TolviBottomSheetModal>
  );
}

/**
 * In the buttons row both buttons take an equal share of the width through their flex prop.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fieldInput: { flex: 1, fontFamily: FONTS.regular, color: MAIN_DARK },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    padding: 8,
    fontFamily: FONTS.regular,
    color: MAIN_DARK,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { backgroundColor: GREY },
  backText: { color: WHITE },
});
