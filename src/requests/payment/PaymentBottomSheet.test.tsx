/*
 * Drives the payment sheet through its hosted-page stage and checks what each reported page
 * address leads to. Every test mounts the sheet between two plain routes, opens it by its handle
 * and waits for the page. Faked navigation events then stand for the page moving on, and the
 * assertions read three things: the text on screen, the POST calls the service recorded, and the
 * current route. The service answers must be set before rendering, and the stores collected on the
 * way are reset after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { emitPaymentNavigation } from '@/platform/paymentPage/fake';
import type { AppStore } from '@/store';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { signedInSession } from '../../../test/signedInSession';
import { PaymentBottomSheet, type PaymentBottomSheetHandle } from './PaymentBottomSheet';

const PAGE = 'http://127.0.0.1:4010/payment/T7';
const SUCCESS = 'http://127.0.0.1:4010/payment/success?transactionId=T7';
const ERROR = 'http://127.0.0.1:4010/payment/error?transactionId=T7';
// A local time, so the date row reads the same in every zone.
const PAID_AT = new Date(2025, 2, 5, 14, 7).toISOString();

function Named() {
  const { name, params } = useRoute();
  return <Text testID={`route-${name}`}>{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const stores: AppStore[] = [];
// Unmounts the tree first, so no mounted component still listens to a store while it is reset.
// splice(0) returns the collected stores and empties the list in one go, so the next test starts
// with none.
afterEach(async () => {
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

/**
 * Mounts the sheet and leaves it showing the hosted page. `prepare` runs before the render, so its
 * faults are in place before any call can go out. The returned `close` and `onPay` are the mocks
 * the sheet was given.
 */
async function open(prepare: (service: Service) => void) {
  const session = signedInSession();
  stores.push(session.store);
  prepare(session.service);
  const close = jest.fn();
  const onPay = jest.fn();
  // `uri` is fixed here and `close` is only a mock, so neither callback takes the page away. Once
  // an outcome is cleared, the sheet falls back to the page and not to the summary.
  function Sheet() {
    const sheet = useRef<PaymentBottomSheetHandle>(null);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.expand()}>
          <Text>Open the summary</Text>
        </Pressable>
        <PaymentBottomSheet
          ref={sheet}
          comment=""
          time=""
          onPay={onPay}
          isLoading={false}
          uri={PAGE}
          transactionId="T7"
          close={close}
        />
      </>
    );
  }
  // Roadmap comes first and is therefore the initial route. Payment is pushed over it, which gives
  // goBack() a route to land on.
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Roadmap" component={Named} />
        <Stack.Screen name="Payment" component={Sheet} />
        <Stack.Screen name="Home" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The container ref is created without a param list, so navigate() accepts no route name by
  // type; the cast gets past that and changes nothing at run time.
  await act(async () => navigation.navigate(...(['Payment'] as never as [never])));
  await fireEventAsync.press(await screen.findByText('Open the summary'));
  await screen.findByTestId('payment-page');
  return { ...session, close, onPay };
}

/**
 * Sets the replies to the two calls an outcome can cause. Each status can be changed alone, so `{
 * info: 500 }` lets the confirmation pass and fails only the read.
 */
const answers = (service: Service, { update = 200, info = 200 } = {}) => {
  service.controls.addFault({
    method: 'POST',
    path: 'order/update',
    mode: 'answer',
    status: update,
  });
  service.controls.addFault({
    method: 'POST',
    path: 'order/transaction-info',
    mode: 'answer',
    status: info,
    body: { cardMask: '************4242', date: PAID_AT, amount: 12 },
  });
};
/**
 * Keeps the order in which the POSTs arrived, which is how the tests prove that confirming comes
 * before reading. Requests by other methods are dropped, so they cannot upset an exact comparison.
 */
const calls = (service: Service) =>
  service.requests
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => [path, body]);
const go = (url: string, loading = true) =>
  act(async () => emitPaymentNavigation({ url, loading }));

