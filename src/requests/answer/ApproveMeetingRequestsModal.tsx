/*
 * Lets the addressee tick contact details, write a comment and confirm, then hands the ticked
 * selection to `onApprove`. The order's attributes and the profile's phones give the starting
 * selection through `preselectContactShare`; each tap then runs `selectToShare` on the current
 * one. The comment belongs to the parent, while the selection and the "required" mark are local
 * state. Two adjustments happen during render instead of in an effect: restarting the selection
 * when its sources change, and lowering the mark.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderAttribute, OrderMember } from '@/api/orderRecords';
import { useGetProfileQuery } from '@/api/profileApi';
import {
  Button,
  Card,
  CirclesLoading,
  FIELD_GREY,
  FONTS,
  GREY_MEDIUM,
  ImageSafe,
  MAIN_DARK,
  MAIN_GREEN,
  RED_BRIGHT,
  Text,
  WHITE,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { BottomSheetOnlyEnglishTextInput } from '@/ui/input/BottomSheetOnlyEnglishTextInput';
import { TolviBottomSheetModal } from '@/ui/sheet/TolviBottomSheetModal';

import {
  isCommentTooShort,
  phoneDisplayText,
  phoneFlagUri,
  preselectContactShare,
  selectToShare,
  type ContactShareSelection,
  type PhoneShareKind,
} from './answerRules';
import {
  answerSheetStyles,
  backdropOf,
  RaisedHandle,
  type AnswerSheetHandle,
} from './answerSheetLook';
import { useAnswerSheetHandle } from './useAnswerSheetHandle';
import { RequestPopupHeader } from './RequestPopupHeader';

export interface ApproveMeetingRequestsModalProps {
  /**
   * May be absent while the sheet is already mounted: the selection then starts empty and the
   * start time is left out.
   */
  data?: { member?: OrderMember | null; attributes?: OrderAttribute[] | null } | null;
  isPatching?: boolean;
  /**
   * The parent's copy, which the length check reads. The input gets no value from it and only
   * reports edits through `setComment`.
   */
  comment: string;
  setComment: (comment: string) => void;
  /**
   * Receives the selection alone; the parent already has the comment.
   */
  onApprove: (selection: ContactShareSelection) => void;
  ref?: Ref<AnswerSheetHandle>;
}

/**
 * Kept outside the component so that each render passes the sheet the same array.
 */
const SNAP_POINTS = ['80%'];
/**
 * Built once: creating it during render would give a new component type each time, and React would
 * remount the backdrop.
 */
const Backdrop = backdropOf(0.7);

/**
 * The fixed-size place is drawn even when no flag is found for the number, so the texts of all
 * rows stay aligned.
 */
function Flag({ phone }: { phone: string }) {
  const uri = phoneFlagUri(phone);
  return (
    <View style={styles.flagPlace}>
      {uri ? (
        <ImageSafe testID="phone-flag" source={{ uri }} style={styles.flag} resizeMode="stretch" />
      ) : null}
    </View>
  );
}

/**
 * The channels offered for each phone, in display order. Two phones give eight rows, plus the
 * e-mail row. Each logo is handed the phone, but only `Flag` uses it.
 */
const KIND_ROWS: { kind: PhoneShareKind; label: string; Logo: ComponentType<{ phone: string }> }[] =
  [
    { kind: 'phone', label: 'Phone', Logo: Flag },
    { kind: 'tg', label: 'Telegram', Logo: () => <Icons.TelegramLogo32x32 /> },
    { kind: 'wa', label: 'WhatsApp', Logo: () => <Icons.WhatsAppLogo30x30 /> },
    { kind: 'viber', label: 'Viber', Logo: () => <Icons.ViberAppLogo31x32 /> },
  ];

/**
 * One tickable line, used for phones and for the e-mail. It keeps no state: `chosen` comes from
 * the selection and a press only reports back, so what is ticked can't differ from what is sent.
 */
