/*
 * Draws the meeting request form and keeps almost no state of its own: what the user chose or
 * typed lives in usePayment and comes back down as props. A tap in an attribute group or in the
 * connection settings goes to the same onAttributePress, so one list of ids serves all four
 * groups. Continue hands onContinuePress a callback that expands the bottom sheet, and the hook
 * calls it only when the checks pass. Paying starts from that sheet, which shows the same
 * selection, comment and time that the order will be built from.
 */
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import MeetingReason from '@/assets/images/meeting_reason.svg';
import {
  Button,
  Card,
  Components,
  DARK_BLUE,
  Divider,
  FIELD_GREY,
  FONTS,
  GREY_MEDIUM,
  MAIN_DARK,
  MAIN_GREEN,
  RED_BRIGHT,
  StickyKeyboard,
  Text,
  WHITE,
} from '@/ui';
import { Icons } from '@/ui/icons';
import TextInput from '@/ui/input/OnlyEnglishTextInput';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollHandle,
  type ScrollField,
} from '@/ui/scroll/KeyboardAwareScrollView';

import { ConnectionSettingsComponent } from './ConnectionSettingsComponent';
import { PaymentBottomSheet, type PaymentBottomSheetHandle } from './PaymentBottomSheet';
import { AttributeGroup } from './AttributeGroup';
import { meetingTimeText, selectedInCatalogue, TIME_FIELD_MESSAGE } from './paymentRules';
import { usePayment } from './usePayment';

// How far a focused field is kept above the keyboard.
const EXTRA_SCROLL = Platform.OS === 'ios' ? 170 : 200;

