/*
 * Binds `PaymentPage` to the web view version, which reports the view's own navigation changes.
 */
import { NativePaymentPage } from './NativePaymentPage';
import type { PaymentPageComponent } from './types';

export type { PaymentNavigationState, PaymentPageProps } from './types';

export const PaymentPage: PaymentPageComponent = NativePaymentPage;
