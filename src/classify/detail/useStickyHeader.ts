import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { STICKY_HEADER_FADE_MS, stickyHeaderChange } from './stickyHeaderRule';

/**
 * The sticky header's state over the card's scroll: whether it shows, its fade, and the scroll
 * handler. Only crossing the line re-renders the screen.
 */
export function useStickyHeader() {
  const [showing, setShowing] = useState(false);
  // Read by the handler between renders, when several scroll events arrive in one turn.
  const showingRef = useRef(false);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const change = stickyHeaderChange(nativeEvent.contentOffset.y, showingRef.current);
    if (!change) return;
    showingRef.current = change === 'fadeIn';
    setShowing(showingRef.current);
  }, []);

  // Fades in from where it stands; drops out at once.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: showing ? withTiming(1, { duration: STICKY_HEADER_FADE_MS }) : 0,
  }));
  return { showing, onScroll, fadeStyle };
}
