import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { AuthSheetNavigator } from '@/auth/AuthSheetNavigator';
import { AuthSheetNavigationRef } from '@/auth/flow/AuthSheetNavigationRef';

import { connectService } from './serviceAdapter';
import { renderWithProviders } from './renderWithProviders';

/** The sign-in sheet stack against a fresh stand-in service, as the sign-in screen holds it. */
export async function renderSheets() {
  const { service, store } = connectService();
  const view = await renderWithProviders(<AuthSheetNavigator />, { store });
  return { ...view, service };
}

/** The sheet stack's current route and its params. */
export function currentSheet() {
  const route = AuthSheetNavigationRef.container.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Types a number into the phone field: "+44…" picks the United Kingdom first. */
export async function typePhone(number: string) {
  if (number.startsWith('+44')) {
    await fireEventAsync.press(screen.getByTestId('phone-country'));
    await fireEventAsync.changeText(screen.getByTestId('country-filter'), 'United Kingdom');
    await fireEventAsync.press(screen.getByTestId('country-GB'));
  }
  const national = number.startsWith('+44') ? number.slice(3) : number.replace(/^\+995/, '');
  await fireEventAsync.changeText(screen.getByTestId('phone-hidden-input'), national);
}

/** Lets every pending answer of the in-process service arrive. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** From the phone sheet to the code sheet for the number, against a fresh service. */
export async function reachCodeSheet(number: string) {
  const rendered = await renderSheets();
  await typePhone(number);
  await fireEventAsync.press(screen.getByTestId('submit-button'));
  await settle();
  return rendered;
}

/** Types the code into the code sheet and lets its automatic submit (100 ms later) finish. */
export async function typeCode(code: string) {
  await fireEventAsync.changeText(screen.getByTestId('otp-input'), code);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
  await settle();
}