describe('the payment page face', () => {
  it('on the success page confirms, then reads the transaction, and shows it done', async () => {
    const { service } = await open((s) => answers(s));
    // An event with `loading: false` must start nothing, even for the success address. The empty
    // call list is checked here, before the same address comes again with `loading: true` and
    // counts.
    await go(PAGE, false);
    await go(SUCCESS, false);
    expect(calls(service)).toEqual([]);

    await go(SUCCESS);
    expect(await screen.findByText('Your payment was successful')).toBeTruthy();
    // The service sends twelve stars and four digits; the row shows just four stars before the
    // digits.
    await screen.findByText('****4242');
    // Month index 2 in PAID_AT is March, so the 5th at 14:07 reads 05/03/2025, day first.
    expect(screen.getByText('05/03/2025 | 14:07')).toBeTruthy();
    expect(screen.getByText('12₾')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The same id travels under two names: `PaymentId` when confirming and `transactionId` when
    // reading.
    expect(calls(service)).toEqual([
      ['order/update', { PaymentId: 'T7' }],
      ['order/transaction-info', { transactionId: 'T7' }],
    ]);
  });

  it('confirms a transaction once however often the page reports success', async () => {
    const { service } = await open((s) => answers(s));
    // Both events go out inside one act(), so no re-render comes between them. A guard kept only
    // in rendered state would still hold its old value at the second event and confirm twice.
    await act(async () => {
      emitPaymentNavigation({ url: SUCCESS, loading: true });
      emitPaymentNavigation({ url: SUCCESS, loading: true });
    });
    await screen.findByText('Done');
    expect(calls(service).map(([route]) => route)).toEqual([
      'order/update',
      'order/transaction-info',
    ]);
  });

  it('on the error page only reads the transaction and shows the failure', async () => {
    const { service } = await open((s) => answers(s));
    await go(ERROR);
    expect(await screen.findByText('Your payment didn’t go through')).toBeTruthy();
    await screen.findByText('Fail');
    expect(calls(service)).toEqual([['order/transaction-info', { transactionId: 'T7' }]]);
  });

  it('shows the failure, not success, when the confirmation fails', async () => {
    await open((s) => answers(s, { update: 500 }));
    await go(SUCCESS);
    expect(await screen.findByText('Your payment didn’t go through')).toBeTruthy();
    expect(screen.queryByText('Your payment was successful')).toBeNull();
  });

  it('leaves the four rows out when the transaction cannot be read', async () => {
    await open((s) => answers(s, { info: 500 }));
    await go(SUCCESS);
    expect(await screen.findByText('Your payment was successful')).toBeTruthy();
    // The failed read needs a moment to settle. Without the wait, the two absence checks below
    // could pass just because no reply had come yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('ignores pages of other sites and other paths', async () => {
    const { service } = await open((s) => answers(s));
    await go('https://evil.example/payment/success?transactionId=T7');
    // This path begins with the success path but goes on, so comparing by prefix alone would
    // wrongly take it for a success.
    await go('http://127.0.0.1:4010/payment/successful');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls(service)).toEqual([]);
    expect(screen.getByTestId('payment-page')).toBeTruthy();
  });

  it('"Go to requests" forgets the page and opens the requests area', async () => {
    const { close } = await open((s) => answers(s));
    await go(SUCCESS);
    await fireEventAsync.press(await screen.findByText('Go to requests'));
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'RequestsStack' });
  });

  it('"Try another card" starts again', async () => {
    const { close, onPay } = await open((s) => {
      answers(s);
    });
    await go(ERROR);
    await screen.findByText('Fail');
    await fireEventAsync.press(screen.getByText('Try another card'));
    // Retrying clears the outcome and pays again without calling `close`, unlike the two other
    // buttons, which both forget the page.
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.queryByText('Your payment didn’t go through')).toBeNull();
  });

  it('"Return to chain" forgets the page and goes back to the map', async () => {
    const { close } = await open((s) => answers(s));
    await go(ERROR);
    await fireEventAsync.press(await screen.findByText('Return to chain'));
    expect(close).toHaveBeenCalledTimes(1);
    // The sheet goes back instead of naming a route, so Roadmap is reached because it lies
    // directly under Payment in this stack.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Roadmap'));
  });
});
