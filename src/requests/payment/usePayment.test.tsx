/*
 * Drives usePayment through a small form inside a real native stack, with a controllable service
 * answering the calls, and checks what the form holds, which requests leave and where navigation
 * ends. A test usually calls open, queues the service's answers, fills the form with complete and
 * presses a button, then reads the JSON printed by the form, the service's request log and the
 * recorded alerts. Answers have to be queued before the press that triggers the call. The
 * navigation ref and the list of stores are shared by the tests, so afterEach unmounts the tree
 * and empties that list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { searchApi } from '@/api/searchApi';
import { alertTexts } from '@/platform/alerts/fake';
import { keyboard } from '@/platform/keyboard';
import { emitKeyboardShow } from '@/platform/keyboard/fake';
import type { AppStore } from '@/store';
import type { PaymentParams } from '@/types/navigation';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { sent, signedInSession } from '../../../test/signedInSession';
import type { Service } from '../../../service/app';
import { usePayment } from './usePayment';

/** The form's controls, bound to the hook as the screen binds them, and what it holds. */
function PaymentForm() {
  const form = usePayment();
  const [summaryOpen, setSummaryOpen] = useState(false);
  // Until the catalogue arrives there are no controls at all, so finding "Continue" proves that it
  // has loaded.
  if (!form.sortedAttributes) return <Text testID="blank-form" />;
  const { purpose, type, way, config } = form.sortedAttributes;
  return (
    <View>
      {[...purpose, ...type, ...way, ...config].map((attribute) => (
        <Pressable
          key={attribute.id}
          accessibilityRole="checkbox"
          accessibilityLabel={attribute.title}
          accessibilityState={{ checked: form.selectedAttributes.includes(attribute.id) }}
          onPress={() => form.onAttributePress(attribute.id)}
        />
      ))}
      <TextInput accessibilityLabel="Comment" value={form.comment} onChangeText={form.setComment} />
      <TextInput accessibilityLabel="Hours" value={form.h} onChangeText={form.setH} />
      <TextInput accessibilityLabel="Minutes" value={form.m} onChangeText={form.setM} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={() => form.onContinuePress(() => setSummaryOpen(true))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Request a Meeting"
        onPress={() => void form.onPaymentPress()}
      />
      <Text testID="form-state">
        {JSON.stringify({
          errors: form.requestValidationErrors,
          hasError: form.hasError,
          isLoading: form.isLoading,
          selected: form.selectedAttributes,
          summaryOpen,
        })}
      </Text>
    </View>
  );
}

/**
 * Target of the reset after a finished order; hasReset looks for this route by name.
 */
function Home() {
  const { params } = useRoute();
  return <Text testID="home">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the navigator's state from outside the tree, which is how a reset is told from a
 * push.
 */
const navigation = createNavigationContainerRef();
/**
 * Each test adds the store of its session here, so that afterEach can reset it even when the test
 * failed halfway.
 */
const stores: AppStore[] = [];

// The form is unmounted before its store is reset, so no mounted hook is left using that store.
// splice(0) empties the list as it hands it over, which keeps one test's stores out of the next
// test's cleanup.
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

/**
 * The chain goes out as the order's uid and the target's id as chainDestinationNodeId; the cost is
 * merely handed through by the hook and is in no request.
 */
const PARAMS: PaymentParams = { chain: 'C1', cost: 30, target: { id: 'N9', name: 'Sofia' } };

/**
 * Passing params replaces PARAMS as a whole, so open({ chain: '' }) also has no target. prepare
 * runs before the render because the hook asks for the catalogue as soon as it mounts, and a fault
 * added later would miss that request.
 */
async function open(params: Partial<PaymentParams> = PARAMS, prepare?: (service: Service) => void) {
  const session = signedInSession();
  stores.push(session.store);
  prepare?.(session.service);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Payment" component={PaymentForm} initialParams={params} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  // Waits for the catalogue, so the presses that follow find their options. It also means open
  // rejects when the catalogue fails to load.
  await screen.findByLabelText('Continue');
  return { ...session, toast };
}

/**
 * Parses what the form shows at the moment of the call; call it again after each action, since an
 * earlier result doesn't update.
 */
const state = () => JSON.parse(screen.getByTestId('form-state').props.children as string);
const press = (label: string) => fireEventAsync.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEventAsync.changeText(screen.getByLabelText(label), text);

/** Fills every mandatory part: a reason, a place, a channel and the comment. */
async function complete(comment = 'Hi') {
  // The ids of the three options, 1, 5 and 7, are appended to the preselected ones in this order,
  // giving [10, 11, 12, 14, 1, 5, 7]. Changing the order of the presses changes the expected
  // bodies below.
  await press('Business');
  await press('Coffee');
  await press('WhatsApp');
  await type('Comment', comment);
}

/** The three calls answered as a service would, for the chain "C1". */
function answered(
  service: Service,
  orderAnswer: object = { transactionId: 'T7' },
  updateDelayMs = 0,
) {
  // Queues a 200 answer with the given body for one POST path.
  const answer = (path: string, body: unknown) =>
    service.controls.addFault({ method: 'POST', path, mode: 'answer', status: 200, body });
  answer('order', orderAnswer);
  // A delay instead of a fixed answer, so that a test can hold the confirmation open and look at
  // the form meanwhile; with the default of 0 it adds no wait.
  service.controls.addFault({
    method: 'POST',
    path: 'order/update',
    mode: 'delay',
    delayMs: updateDelayMs,
    status: 200,
  });
  answer('order/transaction-info', {});
}

/**
 * Lists the creating, confirming and completing calls as [path, body] in the order they were sent.
 * The method check keeps out the catalogue's GET, whose path also starts with "order".
 */
const creationCalls = (service: Service) =>
  service.requests
    .filter((request) => request.method === 'POST' && request.path.startsWith('order'))
    .map(({ path, body }) => [path, body]);

/**
 * The length matters as much as the name: navigating to Home without a reset would leave Payment
 * beneath it, and going back would return to a form already paid for. Before the container is
 * ready there is no root state, which counts as not reset.
 */
const hasReset = () => {
  const routes = navigation.getRootState()?.routes ?? [];
  return routes.length === 1 && routes[0]?.name === 'Home';
};

describe('the request form', () => {
  it('asks for the catalogue once and starts on the four preselected settings', async () => {
    const { service } = await open();
    await type('Comment', 'H');
    await type('Comment', 'Hi');
    // Typing redraws the form twice, and a request tied to redraws would show up here as a second
    // or third one.
    expect(sent(service, 'GET', 'order/attributes')).toHaveLength(1);
    expect(state().selected).toEqual([10, 11, 12, 14]);

    await press('Show my profile to intermediaries');
    expect(state().selected).toEqual([10, 12, 14]);
    await press('Show my profile to intermediaries');
    // Id 11 left the middle of the list and came back at the end, because toggling appends instead
    // of restoring the old place.
    expect(state().selected).toEqual([10, 12, 14, 11]);
  });

  // Renders by itself instead of through open, which would wait for a "Continue" that never
  // appears. The warning is silenced because the hook logs the failed load.
  it('stays blank when the catalogue cannot be loaded', async () => {
    const session = signedInSession();
    stores.push(session.store);
    session.service.controls.addFault({ method: 'GET', path: 'order/attributes', mode: 'answer' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={PaymentForm} initialParams={PARAMS} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: session.store },
    );
    await waitFor(() => expect(sent(session.service, 'GET', 'order/attributes')).toHaveLength(1));
    expect(screen.getByTestId('blank-form')).toBeTruthy();
  });

  it('puts the keyboard away when an option is chosen', async () => {
    await open();
    // The keyboard has to count as shown first, since the hook dismisses it only when it is
    // visible.
    await act(async () => emitKeyboardShow(300));
    await press('Business');
    expect(keyboard.isVisible()).toBe(false);
  });

  it('keeps only digits in the time fields', async () => {
    await open();
    await type('Hours', '1a5');
    // The point is dropped like any other non-digit, so "4.5" becomes 45 and not 4.
    await type('Minutes', '4.5');
    expect(screen.getByLabelText('Hours').props.value).toBe('15');
    expect(screen.getByLabelText('Minutes').props.value).toBe('45');
  });
});

describe('the checks', () => {
  it('mark nothing before Continue, then exactly what is missing, clearing as it is fixed', async () => {
    const { toast } = await open();
    // hasError is already true because the checks are computed from the start; only the marks wait
    // for Continue.
    expect(state()).toMatchObject({
      errors: { purpose: false, type: false, way: false, comment: false },
      hasError: true,
    });

    await press('Business');
    await press('Continue');
    expect(toast.mock.calls).toEqual([
      [{ type: 'error', text1: 'Please select all mandatory fields' }],
    ]);
    // Business satisfies the purpose; the preselected settings belong to none of the mandatory
    // groups and so don't help the other two.
    expect(state()).toMatchObject({
      errors: { purpose: false, type: true, way: true, comment: true },
      summaryOpen: false,
    });

    // A single space is enough to clear the comment's mark, as only the length is checked.
    await type('Comment', ' ');
    await press('Online');
    expect(state().errors).toEqual({ purpose: false, type: false, way: true, comment: false });
    // A second press takes Business out of the selection, so its mark returns without another
    // Continue.
    await press('Business');
    expect(state().errors).toEqual({ purpose: true, type: false, way: true, comment: false });

    await press('Business');
    await press('Telegram');
    await press('Continue');
    // Still the one toast from the first Continue: this press passes the checks and opens the
    // summary instead.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ hasError: false, summaryOpen: true });
  });

  // With no WAY attribute the group is empty, and an empty group can't contain a chosen id, so the
  // error stays whatever the user does. The replacement catalogue goes in through prepare, in time
  // for the request made on mounting.
  it('never pass while the catalogue has no channel to choose', async () => {
    const { toast } = await open(PARAMS, (service) =>
      service.controls.addFault({
        method: 'GET',
        path: 'order/attributes',
        mode: 'answer',
        status: 200,
        body: [
          { id: 1, title: 'Business', type: 'PURPOSE', code: 'BUSINESS' },
          { id: 5, title: 'Coffee', type: 'TYPE', code: 'COFFEE' },
        ],
      }),
    );
    await press('Business');
    await press('Coffee');
    await type('Comment', 'Hi');
    await press('Continue');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ errors: { way: true }, summaryOpen: false });
  });
});

