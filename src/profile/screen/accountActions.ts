/*
 * Builds the handlers behind the profile screen's account buttons. The destructive ones ask in an
 * alert first, send their request only from its confirm button, and reset the store only when the
 * outcome holds no error. The requests and the reset come in through `calls`, so nothing here
 * depends on React. `failureText` stands apart: it reduces an unknown error to a short text, and
 * other profile code uses it too.
 */
import Toast from 'react-native-toast-message';

import { invalidateChainsCache } from '@/api/adminCalls';
import { failureMessage } from '@/api/failureMessage';
import { alerts } from '@/platform/alerts';

/** What a failure may say in the console: its status or message, never a body or header. */
export function failureText(error: unknown): string {
  // `typeof null` is "object" as well, hence the truth check first. The status wins over the
  // message: `{ status: 404, message: 'x' }` gives "status 404".
  if (error && typeof error === 'object') {
    const { status, message } = error as { status?: unknown; message?: unknown };
    if (typeof status === 'number' || typeof status === 'string') return `status ${status}`;
    if (typeof message === 'string') return message;
  }
  return 'unknown failure';
}

type Outcome = { error?: unknown } | { data?: unknown };
/**
 * An `error` key holding undefined counts as success, so the presence of the key alone does not
 * decide.
 */
const failed = (outcome: Outcome): outcome is { error: unknown } =>
  'error' in outcome && outcome.error !== undefined;

export interface AccountActionCalls {
  deleteProfile(): Promise<Outcome>;
  deactivateAccount(): Promise<Outcome>;
  wipeContacts(): Promise<Outcome>;
  /** Empties the store: the signed-out screens take over. */
  reset(): void;
}

/**
 * Returns as soon as the alert is asked for. "Cancel" has no handler and the alert can be
 * dismissed, so `onConfirm` runs only from the action button.
 */
const confirm = (title: string, message: string, action: string, onConfirm: () => void) =>
  alerts.alert(
    title,
    message,
    [
      { text: action, style: 'destructive', onPress: onConfirm },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );

/** The account's actions: each confirmed in an alert, then one request. */
export function accountActions(calls: AccountActionCalls) {
  return {
    onDeletePress: () =>
      confirm('Delete user', 'Are you sure that you want to delete your user?', 'Delete', () => {
        void calls.deleteProfile().then((outcome) => {
          if (failed(outcome)) {
            alerts.alert(
              'Error',
              failureMessage(outcome.error, 'Your account could not be deleted.'),
            );
            // Leaving here keeps the store as it was, so the user stays signed in and can try
            // again.
            return;
          }
          Toast.show({
            type: 'error',
            text1: 'Your data will be removed within next 24 hours.',
            visibilityTime: 6000,
          });
          // Comes after the outcome is known; a reset before it would sign the user out even when
          // the deletion failed.
          calls.reset();
        });
      }),
    onDeactivatePress: () =>
      confirm(
        'Deactivate Profile',
        'Are you sure that you want to deactivate your account?',
        'Deactivate',
        () => {
          void calls.deactivateAccount().then((outcome) => {
            if (failed(outcome)) {
              alerts.alert(
                'Error',
                failureMessage(outcome.error, 'Your account could not be deactivated.'),
              );
              return;
            }
            Toast.show({
              type: 'success',
              text1: 'Your account has been deactivated',
              visibilityTime: 3000,
            });
            calls.reset();
          });
        },
      ),
    // Resets straight away, with no question and no request.
    onLogout: () => calls.reset(),
    onWipeContactsPress: () =>
      confirm(
        'Wipe contacts',
        'Are you sure that you want to wipe all your contacts?',
        'Delete',
        () => {
          // The outcome's own message is not used here; a failure shows one fixed text.
          void calls.wipeContacts().then((outcome) => {
            if (failed(outcome)) {
              alerts.alert('Error', 'Failed to wipe contacts');
              return;
            }
            // A successful wipe empties the store as well, just like deleting or deactivating the
            // account.
            calls.reset();
            alerts.alert('Success', 'Contacts wiped successfully');
          });
        },
      ),
    onInvalidateChainsCachePress: () => {
      // Asks for no confirmation and leaves the store alone. The call reports failure by
      // rejecting, not through an outcome with `error`, hence the second handler.
      invalidateChainsCache().then(
        () => alerts.alert('Success', 'Chains cache invalidated'),
        () => alerts.alert('Error', 'Failed to invalidate chains cache'),
      );
    },
  };
}
