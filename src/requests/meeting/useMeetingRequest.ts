/*
 * Holds the state and actions behind the answer screen. The route params give a request id,
 * useOrderAtFocus loads the order for it, and the timeline and status hooks derive what is
 * displayed. Both answers take their target from the loaded order and pass through one send
 * function, which shares the answering ref with them. On success they dismiss their sheet, show a
 * toast and go to MyRequests; on failure they report it and stay.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { usePatchRequestMutation } from '@/api/orderApi';
import type { Id } from '@/api/records';
import { useGetProfileQuery } from '@/api/profileApi';
import { alerts } from '@/platform/alerts';
import type { AfterAuthMainStackParamList, MeetingRequestParams } from '@/types/navigation';

import { ANSWER_NOT_SENT } from '../answerFailure';
import type { ContactShareSelection } from '../answer/answerRules';
import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { getOrderStatus } from '../status/orderStatus';
import { useOrderAtFocus } from '../useOrderAtFocus';
import { useOrderStatus } from '../status/useOrderStatus';
import { useOrderTimline } from '../timeline/useOrderTimline';
import { acceptBody, addresseeRequestOf } from './meetingAnswer';

/** The request id the screen was opened with: `requestId`, else that of `meeting`. */
export function meetingRequestIdOf(params: MeetingRequestParams | undefined): Id | undefined {
  if (!params) return undefined;
  // A requestId that is present wins even when null, and meeting is then not consulted. For
  // example { meeting: { requestId: 51 } } gives 51, while { requestId: null } gives undefined.
  const id =
    'requestId' in params && params.requestId !== undefined
      ? params.requestId
      : 'meeting' in params
        ? params.meeting?.requestId
        : undefined;
  // Null and the empty string become undefined, so callers have a single "no id" value to handle;
  // a 0 would be kept.
  return id === null || id === '' ? undefined : (id as Id);
}

/**
 * One meeting as its addressee answers it: loaded afresh at every focus and dropped on blur; the
 * accept and decline answers, each sent at most once at a time.
 */
export function useMeetingRequest(params: MeetingRequestParams | undefined) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const requestId = meetingRequestIdOf(params);
  const { order, hasQueryData, loading } = useOrderAtFocus(requestId, { dropOnBlur: true });
  const [patchRequest, { isLoading: isPatching }] = usePatchRequestMutation();
  const { data: profile } = useGetProfileQuery();
  const [comment, setComment] = useState('');
  // The refs are created here because the handlers below dismiss the sheets, while the screen
  // attaches and presents them.
  const approveSheet = useRef<AnswerSheetHandle>(null);
  const declineSheet = useRef<AnswerSheetHandle>(null);
  const shareSheet = useRef<AnswerSheetHandle>(null);
  // The service takes one answer: further taps while one is on its way send nothing.
  const answering = useRef(false);

  const timeline = useOrderTimline(order?.members);
  const displayStatus = useOrderStatus(order);
  const members = useMemo(() => order?.members ?? [], [order]);

  // Does not reject when the request fails: the failure comes back as a value, so each caller
  // branches on `sent` and words its own message.
  const send = useCallback(
    async (body: Parameters<typeof patchRequest>[0]) => {
      // A ref changes at once, whereas isPatching only changes with a render, so a second tap in
      // between is stopped too. The callers test it with no await before this line.
      answering.current = true;
      try {
        // unwrap turns a failed mutation into a throw; without it a failure would be taken as
        // sent.
        await patchRequest(body).unwrap();
        return { sent: true } as const;
      } catch (failure) {
        return { sent: false, failure } as const;
      } finally {
        // Cleared after failure as well as success, so that the user can try again.
        answering.current = false;
      }
    },
    [patchRequest],
  );

  const onAccept = useCallback(
    async (selection: ContactShareSelection) => {
      const target = addresseeRequestOf(order);
      if (!order || !target || answering.current) return;
      // The status is worked out again at submission instead of reusing displayStatus; with
      // anything but ACTIVE nothing is sent.
      if (getOrderStatus(order)?.status !== 'ACTIVE') {
        alerts.alert('Sorry, meeting has been expired.');
        return;
      }
      // Target and answer merge into one flat argument, such as orderId 41, requestId 59,
      // isAccepted true, the comment and the shared ways.
      const outcome = await send({ ...target, ...acceptBody(selection, comment) });
      if (!outcome.sent) {
        alerts.alert(
          'Error approve meeting request',
          failureMessage(outcome.failure, ANSWER_NOT_SENT),
        );
        return;
      }
      approveSheet.current?.dismiss();
      Toast.show({ type: 'success', text1: 'You shared your data with initiator' });
      // With pop the navigator returns to a MyRequests screen already in the stack instead of
      // pushing a second one.
      navigation.navigate('MyRequests', undefined, { pop: true });
    },
    [order, comment, send, navigation],
  );

  const onDecline = useCallback(async () => {
    const target = addresseeRequestOf(order);
    if (!order || !target || answering.current) return;
    // A refusal carries only the comment, with no contact fields and no contactWay. Unlike
    // onAccept, this path does not test the order's status.
    const outcome = await send({ ...target, isAccepted: false, comment });
    if (!outcome.sent) {
      // The sheet stays open; its "Confirm" emptied the comment, which the field still shows.
      setComment(comment);
      Toast.show({ type: 'error', text1: failureMessage(outcome.failure, ANSWER_NOT_SENT) });
      return;
    }
    declineSheet.current?.dismiss();
    Toast.show({ type: 'error', text1: 'You reject the meeting request' });
    navigation.navigate('MyRequests', undefined, { pop: true });
  }, [order, comment, send, navigation]);

  return {
    order,
    hasQueryData,
    loading,
    ...timeline,
    displayStatus,
    approvedCount: members.filter((member) => member.status === 'APPROVED').length,
    membersLength: members.length,
    profile,
    comment,
    setComment,
    isPatching,
    approveSheet,
    declineSheet,
    shareSheet,
    onAccept,
    onDecline,
    goToMyRequests: () => navigation.navigate('MyRequests', undefined, { pop: true }),
  };
}
