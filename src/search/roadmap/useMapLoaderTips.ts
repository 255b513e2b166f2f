import { useEffect, useState } from 'react';

export const MAP_LOADER_TIPS = [
  'We only use your contact information to generate a map.',
  'To generate a reliable map, please classify your contacts.',
  'Search for anyone and discover your mutual friends (real friends) with them.',
] as const;

export const TIP_MS = 5000;

/**
 * The loader's tip: the next one every 5000 ms from when the loader came up, and at once on a
 * tap, which leaves the timer running as it was.
 */
export function useMapLoaderTips(): { tip: string; nextTip: () => void } {
  const [index, setIndex] = useState(0);
  const nextTip = () => setIndex((at) => (at + 1) % MAP_LOADER_TIPS.length);
  useEffect(() => {
    const timer = setInterval(() => setIndex((at) => (at + 1) % MAP_LOADER_TIPS.length), TIP_MS);
    return () => clearInterval(timer);
  }, []);
  return { tip: MAP_LOADER_TIPS[index], nextTip };
}
