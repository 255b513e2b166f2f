/*
 * Binds `PaymentPage` to the iframe version, which relies on posted messages.
 */
import type { PaymentPageComponent } from './types';
import { WebPaymentPage } from './WebPaymentPage';

export type { PaymentNavigationState, PaymentPageProps } from './types';

export const PaymentPage: PaymentPageComponent = WebPaymentPage;
