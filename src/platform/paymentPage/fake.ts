import { FakePaymentPage, openPages } from './FakePaymentPage';
import type { PaymentNavigationState, PaymentPageComponent } from './types';

export type { PaymentNavigationState, PaymentPageProps } from './types';

export const PaymentPage: PaymentPageComponent = FakePaymentPage;

/** Test control: the newest open page reports this navigation state. */
export function emitPaymentNavigation(state: PaymentNavigationState): void {
  const page = openPages[openPages.length - 1];
  if (!page) throw new Error('No payment page is open');
  page.listener(state);
}

/** Test control: the addresses of the pages open now. */
export function openPaymentPages(): string[] {
  return openPages.map(({ uri }) => uri);
}

export function reset(): void {
  openPages.length = 0;
}