function ShareRow({
  label,
  text,
  chosen,
  onPress,
  children,
}: {
  label: string;
  text: string;
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${label} ${text}`}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        onPress={onPress}
        style={styles.row}
      >
        {children}
        <Text medium md color={MAIN_DARK} style={styles.rowText}>
          {text}
        </Text>
        <Icons.CheckedCircleIcon key={String(chosen)} color={chosen ? undefined : GREY_MEDIUM} />
      </Pressable>
    </Card>
  );
}

/**
 * The addressee's accept sheet: which phones to share under which channel, whether to share the
 * e-mail, and a comment of more than five characters. It sends nothing itself.
 */
export function ApproveMeetingRequestsModal({
  data,
  isPatching = false,
  comment,
  setComment,
  onApprove,
  ref,
}: ApproveMeetingRequestsModalProps) {
  const sheet = useAnswerSheetHandle(ref);
  const { data: profile } = useGetProfileQuery();
  // The memo is required, not just a saving: the check below compares `phones` by reference, and a
  // new array on every render would set state on every render without end.
  const phones = useMemo(
    () => (profile?.phones ?? []).map(({ phone }) => phone),
    [profile?.phones],
  );
  const attributes = data?.attributes;
  // The function form runs the preselection on the first render only; later changes of the sources
  // go through `basis`.
  const [selection, setSelection] = useState<ContactShareSelection>(() =>
    attributes ? preselectContactShare(attributes, phones) : {},
  );
  // Raised only by pressing the button with too short a comment, so the user isn't warned before
  // trying.
  const [commentRequired, setCommentRequired] = useState(false);

  // A new order or new profile phones start a new selection; taps made before are dropped.
  const [basis, setBasis] = useState({ attributes, phones });
  // Compared by reference, so a new array with equal contents also restarts the selection. On the
  // first render both sides are the same and nothing happens.
  if (basis.attributes !== attributes || basis.phones !== phones) {
    // Has to be stored in the same step: it makes the condition false on the re-render that React
    // starts right away, which ends the cycle.
    setBasis({ attributes, phones });
    // Without attributes the last selection is kept, not emptied.
    if (attributes) setSelection(preselectContactShare(attributes, phones));
  }
  // Lowered as soon as the comment is long enough, before the button is pressed again.
  if (commentRequired && !isCommentTooShort(comment)) setCommentRequired(false);

  const member = data?.member;
  // Testing the type instead of truthiness accepts a timestamp of 0 and rejects both null and
  // undefined.
  const startedAt =
    typeof member?.startedAtUTCMs === 'number' ? new Date(member.startedAtUTCMs) : undefined;
  const email = profile?.email ?? '';

  // Too short a comment stops here and marks the field red; the selection is untouched and the
  // parent isn't called.
  const share = () => {
    if (isCommentTooShort(comment)) setCommentRequired(true);
    else onApprove(selection);
  };

  // Rows are grouped by phone, then by channel, and the key joins both because the same phone
  // appears once per channel. Taps update from the held selection, so quick taps on several rows
  // all count. The button stands outside the scroll view and remains visible however many phones
  // there are.
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDismissOnClose
      backdropComponent={Backdrop}
      handleComponent={RaisedHandle}
      backgroundStyle={answerSheetStyles.rounded}
      parentStyle={styles.sheet}
    >
      <View testID="approve-meeting-sheet" style={styles.fill}>
        <View style={styles.band}>
          <Text bold color={WHITE}>
            Meeting initiator
          </Text>
        </View>
        {isPatching && <CirclesLoading />}
        <View style={styles.panel}>
          <RequestPopupHeader
            initiator={{
              userPicture: profile?.userPicture,
              name: profile?.name,
              employer: profile?.employer,
              jobPosition: profile?.jobPosition,
              startedAt,
              timeRemainingMS: member?.timeRemainingMS,
            }}
          />
        </View>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          <Text bold lg center>
            Share my contact info to the initiator
          </Text>
          {phones.map((phone) =>
            KIND_ROWS.map(({ kind, label, Logo }) => (
              <ShareRow
                key={`${kind}-${phone}`}
                label={label}
                text={phoneDisplayText(phone)}
                chosen={!!selection[kind]?.includes(phone)}
                onPress={() => setSelection((held) => selectToShare(held, kind, phone))}
              >
                <Logo phone={phone} />
              </ShareRow>
            )),
          )}
          <ShareRow
            label="E-mail"
            text={email}
            chosen={!!selection.email}
            onPress={() => setSelection((held) => selectToShare(held, 'email', email))}
          >
            <View style={styles.flagPlace}>
              <Icons.MailIcon />
            </View>
          </ShareRow>
          <View style={styles.commentBox}>
            <View style={styles.commentHead}>
              <Text bold color={commentRequired ? RED_BRIGHT : MAIN_DARK}>
                Add comment
              </Text>
              {commentRequired ? (
                <Text sm color={RED_BRIGHT}>
                  required
                </Text>
              ) : null}
            </View>
            <BottomSheetOnlyEnglishTextInput
              accessibilityLabel="Add comment"
              multiline
              textAlignVertical="top"
              placeholder="start typing your comment for initiator"
              onChangeText={setComment}
              style={[styles.comment, commentRequired && styles.commentRequired]}
            />
          </View>
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <Button accessibilityLabel="Share contact info" onPress={share}>
            Share contact info
          </Button>
        </View>
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * The panel's negative top margin pulls its rounded corners over the green band, so that green
 * shows behind them. `flagPlace` also frames the mail icon, giving it the same width as the flags.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  fill: { flex: 1 },
  band: {
    backgroundColor: MAIN_GREEN,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panel: {
    backgroundColor: FIELD_GREY,
    marginTop: -8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  cards: { gap: 10, padding: 16, backgroundColor: FIELD_GREY },
  card: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  flagPlace: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 32, height: 32, borderRadius: 16 },
  commentBox: { marginTop: 14, backgroundColor: WHITE, borderRadius: 12, padding: 12, gap: 8 },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between' },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 8,
    padding: 8,
    fontFamily: FONTS.regular,
    color: MAIN_DARK,
  },
  commentRequired: { borderColor: RED_BRIGHT },
  footer: { backgroundColor: WHITE, padding: 16 },
});
