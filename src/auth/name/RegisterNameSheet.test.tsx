/*
 * Runs the full-name step inside a small navigation root with the app's real auth sheets and a
 * test service. Each test first walks an unregistered number through the phone and code sheets,
 * then types a name, submits it and checks the requests, the store and the current route. A
 * successful sign-up puts an access token in the store, which makes `Root` swap its screens; the
 * landing opens later from a timer, so the tests let real time pass before looking for it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertTexts } from '@/platform/alerts/fake';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { AuthSheetNavigator } from '@/auth/AuthSheetNavigator';
import { useAppSelector } from '@/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { connectService } from '../../../test/serviceAdapter';
import { currentSheet, settle, typeCode, typePhone } from '../../../test/signInSheets';

/**
 * Must have no account in the test service, or the sheets would not lead to the name step.
 */
const FREE_PHONE = '+995555123456';
const Stack = createNativeStackNavigator();

function Landing() {
  return <View testID="registration-landing" />;
}

// Like the app's navigation root: the access token picks the tree.
function Root() {
  // When the token appears, `Auth` leaves the stack and `Home`, the first screen of the other
  // group, takes its place. That is why the tests find `Home` before the landing.
  const signedIn = !!useAppSelector((state) => state.auth.accessToken);
  return (
    <NavigationContainer ref={RootNavigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <>
            <Stack.Screen name="Home" component={View} />
            <Stack.Screen name="RegistrationLanding" component={Landing} />
            <Stack.Screen name="ContactImport" component={View} />
          </>
        ) : (
          <Stack.Screen name="Auth" component={AuthSheetNavigator} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waiting inside `act` flushes the state updates of timers that fire meanwhile. The tests wait 600
 * ms for what is due at 500.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** A free number through the phone and code sheets to the name sheet. */
async function reachNameSheet() {
  const { service, store } = connectService();
  await renderWithProviders(<Root />, { store });
  await typePhone(FREE_PHONE);
  await fireEventAsync.press(screen.getByTestId('submit-button'));
  await settle();
  const code = service.controls.lastOtp(FREE_PHONE)!;
  // The values come out in the order they were added, so the last one is the code just issued. Its
  // token has to come back in the sign-up request.
  const token = [...service.state.codes.values()].at(-1)!.token;
  await typeCode(code);
  expect(currentSheet().name).toBe('Register Set Name');
  return { service, store, code, token };
}

/**
 * Earlier sheets can still be mounted with their own submit button, so the last match is taken. It
 * is a function because the button has to be looked up again after each render.
 */
const continueButton = () => screen.getAllByTestId('submit-button').at(-1)!;

describe('the full-name sheet', () => {
  it('needs two words, then signs up with the formatted name and opens the landing 500 ms later', async () => {
    const { service, store, code, token } = await reachNameSheet();
    const field = screen.getByTestId('register-name-input');
    // One word stays invalid, however many spaces surround it.
    await fireEventAsync.changeText(field, '  nino  ');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await fireEventAsync.changeText(field, ' nino   BERIDZE');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    await fireEventAsync.press(continueButton());
    await settle();
    const signUps = service.requests.filter((r) => r.path === 'auth/authenticate-with-otp');
    // Runs of spaces shrink to one and each word is capitalised, but the leading space stays in
    // the request: ' nino   BERIDZE' is sent as ' Nino Beridze'. The user stored below has no such
    // space. Comparing the whole list also proves that one press sent one sign-up.
    expect(signUps.map((r) => r.body)).toEqual([
      { phone: FREE_PHONE, name: ' Nino Beridze', phoneOtp: code, phoneToken: token },
    ]);
    expect(store.getState().auth).toMatchObject({
      isRegistration: true,
      accessToken: expect.any(String),
      user: { name: 'Nino Beridze', phone: FREE_PHONE },
    });
    // The signed-in tree is there at once; the landing follows.
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('Home');
    await wait(600);
    expect(RootNavigationRef.getCurrentRoute()?.name).toBe('RegistrationLanding');
  });

  it('pushes no second landing over a screen opened from the one already there', async () => {
    await reachNameSheet();
    await fireEventAsync.changeText(screen.getByTestId('register-name-input'), 'Nino Beridze');
    await fireEventAsync.press(continueButton());
    await settle();
    // The search landing opened the page at once, and the user allowed access within 500 ms.
    await act(async () => RootNavigationRef.navigate('RegistrationLanding'));
    // Both navigations happen while the landing timer is still pending, so it fires with
    // `ContactImport` on top. A push at that moment would add a second `RegistrationLanding` to
    // the routes below.
    await act(async () => RootNavigationRef.navigate('ContactImport'));
    await wait(600);
    expect(RootNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Home',
      'RegistrationLanding',
      'ContactImport',
    ]);
  });

  // A refusal carries a message of its own, which the alert repeats. A dropped request has none,
  // so the alert falls back to a fixed text.
  it.each([
    [
      'refused',
      { mode: 'answer', status: 409, body: { message: 'Identifier is already taken' } },
      'Identifier is already taken',
    ],
    ['not answered', { mode: 'drop' }, 'Signing up failed. Please try again.'],
  ] as const)(
    'alerts a sign-up the service %s, keeping the name for another try',
    async (_case, fault, message) => {
      const { service, store } = await reachNameSheet();
      // The fault hits the first sign-up alone: the second press below succeeds without anything
      // being removed.
      service.controls.addFault({ method: 'POST', path: 'auth/authenticate-with-otp', ...fault });
      await fireEventAsync.changeText(screen.getByTestId('register-name-input'), 'Nino Beridze');
      await fireEventAsync.press(continueButton());
      await settle();
      expect(alertTexts()).toEqual([{ title: 'Error registration', message }]);
      expect(store.getState().auth.accessToken).toBeUndefined();
      expect(screen.queryByTestId('register-name-loading')).toBeNull();
      expect(screen.getByTestId('register-name-input').props.value).toBe('Nino Beridze');
      // Waits past the 500 ms of the landing timer, to show that a failed sign-up leaves none
      // running.
      await wait(600);
      expect(RootNavigationRef.getCurrentRoute()?.name).toBe('Auth');

      // The same press again signs up.
      await fireEventAsync.press(continueButton());
      await settle();
      expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    },
  );
});