/** The request form of route "Payment": what the meeting is for, where, when and how. */
export function PaymentScreen() {
  // The hooks down to the useMemo must stay above the early return for the blank view: React needs
  // the same hooks in the same order on each render, and the first render has no request options
  // yet.
  const form = usePayment();
  // Null while the blank view is showing, since the sheet mounts together with the form. Continue
  // sits in that same tree and still reaches the sheet through optional chaining.
  const sheet = useRef<PaymentBottomSheetHandle>(null);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  // Shared onFocus handler of the comment, hours and minutes fields. It passes on the field that
  // took the focus, so the scroll view knows which one to bring clear of the keyboard; a new text
  // field in this form needs it too.
  const keepClear = (event: { currentTarget: unknown }) =>
    scroll.current?.scrollToField(event.currentTarget as ScrollField);
  // The summary's list follows the catalogue, not the order of tapping: with catalogue ids 3, 1, 4
  // and a selection of 4 then 3 it holds 3, 4. Preselected ids that the catalogue lacks drop out
  // here but stay in form.selectedAttributes, which is what the order sends. Typing a comment or a
  // time changes neither dependency, so the array keeps its identity.
  const chosen = useMemo(
    () => selectedInCatalogue(form.attributes, form.selectedAttributes),
    [form.attributes, form.selectedAttributes],
  );

  // Nothing, top bar included, until the request options have arrived.
  if (!form.sortedAttributes) return <View testID="payment-screen-blank" style={styles.blank} />;
  // An empty catalogue gets this far as well, because sorting it gives four empty arrays, not
  // undefined; the form then appears with empty groups.
  const { purpose, type, way, config } = form.sortedAttributes;
  // True marks a part as wrong. The time has no flag here: its message depends on refusedTime
  // alone, and it takes no part in the check that decides whether Continue opens the summary.
  const errors = form.requestValidationErrors;
  // Compares with the empty string, not with zero, so a typed "0" counts as set. A new form starts
  // with hours "1", so its circle is green from the start.
  const timeSet = form.h !== '' || form.m !== '';

  // The footer stands outside the scroll view so that its buttons don't scroll away, and the
  // bottom sheet stands outside the panel, whose hidden overflow would clip it. A refused time
  // leaves the field as it was: with "7" in Minutes, typing 5 offers "75", which is over 59, so
  // the field still reads 7 and the limit appears below the row until that field accepts an entry.
  // onPay can discard its promise because onPaymentPress catches failed calls and alerts the user
  // itself.
  return (
    <View testID="payment-screen" style={styles.screen}>
      <Components.Header options={{ title: 'Create new meeting' }} />
      <View style={styles.panel}>
        <KeyboardAwareScrollView
          ref={scroll}
          extraScrollHeight={EXTRA_SCROLL}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.centre}>
            <MeetingReason accessibilityLabel="Meeting reason" />
          </View>
          <Divider sm />
          <Text bold md center color={MAIN_GREEN} accessibilityRole="header">
            Why do you want to meet?
          </Text>
          <Text regular center>
            Select and fill the formats below
          </Text>
          <Divider />
          <AttributeGroup
            title="Connection Reason"
            testID="group-purpose"
            hasError={errors.purpose}
            attributes={purpose}
            selected={form.selectedAttributes}
            onPress={form.onAttributePress}
          />
          <Divider />
          <Card testID="card-comment" hasError={errors.comment}>
            <Text bold color={errors.comment ? RED_BRIGHT : MAIN_DARK}>
              Add Comment
            </Text>
            <TextInput
              accessibilityLabel="Add Comment"
              testID="comment-input"
              onFocus={keepClear}
              multiline
              textAlignVertical="top"
              value={form.comment}
              onChangeText={form.setComment}
              placeholder="start typing your comment for addressee"
              style={styles.comment}
            />
          </Card>
          <Divider />
          <AttributeGroup
            title="Where do you want to meet?"
            testID="group-type"
            hasError={errors.type}
            attributes={type}
            selected={form.selectedAttributes}
            onPress={form.onAttributePress}
          />
          <Divider />
          <Text bold md color={MAIN_DARK} style={styles.groupTitle}>
            Possible Meeting Time
          </Text>
          <Card style={styles.timeRow}>
            <Icons.CheckedCircleIcon
              key={String(timeSet)}
              testID="time-circle"
              color={timeSet ? MAIN_GREEN : GREY_MEDIUM}
            />
            <TextInput
              accessibilityLabel="Hours"
              testID="hours-input"
              onFocus={keepClear}
              keyboardType="numeric"
              maxLength={2}
              placeholder="0"
              value={form.h}
              onChangeText={form.setH}
              style={styles.timeInput}
            />
            <Text regular>Hours</Text>
            <TextInput
              accessibilityLabel="Minutes"
              testID="minutes-input"
              onFocus={keepClear}
              keyboardType="numeric"
              maxLength={2}
              placeholder="00"
              value={form.m}
              onChangeText={form.setM}
              style={styles.timeInput}
            />
            <Text regular>Minutes</Text>
          </Card>
          {form.refusedTime ? (
            <Text
              testID="time-limit"
              sm
              color={RED_BRIGHT}
              accessibilityLiveRegion="polite"
              style={styles.timeLimit}
            >
              {TIME_FIELD_MESSAGE[form.refusedTime]}
            </Text>
          ) : null}
          <Divider />
          <AttributeGroup
            title="Choose the connection channels"
            testID="group-way"
            hasError={errors.way}
            attributes={way}
            selected={form.selectedAttributes}
            onPress={form.onAttributePress}
          />
          <Divider />
          <View style={styles.settings}>
            <Text bold md>
              Connection settings
            </Text>
            <Text sm regular>
              For the best experience use the default settings, that increases your chances to meet
              the correct person you want to connect
            </Text>
            <ConnectionSettingsComponent
              configAttributes={config}
              selectedAttributes={form.selectedAttributes}
              onAttributePress={form.onAttributePress}
            />
          </View>
        </KeyboardAwareScrollView>
        <StickyKeyboard style={styles.footer}>
          <Button
            flex
            accessibilityLabel="Back to results"
            style={styles.back}
            textStyle={styles.backText}
            onPress={form.goBack}
          >
            Back to results
          </Button>
          <Button
            flex
            accessibilityLabel="Continue"
            onPress={() => form.onContinuePress(() => sheet.current?.expand())}
          >
            Continue
          </Button>
        </StickyKeyboard>
      </View>
      <PaymentBottomSheet
        ref={sheet}
        target={form.params?.target}
        cost={form.cost}
        attributes={chosen}
        comment={form.comment}
        time={meetingTimeText(form.h, form.m)}
        onPay={() => void form.onPaymentPress()}
        isLoading={form.isLoading}
        uri={form.uri?.transactionUrl ?? ''}
        transactionId={form.transactionId}
        close={() => form.setUri(null)}
      />
    </View>
  );
}

/**
 * The panel's hidden overflow is what cuts the scrolled content to the rounded top corners. The
 * comment box has a fixed height, so a long multiline text doesn't push the groups below it down.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: WHITE },
  screen: { flex: 1, backgroundColor: DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: 16, paddingBottom: 32 },
  centre: { alignItems: 'center' },
  groupTitle: { marginBottom: 8 },
  comment: {
    height: 80,
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: MAIN_DARK,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  timeLimit: { marginTop: 6, marginHorizontal: 16 },
  timeInput: {
    minWidth: 36,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: MAIN_DARK,
    textAlign: 'center',
  },
  settings: { backgroundColor: WHITE, borderRadius: 18, padding: 20, gap: 12 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: FIELD_GREY,
  },
  back: { backgroundColor: GREY_MEDIUM },
  backText: { color: MAIN_DARK },
});
