import { supportChat } from '@/platform/supportChat';

/**
 * Opens the support chat's messaging view. Signed out, the SDK may not be started yet (only the
 * signed-in stack starts it); then the view does not open and the failure is only logged.
 */
export function openLiveChat(): void {
  supportChat.openMessagingView().catch((error: unknown) => {
    console.warn(
      'The support chat could not be opened',
      error instanceof Error ? error.message : '',
    );
  });
}
