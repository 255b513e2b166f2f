/*
 * Runs the request form from the arrival of its catalogue to the order it sends, with the real
 * screen inside a three-route stack and a test service behind it. Tests fill in fields by their
 * labels, press Continue, then read colours, the summary and the recorded request. The summary is
 * drawn all the time, so whether the sheet is open is judged by its accessibility flag and not by
 * its presence. The props given to the sheet library are collected in one shared list, because
 * gestures and snap points leave no other trace in the drawn tree.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanupAsync,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppStore } from '@/store';
import type { PaymentParams } from '@/types/navigation';
import { fillsOf } from '@/ui/testing/drawn';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { resetApiAreas } from '../../../test/resetApiAreas';
import { sent, signedInSession } from '../../../test/signedInSession';
import { PaymentScreen } from './PaymentScreen';

// The sheet library's test double, keeping the props each sheet was last drawn with.
const sheetProps: Record<string, unknown>[] = [];
// jest.mock runs ahead of the imports, so the factory fetches React and the library's own mock
// itself through requireActual.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // It has to be a class so that the sheet's ref has an `expand` to call. The method does nothing
  // and `onChange` is never fired, so here a sheet opens only through the state the component sets
  // itself. Children are drawn whatever the index, which is why the summary can be read while
  // closed.
  class BottomSheet extends Component<{ children?: unknown }> {
    expand() {}
    render() {
      sheetProps.push(this.props);
      return this.props.children as never;
    }
  }
  // `__esModule` makes the default import resolve to this class. The spread comes before
  // `default`, otherwise the library mock's own default would replace it.
  return { __esModule: true, ...actual, default: BottomSheet };
});

function Home() {
  const { params } = useRoute();
  return <Text testID="home">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const stores: AppStore[] = [];

// Restoring the mocks gives Toast.show its real implementation back before the tree is unmounted
// and the stores are reset. `sheetProps` is not emptied, so readers must take its last entry.
afterEach(async () => {
  jest.restoreAllMocks();
  await cleanupAsync();
  stores.splice(0).forEach(resetApiAreas);
});

/**
 * These values come back in the assertions: `cost` as "30$" in the summary, `chain` as the order's
 * `uid`, and `target.id` as `chainDestinationNodeId`.
 */
const PARAMS: PaymentParams = {
  chain: 'C1',
  cost: 30,
  target: { id: 'N9', name: 'Sofia Marin', employer: 'Harbour Health', jobPosition: 'Surgeon' },
};

/**
 * Opens the form over the Earlier route. It does not wait for the catalogue, so each test must
 * first find `payment-screen`, or the blank screen when a delay is given. A delay of 0 adds no
 * fault at all.
 */
async function open(catalogueDelayMs = 0) {
  const session = signedInSession();
  stores.push(session.store);
  if (catalogueDelayMs) {
    session.service.controls.addFault({
      method: 'GET',
      path: 'order/attributes',
      mode: 'delay',
      delayMs: catalogueDelayMs,
    });
  }
  // Silences the toast and records its arguments, since no toast component is mounted to show the
  // message.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Earlier" component={Home} />
        <Stack.Screen name="Payment" component={PaymentScreen} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(...(['Payment', PARAMS] as never as [never])));
  return { ...session, toast };
}

/**
 * A style prop may be a nested array or missing. Flattening lets later entries win as they do when
 * drawn, and the empty object keeps the colour readers below from failing on an unstyled element.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Record<string, unknown>;
const colorOf = (text: string) => flat(screen.getByText(text)).color;
/**
 * Gives undefined when the style sets no border colour, which the tests read as "not in error".
 */
const borderOf = (testID: string) => flat(screen.getByTestId(testID)).borderColor;
const press = (label: string) => fireEventAsync.press(screen.getByLabelText(label));
/**
 * Hidden elements must be included, because a closed sheet is just what an ordinary query would
 * skip.
 */
const sheetHidden = () =>
  screen.getByTestId('payment-sheet', { includeHiddenElements: true }).props
    .accessibilityElementsHidden;

