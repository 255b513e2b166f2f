import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FLIP_DURATION_MS, getFacePose, type HeaderFace } from './headerFlip';
import type { HeaderSearchFaceHandle } from '@/shell/searchFace';
import { keyboard } from '@/platform/keyboard';
import type { HeaderHandle } from '@/ui/topBar/types';

function useFaceStyle(face: HeaderFace, spin: { value: number }) {
  return useAnimatedStyle(() => {
    const { rotateY, zIndex } = getFacePose(face, spin.value);
    // The stacking order follows the flip value at once; only the turn is animated.
    return {
      zIndex,
      transform: [
        { perspective: 1200 },
        { rotateY: withTiming(rotateY, { duration: FLIP_DURATION_MS }) },
      ],
    };
  });
}

/**
 * The flip between the bar's two faces, animated on the UI thread, and the bar's handle, built
 * once so that a stored handle keeps working for the bar's whole life.
 */
export function useHeaderFlip(ref: Ref<HeaderHandle> | undefined) {
  const spin = useSharedValue(0);
  const searchFace = useRef<HeaderSearchFaceHandle>(null);
  // Which face is turned to the user; the other one is hidden from focus.
  const [searchShown, setSearchShown] = useState(false);
  const shown = useRef(false);
  // The field of a face still hidden from focus refuses it (a browser's inert content): it takes
  // the focus once the face is shown.
  const focusWhenShown = useRef(false);
  // Built once: the flip value and the face's ref last as long as the bar.
  const [handle] = useState<HeaderHandle>(() => ({
    onSearch() {
      spin.value = 1;
      if (shown.current) {
        searchFace.current?.focus();
        return;
      }
      focusWhenShown.current = true;
      shown.current = true;
      setSearchShown(true);
    },
    onHide() {
      searchFace.current?.clear();
      keyboard.dismiss();
      spin.value = 0;
      focusWhenShown.current = false;
      shown.current = false;
      setSearchShown(false);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);
  // After the face's own layout effects, which let it take focus again; still within the press.
  useLayoutEffect(() => {
    if (!searchShown || !focusWhenShown.current) return;
    focusWhenShown.current = false;
    searchFace.current?.focus();
  }, [searchShown]);
  return {
    searchFace,
    searchShown,
    // The search face's back button turns the bar back through the same operation.
    onHide: handle.onHide,
    frontStyle: useFaceStyle('front', spin),
    searchStyle: useFaceStyle('search', spin),
  };
}
