import { alerts } from '@/platform/alerts';
import { links } from '@/platform/links';

import { logContactsFailure } from './logContactsFailure';
import { SYNC_TEXTS } from './syncTexts';

/**
 * Tells the user address-book access is refused, offering the phone's settings;
 * `onSettingsOpened` runs once the settings have opened.
 */
export function showContactsAccessDenied(onSettingsOpened?: () => void): void {
  alerts.alert('', SYNC_TEXTS.deniedMessage, [
    { text: SYNC_TEXTS.cancel, style: 'cancel' },
    {
      text: SYNC_TEXTS.openSettings,
      onPress: () => {
        links
          .openSettings()
          .then(() => onSettingsOpened?.())
          .catch((failure) => logContactsFailure('Opening the settings failed', failure));
      },
    },
  ]);
}
