import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, RED, WHITE } from '../theme/colors';
import type { ToastHandle, ToastOptions } from './types';

/** How far the bar is moved above the screen when hidden, before the insets. */
export const TOAST_HEIGHT = 60;

const SHOW_MS = 500;
const CLOSE_MS = 300;
const VISIBLE_MS = 3000;

/**
 * The kit toast's logic: fills `ref` with show, close and configure, and returns what the bar
 * draws. Each show closes the bar 3000 ms later and empties its content; a later show starts its
 * own 3000 ms, so an earlier toast's time does not cut it short.
 */
export function useToast(ref: Ref<ToastHandle> | undefined) {
  const { top } = useSafeAreaInsets();
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const hidden = -(TOAST_HEIGHT + top + statusBar);

  const [content, setContent] = useState<ToastOptions>({});
  const position = useSharedValue(hidden);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingClose.current), []);

  const close = () => {
    position.value = withTiming(hidden, { duration: CLOSE_MS });
  };
  const show = () => {
    position.value = withTiming(0, { duration: SHOW_MS });
    clearTimeout(pendingClose.current);
    pendingClose.current = setTimeout(() => {
      pendingClose.current = undefined;
      close();
      setContent({});
    }, VISIBLE_MS);
  };
  const configure = (options: ToastOptions) => {
    setContent((held) => ({ ...held, ...options }));
    show();
  };

  useImperativeHandle(ref, () => ({ show, close, configure }));

  const positionStyle = useAnimatedStyle(() => ({ top: position.value }));
  const isError = content.type === 'error';
  return {
    positionStyle,
    content,
    backgroundColor: isError ? RED : WHITE,
    textColor: isError ? WHITE : BLACK,
    topInset: top,
  };
}