/** The service takes the next order (the test PARAMS name no chain it knows), after `delayMs`. */
function acceptOrder(service: Service, delayMs = 0) {
  service.controls.addFault({
    method: 'POST',
    path: 'order',
    mode: 'delay',
    delayMs,
    status: 200,
    body: { transactionId: 'T7' },
  });
  // An accepted order is followed by further calls on its transaction, so these get an answer too.
  service.controls.addFault({ method: 'POST', path: 'order/update', mode: 'answer', status: 200 });
  service.controls.addFault({
    method: 'POST',
    path: 'order/transaction-info',
    mode: 'answer',
    status: 200,
  });
}

describe('the request form screen', () => {
  it('draws nothing, top bar included, until the catalogue arrives; then its own top bar', async () => {
    // The 800 ms delay keeps the blank screen up long enough to be found. The longer timeout below
    // is needed because the default wait of one second would leave hardly any margin.
    await open(800);
    expect(await screen.findByTestId('payment-screen-blank')).toBeTruthy();
    expect(screen.queryByTestId('app-header')).toBeNull();

    expect(await screen.findByTestId('payment-screen', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Create new meeting');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByLabelText('Profile')).toBeTruthy();
    // The stack's own header is hidden: one top bar only.
    expect(screen.getAllByTestId('app-header')).toHaveLength(1);

    await press('Back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Earlier'));
  });

  it('marks exactly the parts in error after Continue and clears each once fixed', async () => {
    const { toast } = await open();
    await screen.findByTestId('payment-screen');
    // Before Continue no part is marked, although nothing has been chosen yet: #052037 is the
    // ordinary title colour and #E6234B the error one.
    expect(colorOf('Connection Reason')).toBe('#052037');
    expect(borderOf('group-purpose-card')).toBeUndefined();

    // Choosing only the purpose leaves the place, the channels and the comment in error. The time
    // is not marked, since the form starts with one hour filled in.
    await press('Business');
    await press('Continue');
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please select all mandatory fields',
    });
    expect(
      [
        'Connection Reason',
        'Where do you want to meet?',
        'Choose the connection channels',
        'Add Comment',
        'Possible Meeting Time',
      ].map(colorOf),
    ).toEqual(['#052037', '#E6234B', '#E6234B', '#E6234B', '#052037']);
    // The groups carry the error on their cards as well as in their titles, so both lists must
    // show the same pattern.
    expect(
      ['group-purpose-card', 'group-type-card', 'group-way-card', 'card-comment'].map(borderOf),
    ).toEqual([undefined, '#E6234B', '#E6234B', '#E6234B']);
    // A refused Continue must leave the summary closed.
    expect(sheetHidden()).toBe(true);

    // Two of the three errors are fixed without pressing Continue again. Each mark goes with its
    // own part, and the untouched channel group keeps its red border.
    await press('Coffee');
    await fireEventAsync.changeText(screen.getByLabelText('Add Comment'), 'Hi');
    expect(colorOf('Where do you want to meet?')).toBe('#052037');
    expect(borderOf('card-comment')).toBeUndefined();
    expect(borderOf('group-way-card')).toBe('#E6234B');
  });

  it('keeps the time circle green until both time fields are empty', async () => {
    await open();
    await screen.findByTestId('payment-screen');
    // Looks up the circle and reads its fills from a new snapshot on every call, as values kept
    // from an earlier render would not show the change.
    const circle = async () => {
      await screen.findByTestId('time-circle');
      return fillsOf(screen.toJSON(), 'time-circle');
    };
    expect(await circle()).toEqual(['#00E600']);
    // Minutes start empty, so clearing the hours leaves both fields empty and turns the circle
    // grey. Minutes alone then turn it green again.
    await fireEventAsync.changeText(screen.getByLabelText('Hours'), '');
    expect(await circle()).toEqual(['#D9D9D9']);
    await fireEventAsync.changeText(screen.getByLabelText('Minutes'), '30');
    expect(await circle()).toEqual(['#00E600']);
  });

  it('refuses meeting times out of range, says so, and sends only what the fields show', async () => {
    const { service } = await open();
    acceptOrder(service);
    await screen.findByTestId('payment-screen');
    const hours = screen.getByLabelText('Hours');
    const minutes = screen.getByLabelText('Minutes');
    await fireEventAsync.changeText(hours, '2');
    // A refused entry is dropped whole, not cut to fit: 9995 leaves the earlier 2 standing, and
    // 999 leaves the minutes empty as they were.
    await fireEventAsync.changeText(hours, '9995');
    expect(hours.props.value).toBe('2');
    expect(screen.getByTestId('time-limit').props.children).toBe('Hours go from 0 to 23');
    await fireEventAsync.changeText(minutes, '999');
    expect(minutes.props.value).toBe('');
    // The line holds one message at a time: the minutes' limit replaces the hours' one, and an
    // accepted value removes it.
    expect(screen.getByTestId('time-limit').props.children).toBe('Minutes go from 0 to 59');
    await fireEventAsync.changeText(minutes, '45');
    expect(screen.queryByTestId('time-limit')).toBeNull();

    await press('Business');
    await press('Coffee');
    await press('WhatsApp');
    await fireEventAsync.changeText(screen.getByLabelText('Add Comment'), 'Hi');
    await press('Continue');
    expect(screen.getByTestId('summary-time').props.children).toBe('2 Hours 45 Minutes');
    await press('Request a Meeting');
    // The order carries the time in minutes: 2 × 60 + 45 = 165. Had a refused entry slipped
    // through, this sum would differ.
    await waitFor(() =>
      expect(sent(service, 'POST', 'order')[0]?.body).toMatchObject({ time: 165 }),
    );
  });

  it('keeps the draft while the user goes back and comes again, and not once the flow is left', async () => {
    await open();
    await screen.findByTestId('payment-screen');
    await press('Business');
    await fireEventAsync.changeText(screen.getByLabelText('Add Comment'), 'Met at the fair');
    await fireEventAsync.changeText(screen.getByLabelText('Hours'), '3');
    // A function and not a value, because the fields are mounted anew and must be looked up again
    // after each return.
    const form = () => ({
      comment: screen.getByLabelText('Add Comment').props.value,
      hours: screen.getByLabelText('Hours').props.value,
      business: screen.getByLabelText('Business').props.accessibilityState?.checked,
    });

    // Back pops the Payment route, so the next visit mounts a new form. What it shows must have
    // been kept outside the screen's own state.
    await press('Back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Earlier'));
    await act(async () => navigation.navigate(...(['Payment', PARAMS] as never as [never])));
    await screen.findByTestId('payment-screen');
    expect(form()).toEqual({ comment: 'Met at the fair', hours: '3', business: true });

    // Left: the route the form came from is gone, and a new one opens it.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Earlier' }] }));
    await act(async () => navigation.navigate(...(['Payment', PARAMS] as never as [never])));
    await screen.findByTestId('payment-screen');
    // These are the starting values of an untouched form, with the hours at 1 and not empty.
    expect(form()).toEqual({ comment: '', hours: '1', business: false });
  });

  it('opens the summary only through a complete Continue, at 95 %, moved only by its handle', async () => {
    await open();
    await screen.findByTestId('payment-screen');
    // Takes the props of the latest draw; the list also holds earlier renders and those of earlier
    // tests.
    const sheet = { props: sheetProps[sheetProps.length - 1] as Record<string, never> };
    expect(sheet.props).toMatchObject({
      index: -1,
      snapPoints: ['95%'],
      enableContentPanningGesture: false,
      enablePanDownToClose: true,
    });
    const renderBackdrop = sheet.props.backdropComponent as (props: object) => {
      props: { pressBehavior?: string };
    };
    // The render function is called directly and only the returned element's props are read.
    // Nothing is mounted, so empty objects will do for the animated values.
    const backdrop = renderBackdrop({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop.props.pressBehavior).toBe('none');
    expect(sheetHidden()).toBe(true);

    await press('Business');
    await press('Coffee');
    await press('WhatsApp');
    await press('Telegram');
    await fireEventAsync.changeText(screen.getByLabelText('Add Comment'), 'Hi there');
    await press('Continue');
    expect(sheetHidden()).toBe(false);

    const summary = within(screen.getByTestId('final-step'));
    // With one hour and no minutes the text is singular and keeps the space that separates the two
    // parts.
    expect(summary.getByTestId('summary-time').props.children).toBe('1 Hour ');
    // Collects every text in the summary, leaving out nodes whose children are not one plain
    // string. arrayContaining ignores order and extra texts; the order has a test of its own.
    expect(
      summary
        .getAllByText(/.+/)
        .map((node) => node.props.children)
        .filter((text) => typeof text === 'string'),
    ).toEqual(
      expect.arrayContaining([
        'Business',
        'Coffee',
        'Show my profile to intermediaries',
        'Share the purpose with intermediaries',
      ]),
    );
    // Neither option was pressed, and neither appears. The two profile and purpose lines above
    // were not pressed either, so those are on from the start.
    expect(summary.queryByText('Notify me at every step')).toBeNull();
    expect(summary.queryByText('Allow the chain to be rebuilt')).toBeNull();
    expect(summary.getByTestId('summary-comment').props.children).toBe('Hi there');
    expect(summary.getByText('30$')).toBeTruthy();
    expect(summary.getByText('Sofia Marin')).toBeTruthy();
    // One entry for each chosen channel, WhatsApp and Telegram.
    expect(summary.getByTestId('summary-channels').props.children).toHaveLength(2);

    // The form stays mounted under the open sheet, and the summary must follow its edits instead
    // of keeping what it held at Continue.
    await fireEventAsync.changeText(screen.getByLabelText('Hours'), '2');
    await fireEventAsync.changeText(screen.getByLabelText('Minutes'), '30');
    expect(summary.getByTestId('summary-time').props.children).toBe('2 Hours 30 Minutes');
    await fireEventAsync.changeText(screen.getByLabelText('Hours'), '');
    await fireEventAsync.changeText(screen.getByLabelText('Minutes'), '');
    expect(summary.getByTestId('summary-time').props.children).toBe('');
  });

  it('lists the titles in catalogue order and leaves the comment card empty for no comment', async () => {
    await open();
    await screen.findByTestId('payment-screen');
    // Pressed in the reverse of catalogue order on purpose: a summary that listed titles as they
    // were chosen would put Online first.
    await press('Online');
    await press('Advice');
    // The sheet is closed, its summary drawn but hidden.
    const hidden = { includeHiddenElements: true };
    const titles = within(screen.getByTestId('final-step', hidden))
      .getAllByText(/^(Advice|Online|Show my profile|Share the purpose)/, hidden)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Advice',
      'Online',
      'Show my profile to intermediaries',
      'Share the purpose with intermediaries',
    ]);
    expect(screen.getByTestId('summary-comment', hidden).props.children).toBe('');
  });

  it('sends the request from "Request a Meeting", with the loader while the calls run', async () => {
    const { service } = await open();
    // The delay holds the order call open, so the loader stays on screen long enough to be found.
    acceptOrder(service, 100);
    await screen.findByTestId('payment-screen');
    await press('Business');
    await press('Coffee');
    await press('WhatsApp');
    await fireEventAsync.changeText(screen.getByLabelText('Add Comment'), 'Hi');
    await press('Continue');
    expect(screen.queryByTestId('circles-loading')).toBeNull();
    await press('Request a Meeting');
    expect(await screen.findByTestId('circles-loading')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // The whole body is compared, so an extra field with a value would fail too. The untouched
    // hour is sent as 60 minutes, and the order of the attribute ids counts.
    expect(sent(service, 'POST', 'order')[0]?.body).toEqual({
      uid: 'C1',
      attributes: [10, 11, 12, 14, 1, 5, 7],
      comment: 'Hi',
      time: 60,
      chainDestinationNodeId: 'N9',
    });
  });
});
