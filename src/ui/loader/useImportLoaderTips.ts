import { useCallback, useEffect, useState } from 'react';

import { IMPORT_LOADER_TIPS, nextTipIndex, TIP_INTERVAL_MS } from './importLoaderTips';

/** The tip shown: the next one every 5000 ms and at once on `advance`; stops on unmount. */
export function useImportLoaderTips(): { tip: string; index: number; advance: () => void } {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex(nextTipIndex), TIP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  const advance = useCallback(() => setIndex(nextTipIndex), []);
  return { tip: IMPORT_LOADER_TIPS[index], index, advance };
}
