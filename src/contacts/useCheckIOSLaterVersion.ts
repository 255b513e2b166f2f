import { useState } from 'react';
import { Platform } from 'react-native';

import { isIosEighteenOrLater } from './iosVersion';

/** Whether the phone runs iOS 18 or later, worked out once per mount. */
export function useCheckIOSLaterVersion(): { isIosEighteenOrLater: boolean } {
  const [result] = useState(() => ({
    isIosEighteenOrLater: isIosEighteenOrLater(Platform.OS, Platform.Version),
  }));
  return result;
}
