/*
 * Gathers what an intermediary's request screen needs: the order loaded at focus, the member the
 * user answers as, refs to three sheets, and the handlers those sheets call. Data runs from the
 * route params to a request id, from that to the order, and from the order and profile id to
 * `view.currentMember`. Approve and decline share one path through `answer`, which reports success
 * as a boolean, and only a success closes the sheet and leaves the screen. The info request
 * bypasses that path and stays on the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { failureMessage } from '@/api/failureMessage';
import { usePatchRequestMutation, useRequestInfoMutation } from '@/api/orderApi';
import type { Responsibility } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { useGetProfileQuery } from '@/api/profileApi';
import type { AfterAuthMainStackParamList, SeeRequestDetailsParams } from '@/types/navigation';

import { ANSWER_NOT_SENT } from '../answerFailure';
import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import type {
  ApproveChoice,
  ApproveSheetRecord,
  DeclineSheetRecord,
  RequestSheetHandle,
} from '../sheets/requestSheetHandle';
import { useOrderAtFocus } from '../useOrderAtFocus';
import { useReceivedRequestUserMembers } from './useReceivedRequestUserMembers';

/** The request id the screen was opened with: `requestId`, else that of `order`. */
export function seeRequestIdOf(params: SeeRequestDetailsParams | undefined): Id | undefined {
  if (!params) return undefined;
  // The presence of the key decides, not its value: `{ requestId: null, order: { requestId: 5 } }`
  // yields undefined, because `order` is read only when `requestId` is absent.
  const id =
    'requestId' in params
      ? params.requestId
      : 'order' in params
        ? params.order?.requestId
        : undefined;
  // An explicit comparison rather than a truthiness test, so a numeric id of 0 would still count
  // as an id.
  return id === null || id === undefined || id === '' ? undefined : (id as Id);
}

/** Public for the first switch, private for the second, none otherwise. */
export function responsibilityOf([publicly, privately]: [boolean, boolean]): Responsibility {
  // The public switch wins when both are on: [true, true] gives PUBLIC, [false, true] INCOGNITO,
  // [false, false] NONE.
  if (publicly) return 'PUBLIC';
  return privately ? 'INCOGNITO' : 'NONE';
}

/**
 * One received request as its intermediary answers it: loaded at every focus (a failed load keeps
 * the order held), the neighbourhood in the chain, and the approve, decline and info-request calls.
 */
export function useSeeRequestDetails(params: SeeRequestDetailsParams | undefined) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const requestId = seeRequestIdOf(params);
  const { order, loading } = useOrderAtFocus(requestId);
  const [patchRequest, { isLoading: isPatching }] = usePatchRequestMutation();
  const [requestInfo] = useRequestInfoMutation();
  const { data: profile } = useGetProfileQuery();
  const approveSheet = useRef<RequestSheetHandle<ApproveSheetRecord>>(null);
  const declineSheet = useRef<RequestSheetHandle<DeclineSheetRecord>>(null);
  const infoSheet = useRef<AnswerSheetHandle>(null);
  // The service takes one answer: a confirm while one is on its way sends nothing.
  const answering = useRef(false);

  const view = useReceivedRequestUserMembers(order, profile?.id);
  const { currentMember } = view;
  // With `pop`, navigation returns to a MyRequests screen already in the stack instead of pushing
  // a second one above this request.
  const goToMyRequests = useCallback(
    () => navigation.navigate('MyRequests', undefined, { pop: true }),
    [navigation],
  );

  const answer = useCallback(
    async (body: Parameters<typeof patchRequest>[0]) => {
      // A ref changes at once, so a second tap before the next render already sees it;
      // `isPatching` changes only with a render.
      answering.current = true;
      try {
        // Without `unwrap` a refused call would resolve normally and be taken for a sent answer;
        // unwrapping makes it throw into the catch.
        await patchRequest(body).unwrap();
        return true;
      } catch (failure) {
        // The sheet stays open with the user's choices, for another try.
        Toast.show({ type: 'error', text1: failureMessage(failure, ANSWER_NOT_SENT) });
        return false;
      } finally {
        // Cleared after success and failure alike, otherwise one failed try would block every
        // later confirm.
        answering.current = false;
      }
    },
    [patchRequest],
  );

  const onApprove = useCallback(
    async ({ switches, details, comment }: ApproveChoice) => {
      if (!order || !currentMember || answering.current) return;
      // `details` is spread first so that the fields written here win over any of the same name.
      // An empty comment is left out of the body altogether.
      const done = await answer({
        ...details,
        isAccepted: true,
        responsibilities: responsibilityOf(switches),
        ...(comment ? { comment } : {}),
      });
      if (!done) return;
      Toast.show({ type: 'success', text1: 'You successfully approved request' });
      approveSheet.current?.dismiss();
      goToMyRequests();
    },
    [order, currentMember, answer, goToMyRequests],
  );

  const onDecline = useCallback(async () => {
    if (!order || !currentMember || answering.current) return;
    // The answer goes to the current member's own request, which need not be the id the screen was
    // opened with.
    const done = await answer({
      orderId: order.id,
      requestId: currentMember.id,
      isAccepted: false,
    });
    if (!done) return;
    declineSheet.current?.dismiss();
    goToMyRequests();
  }, [order, currentMember, answer, goToMyRequests]);

  const onRequestInfo = useCallback(async () => {
    if (!order || !currentMember) return;
    try {
      // Not unwrapped, so a refused call resolves too; the sheet closes whatever the outcome, and
      // `answering` is neither read nor set.
      await requestInfo({ orderId: order.id, requestId: currentMember.id });
    } finally {
      infoSheet.current?.dismiss();
    }
  }, [order, currentMember, requestInfo]);

  return {
    order,
    profile,
    loading,
    isPatching,
    view,
    approveSheet,
    declineSheet,
    infoSheet,
    onApprove,
    onDecline,
    onRequestInfo,
    goToMyRequests,
  };
}
