import { API_URL } from '@/api/config';

/** Origins from which the payment page may load: the service's, and a payment host when set. */
export function paymentPageOrigins(apiUrl: string, paymentHost: string | undefined): string[] {
  const origins = [new URL(apiUrl).origin];
  if (paymentHost) {
    try {
      const origin = new URL(paymentHost).origin;
      if (origin.startsWith('https://') && !origins.includes(origin)) origins.push(origin);
    } catch {
      // A malformed setting adds nothing.
    }
  }
  return origins;
}

// Expo inlines EXPO_PUBLIC_* at build time, so it is read as a plain member access.
export const PAYMENT_PAGE_ORIGINS = paymentPageOrigins(
  API_URL,
  process.env.EXPO_PUBLIC_PAYMENT_HOST,
);
