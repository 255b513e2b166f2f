import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { createOrder, getOrderAttributes } from '@/api/orderCalls';
import { useGetTransactionInfoMutation, useLazyUpdateOrderQuery } from '@/api/orderApi';
import type { OrderAttribute } from '@/api/orderRecords';
import type { Id } from '@/api/records';
import { alerts } from '@/platform/alerts';
import { keyboard } from '@/platform/keyboard';
import type { AfterAuthMainStackParamList, PaymentParams } from '@/types/navigation';

import {
  buildCreateOrderBody,
  INITIAL_SELECTED_ATTRIBUTES,
  sortAttributes,
  timeFieldText,
  toggleAttribute,
  transactionIdOf,
  type SortedAttributes,
  type TimeField,
} from './paymentRules';
import { draftOf, dropDraftUnless, keepDraft } from './requestDraft';
import { useRequestValidation } from './useRequestValidation';

type PaymentNavigation = NativeStackNavigationProp<AfterAuthMainStackParamList, 'Payment'>;

/** A hosted payment page and the transaction it pays. */
export interface PaymentPage {
  transactionUrl: string;
  transactionId: string | number;
}

/** An order created on the service whose confirmation has not gone through yet. */
interface CreatedOrder {
  /** The body it was created with, as JSON: a retry with the same form confirms this one. */
  body: string;
  transactionId: string | number;
}

const dismissKeyboard = () => {
  if (keyboard.isVisible()) keyboard.dismiss();
};

/**
 * The request form's state and actions: the catalogue of request options, what the user chose,
 * the checks, and the three chained calls that create and confirm the order.
 */
export function usePayment() {
  const navigation = useNavigation<PaymentNavigation>();
  const route = useRoute<RouteProp<AfterAuthMainStackParamList, 'Payment'>>();
  const params = route.params as PaymentParams | undefined;

  // The request flow this form belongs to: the route it was opened from. Going back there and
  // coming again finds what was typed; a flow left behind leaves nothing.
  const [{ flowKey, draft }] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    const index = routes.findIndex((entry) => entry.key === route.key);
    dropDraftUnless(routes.map((entry) => entry.key));
    const key = index > 0 ? routes[index - 1]?.key : undefined;
    return { flowKey: key, draft: draftOf(key) };
  });

  const [attributes, setAttributes] = useState<OrderAttribute[]>();
  const [selectedAttributes, setSelectedAttributes] = useState<Id[]>(() => [
    ...(draft?.selectedAttributes ?? INITIAL_SELECTED_ATTRIBUTES),
  ]);
  const [comment, setComment] = useState(draft?.comment ?? '');
  const [h, setHours] = useState(draft?.h ?? '1');
  const [m, setMinutes] = useState(draft?.m ?? '');
  // The time field whose last entry was out of range, so the form can say so.
  const [refusedTime, setRefusedTime] = useState<TimeField | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [uri, setUri] = useState<PaymentPage | null>(null);

  const [updateOrder] = useLazyUpdateOrderQuery();
  const [getTransactionInfo] = useGetTransactionInfoMutation();

  // Set at once, before any redraw: a second tap while the calls run would pay twice.
  const running = useRef(false);
  const created = useRef<CreatedOrder | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    if (flowKey !== undefined) keepDraft(flowKey, { selectedAttributes, comment, h, m });
  }, [flowKey, selectedAttributes, comment, h, m]);

  useEffect(() => {
    let live = true;
    getOrderAttributes()
      .then(({ data }) => {
        if (!live) return;
        if (Array.isArray(data)) setAttributes(data);
        else console.warn('The request options came in an unknown shape');
      })
      .catch((error: unknown) => console.warn('Could not load the request options', error));
    return () => {
      live = false;
    };
  }, []);

  const sortedAttributes = useMemo<SortedAttributes | undefined>(
    () => (attributes ? sortAttributes(attributes) : undefined),
    [attributes],
  );

  const validation = useRequestValidation({ comment, selectedAttributes, sortedAttributes });
  const { hasError, toggleValidation } = validation;

  const onAttributePress = useCallback((id: Id) => {
    dismissKeyboard();
    setSelectedAttributes((selected) => toggleAttribute(selected, id));
  }, []);

  const setTime = useCallback((field: TimeField, text: string) => {
    const next = timeFieldText(field, text);
    if (next === null) {
      setRefusedTime(field);
      return;
    }
    setRefusedTime((refused) => (refused === field ? null : refused));
    (field === 'hours' ? setHours : setMinutes)(next);
  }, []);
  const setH = useCallback((text: string) => setTime('hours', text), [setTime]);
  const setM = useCallback((text: string) => setTime('minutes', text), [setTime]);

  /** The form's Continue: marks what is missing, or opens the summary. */
  const onContinuePress = useCallback(
    (openSummary: () => void) => {
      toggleValidation(true);
      if (hasError) {
        Toast.show({ type: 'error', text1: 'Please select all mandatory fields' });
        return;
      }
      dismissKeyboard();
      openSummary();
    },
    [hasError, toggleValidation],
  );

  const onPaymentPress = useCallback(async () => {
    const chain = params?.chain;
    if (chain === undefined || chain === null || chain === '' || running.current) return;
    running.current = true;
    setIsLoading(true);
    const body = buildCreateOrderBody({
      chain,
      selected: selectedAttributes,
      comment,
      h,
      m,
      targetId: params?.target?.id,
    });
    const bodyText = JSON.stringify(body);
    try {
      // An order already created from this very form is confirmed, not created again: its
      // confirmation may have gone through even though its answer was lost.
      let transactionId =
        created.current?.body === bodyText ? created.current.transactionId : undefined;
      if (transactionId === undefined) {
        created.current = null;
        const { data } = await createOrder(body);
        transactionId = transactionIdOf(data);
        if (transactionId === undefined) {
          throw Object.assign(new Error('The order came back without a transaction'), {
            answer: data,
          });
        }
        created.current = { body: bodyText, transactionId };
      }
      const update = await updateOrder({ transactionId });
      if (update.isError) throw update.error;
      // Its outcome is not needed here: the payment is confirmed already.
      await getTransactionInfo({ transactionId });
      created.current = null;
      // Sent: the next request starts afresh.
      dropDraftUnless([]);
      navigation.reset({
        index: 0,
        routes: [{ name: 'Home', params: { screen: 'RequestsStack' } }],
      });
    } catch (error) {
      console.error('Failed to create order', error);
      alerts.alert('Unknown Error', 'Failed to create order');
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [params, selectedAttributes, comment, h, m, updateOrder, getTransactionInfo, navigation]);

  return {
    attributes,
    sortedAttributes,
    selectedAttributes,
    onAttributePress,
    comment,
    setComment,
    h,
    setH,
    m,
    setM,
    refusedTime,
    cost: params?.cost,
    params,
    navigation,
    goBack: navigation.goBack,
    isLoading,
    onPaymentPress,
    onContinuePress,
    requestValidationErrors: validation.requestValidationErrors,
    triggerValidation: toggleValidation,
    isValidating: validation.isValidating,
    hasError,
    uri,
    transactionId: uri?.transactionId,
    setUri,
  };
}

export type PaymentState = ReturnType<typeof usePayment>;