describe('creating the order', () => {
  // The time is hours times 60 plus minutes, with an empty field as 0: "2" and "30" give 2 * 60 +
  // 30 = 150. The hours field starts at "1", so the second row has to clear it to reach 45.
  it.each([
    ['1', '', 60],
    ['', '45', 45],
    ['2', '30', 150],
  ])(
    'hours %j and minutes %j: sends the order with time %d, confirms it, completes it and opens the requests area',
    async (hours, minutes, time) => {
      const { service } = await open();
      answered(service);
      await complete();
      await type('Hours', hours);
      await type('Minutes', minutes);
      await press('Request a Meeting');
      await waitFor(() => expect(hasReset()).toBe(true));

      // Compares the whole list, so an extra call or a different order fails too. The hook passes
      // transactionId to both later calls, but the confirmation sends it under the name PaymentId.
      expect(creationCalls(service)).toEqual([
        [
          'order',
          {
            uid: 'C1',
            attributes: [10, 11, 12, 14, 1, 5, 7],
            comment: 'Hi',
            time,
            chainDestinationNodeId: 'N9',
          },
        ],
        ['order/update', { PaymentId: 'T7' }],
        ['order/transaction-info', { transactionId: 'T7' }],
      ]);
      expect(navigation.getRootState()?.routes[0]?.params).toEqual({ screen: 'RequestsStack' });
      expect(alertTexts()).toEqual([]);
    },
  );

  it('starts each call only once the one before has been answered', async () => {
    const { service } = await open();
    // The 80 ms keep the confirmation unanswered while the next two expectations run.
    answered(service, { transactionId: 'T7' }, 80);
    await complete();
    await press('Request a Meeting');
    await waitFor(() => expect(sent(service, 'POST', 'order/update')).toHaveLength(1));
    expect(sent(service, 'POST', 'order/transaction-info')).toHaveLength(0);
    expect(state().isLoading).toBe(true);
    await waitFor(() => expect(hasReset()).toBe(true));
  });

  // Queues no answers, so the service handles all three calls itself and the order can be looked
  // up in its state. The first open only provides a signed-in session for finding a chain; the
  // form is then mounted anew with that chain and the same store.
  it('creates a real order along a chain of the stand-in service', async () => {
    const { service, store } = await open({ chain: undefined });
    const answer = await store.dispatch(
      searchApi.endpoints.chain.initiate({ id: 'user-108', params: { type: 'short', page: 1 } }),
    );
    const chain = answer.data?.chains[0];
    if (!chain) throw new Error('The stand-in found no chain');
    await cleanupAsync();
    await renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="Payment"
            component={PaymentForm}
            initialParams={{ chain: chain.chainId, cost: chain.price, target: { id: 'user-108' } }}
          />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await screen.findByLabelText('Continue');
    await complete('Would love an intro');
    await press('Request a Meeting');
    await waitFor(() => expect(hasReset()).toBe(true));
    const created = service.state.world.network.orders.at(-1);
    // The time is 60 because the hours field was left at its initial "1".
    expect(created).toMatchObject({ status: 'ACTIVE', comment: 'Would love an intro', time: 60 });
  });

  it('sends nothing without a chain', async () => {
    const { service } = await open({ chain: '' });
    await complete();
    await press('Request a Meeting');
    expect(state().isLoading).toBe(false);
    // Leaves time for a request sent by mistake to reach the log before it is read; the same pause
    // is used after the failures below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(creationCalls(service)).toEqual([]);
  });

  // The second tap is stopped by a ref that is set synchronously. The isLoading state couldn't do
  // it, because both presses run before the form is redrawn with it.
  it('sends one order for two quick taps', async () => {
    const { service } = await open();
    answered(service);
    await complete();
    // Both taps land before the first one's answer or re-render.
    await act(async () => {
      const button = screen.getByLabelText('Request a Meeting');
      await Promise.all([fireEventAsync.press(button), fireEventAsync.press(button)]);
    });
    await waitFor(() => expect(hasReset()).toBe(true));
    expect(sent(service, 'POST', 'order')).toHaveLength(1);
  });

  // Each row names the failure, sets it up and lists the paths that may have been called by then.
  // The first three rows get a 200 without a usable transaction, which the hook treats as a
  // failure, so no confirmation is sent for them.
  it.each<[string, (service: Service) => void, string[]]>([
    ['the transaction is 0', (service) => answered(service, { transactionId: 0 }), ['order']],
    ['the transaction is empty', (service) => answered(service, { transactionId: '' }), ['order']],
    ['the answer names no transaction', (service) => answered(service, { orderId: 3 }), ['order']],
    [
      'the order is refused',
      (service) => service.controls.addFault({ method: 'POST', path: 'order', mode: 'answer' }),
      ['order'],
    ],
    [
      'the confirmation fails',
      (service) => {
        service.controls.addFault({
          method: 'POST',
          path: 'order',
          mode: 'answer',
          status: 200,
          body: { transactionId: 'T7' },
        });
        service.controls.addFault({ method: 'POST', path: 'order/update', mode: 'drop' });
      },
      ['order', 'order/update'],
    ],
  ])('when %s: the alert, nothing further, and the form as it was', async (_, fail, paths) => {
    const { service } = await open();
    fail(service);
    await complete();
    await press('Request a Meeting');
    await waitFor(() =>
      expect(alertTexts()).toEqual([{ title: 'Unknown Error', message: 'Failed to create order' }]),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(creationCalls(service).map(([path]) => path)).toEqual(paths);
    // The selection and the comment survive the failure, so the user can press again without
    // filling in the form anew.
    expect(state()).toMatchObject({ isLoading: false, selected: [10, 11, 12, 14, 1, 5, 7] });
    expect(screen.getByLabelText('Comment').props.value).toBe('Hi');
    expect(navigation.getCurrentRoute()?.name).toBe('Payment');
  });

  // The outcome of the last call is ignored by the hook, since the payment is confirmed by the one
  // before it; an alert here would report a failure for an order that went through.
  it('opens the requests area even when completing the transaction fails', async () => {
    const { service } = await open();
    service.controls.addFault({
      method: 'POST',
      path: 'order',
      mode: 'answer',
      status: 200,
      body: { transactionId: 'T7' },
    });
    service.controls.addFault({
      method: 'POST',
      path: 'order/update',
      mode: 'answer',
      status: 200,
    });
    service.controls.addFault({ method: 'POST', path: 'order/transaction-info', mode: 'answer' });
    await complete();
    await press('Request a Meeting');
    await waitFor(() => expect(hasReset()).toBe(true));
    expect(alertTexts()).toEqual([]);
  });

  it('after a lost confirmation, confirms the same order again until the form changes', async () => {
    const { service } = await open();
    service.controls.addFault({
      method: 'POST',
      path: 'order',
      mode: 'answer',
      status: 200,
      body: { transactionId: 'T7' },
    });
    // One lost confirmation for each of the two presses.
    service.controls.addFault({ method: 'POST', path: 'order/update', mode: 'drop' });
    service.controls.addFault({ method: 'POST', path: 'order/update', mode: 'drop' });
    await complete();
    await press('Request a Meeting');
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    await press('Request a Meeting');
    await waitFor(() => expect(alertTexts()).toHaveLength(2));
    // A single order and two confirmations of T7: the second press builds the same body, finds it
    // equal to the remembered one and skips creation.
    expect(creationCalls(service)).toEqual([
      ['order', expect.objectContaining({ comment: 'Hi' })],
      ['order/update', { PaymentId: 'T7' }],
      ['order/update', { PaymentId: 'T7' }],
    ]);

    // A changed form is a different request: a new order.
    answered(service, { transactionId: 'T8' });
    await type('Comment', 'Hi again');
    await press('Request a Meeting');
    await waitFor(() => expect(hasReset()).toBe(true));
    // slice(3) leaves out the three calls checked above. The new comment changes the body's JSON,
    // so the remembered T7 is dropped and T8 is created, confirmed and completed.
    expect(creationCalls(service).slice(3)).toEqual([
      ['order', expect.objectContaining({ comment: 'Hi again' })],
      ['order/update', { PaymentId: 'T8' }],
      ['order/transaction-info', { transactionId: 'T8' }],
    ]);
  });
});
