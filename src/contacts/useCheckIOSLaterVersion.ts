import { useState } from 'react';

import { isIOSEighteenOrLater } from './iosVersion';

/** Whether the phone runs iOS 18 or later, worked out once per mount. */
export function useCheckIOSLaterVersion(): { isIosEighteenOrLater: boolean } {
  const [result] = useState(() => ({ isIosEighteenOrLater: isIOSEighteenOrLater() }));
  return result;
}
