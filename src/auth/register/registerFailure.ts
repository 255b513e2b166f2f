import { alerts } from '@/platform/alerts';

/** What the registration sheets show for a request that failed for no reason they can tell. */
export function alertUnknownError(): void {
  alerts.alert('Unknown Error', 'Unknown Error! Please try again');
}
