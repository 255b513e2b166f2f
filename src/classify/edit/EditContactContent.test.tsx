/*
 * Drives the edit screen through a real navigator and store against a test service, by swiping the
 * card or pressing its buttons. Each case opens the editor with its own contact or none. Cases
 * that act on the card wait for the return to the list before reading requests, alerts and
 * recorded statuses, because the screen goes back only once the change has been answered or turned
 * down.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Contact } from '@/api/records';
import { alertTexts } from '@/platform/alerts/fake';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../../service/app';
import { connectService } from '../../../test/serviceAdapter';
import { EditContactScreen } from '../EditContactScreen';

const DAY = 86_400_000;
const WAIT = { timeout: 4000 };
/**
 * A quarter of the window width plus 10, so 110 for a width of 400; it serves both axes as a
 * distance that completes a swipe.
 */
const FAR = Dimensions.get('window').width / 4 + 10;

/**
 * Both ban flags are true because the hook fills a missing one with false, so only true shows that
 * the contact's own values are sent back.
 */
const LOYAL: Contact = {
  id: 1004,
  name: 'Lucia F',
  relationshipStatus: 'loyal',
  weight: 1.98,
  isMyContact: true,
  phones: [{ phone: '+447700900555' }],
  banConductContact: true,
  banConductedByContact: true,
};

type Params = { List: undefined; EditContact: { data?: Contact } };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
/**
 * Sits below the editor in the stack, since the hook goes back only when the navigator has
 * somewhere to return to.
 */
const List = () => null;

/**
 * Signs in and runs prepare before the first render, so a fault set there is in place before the
 * screen can send anything.
 */
async function openEditor(data: Contact | undefined, prepare?: (service: Service) => void) {
  const { service, store } = connectService({ settings: { accessTokenTtlMs: DAY } });
  store.dispatch(setTokens(service.controls.signIn(1)));
  prepare?.(service);
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="EditContact" component={EditContactScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => navigation.navigate('EditContact', { data }));
  return { service, store };
}

/**
 * Keeps only the patch and delete calls a classification makes, so other requests do not disturb
 * the comparisons.
 */
const sent = (service: Service) =>
  service.requests.filter(({ method, path }) =>
    ['PATCH user/contacts', 'DELETE user/delete-contacts'].includes(`${method} ${path}`),
  );
const wentBack = () => waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('List'), WAIT);
const recorded = (store: { getState: () => { contact: { changeStatusContacts: object } } }) =>
  store.getState().contact.changeStatusContacts;

/**
 * Plays a whole pan on the top card. Right and down are positive, so (0, -FAR) is an up-swipe and
 * points at contacts.
 */
const swipe = (x: number, y: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('deck-top-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );

describe('EditContactScreen', () => {
  it('sends an up-swipe of a loyal contact as weight 8 with its own ban flags, records it and goes back', async () => {
    const { service, store } = await openEditor(LOYAL);
    expect(await screen.findByTestId('edit-contact-badge', {}, WAIT)).toHaveTextContent(/Loyal/);
    await swipe(0, -FAR);
    await wentBack();
    // The weight comes from the new category, not from the stored 1.98, and ownerUserId is null
    // because the only phone has no registered user.
    expect(sent(service).map(({ body }) => body)).toEqual([
      {
        contactId: 1004,
        contactWeight: 8,
        isMyContact: true,
        name: 'Lucia F',
        phones: [{ phone: '+447700900555' }],
        banConductContact: true,
        banConductedByContact: true,
        ownerUserId: null,
      },
    ]);
    expect(recorded(store)).toEqual({ '1004': 'contacts' });
  });

  it('"Change" brings the bubbles, whose tap classifies at once', async () => {
    const { service } = await openEditor(LOYAL);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Change' }, WAIT));
    await fireEventAsync.press(screen.getByRole('button', { name: 'tolvis' }));
    await wentBack();
    expect(
      sent(service).map(({ body }) => (body as { contactWeight: number }).contactWeight),
    ).toEqual([0.97]);
  });

  it('"Hide" blocks the contact and records it blocked', async () => {
    const { service, store } = await openEditor(LOYAL);
    const card = await screen.findByTestId('deck-card-top', {}, WAIT);
    await fireEventAsync.press(within(card).getByText('Hide'));
    await wentBack();
    expect(sent(service).map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { userConnectionIds: [1004] }],
    ]);
    expect(recorded(store)).toEqual({ '1004': 'blocked' });
  });

  it('on a refusal alerts, records nothing and still goes back', async () => {
    // The fault answers the patch with 500, so the hook takes its error branch: it alerts and
    // skips the dispatch, which leaves the recorded statuses empty.
    const { store } = await openEditor(LOYAL, (service) =>
      service.controls.addFault({
        method: 'PATCH',
        path: 'user/contacts',
        mode: 'answer',
        status: 500,
      }),
    );
    await screen.findByTestId('deck-card-top', {}, WAIT);
    await swipe(FAR, 0);
    await wentBack();
    expect(alertTexts()).toEqual([
      { title: 'Unexpected error', message: 'Unexpected error, please retry' },
    ]);
    expect(recorded(store)).toEqual({});
  });

  it('shows the "Just Contacts" badge for a contact without a category', async () => {
    // Without a relationshipStatus the hook falls back to the category contacts, which the badge
    // words as Just Contacts.
    await openEditor({ ...LOYAL, relationshipStatus: undefined });
    expect(await screen.findByTestId('edit-contact-badge', {}, WAIT)).toHaveTextContent(
      /Just Contacts/,
    );
  });

  it('draws and sends nothing without a contact', async () => {
    const { service } = await openEditor(undefined);
    // There is no element to wait for, so a short fixed pause gives an unwanted request time to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('edit-contact-screen')).toBeNull();
    expect(sent(service)).toEqual([]);
  });

  it('alerts and goes back for a contact without an id', async () => {
    // The cast gets past the type, which requires an id. The hook checks the id before sending, so
    // no request leaves and the alert differs from that of a refusal.
    const { service } = await openEditor({ ...LOYAL, id: undefined as unknown as number });
    await screen.findByTestId('deck-card-top', {}, WAIT);
    await swipe(FAR, 0);
    await wentBack();
    expect(alertTexts()).toEqual([
      { title: 'Unexpected error', message: 'Contact parameter not set' },
    ]);
    expect(sent(service)).toEqual([]);
  });
});
