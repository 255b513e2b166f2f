/*
 * Joins the sign-in screen's moving parts: the logo's offset, the bottom sheet, the auth reducer
 * and the keyboard. Opening and closing set the index at once and leave the slide and the sheet to
 * two helper hooks, which share one offset value and one sheet ref. The reducer also receives that
 * ref, so sheets inside the flow can move the bottom sheet themselves.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { AuthActionType } from '../flow/authReducer';
import { AuthSheetNavigationRef } from '../flow/AuthSheetNavigationRef';
import { useAuthReducer } from '../flow/useAuthReducer';
import { closedLogoOffset } from './logoMotion';
import { useCloseBottomSheet } from './useCloseBottomSheet';
import { useOpenBottomSheet } from './useOpenBottomSheet';

/** The sign-in screen: the logo's slide, the sheet's index, and the back arrow. */
export function useAuth() {
  const [authState, authDispatch] = useAuthReducer();
  const { height } = useWindowDimensions();
  // The height counts only for the starting offset here, for example 800 / 2 - 200 = 200; closing
  // computes the offset again from the current height.
  const top = useSharedValue(closedLogoOffset(height));
  const [index, setIndex] = useState(-1);
  const bottomSheet = useRef<BottomSheet>(null);
  const indexRef = useDefaultRef(index);

  useEffect(() => {
    // Android pans the window so the focused field stays in view; the sheet does its own lifting.
    keyboard.setSoftInputMode(
      device.getPlatform().os === 'android' ? 'adjust-pan' : 'adjust-resize',
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The ref object is stored, not the sheet, so a reader finds whatever is mounted when it
      // looks.
      authDispatch({ type: AuthActionType.SetBottomSheetRef, payload: bottomSheet });
    }, [authDispatch]),
  );

  useEffect(() => {
    const snapWhileOpen = (to: number) => () => {
      // A keyboard event must not raise a closed sheet; the ref gives the index without
      // subscribing again on each change.
      if (indexRef.current !== -1) bottomSheet.current?.snapToIndex(to);
    };
    const offShow = keyboard.subscribe('show', snapWhileOpen(1));
    const offHide = keyboard.subscribe('hide', snapWhileOpen(0));
    return () => {
      offShow();
      offHide();
    };
  }, [indexRef]);

  const animatedLogoStyle = useAnimatedStyle(() => ({ transform: [{ translateY: top.value }] }));
  const runOpen = useOpenBottomSheet({ bottomSheet, authDispatch, top });
  const runClose = useCloseBottomSheet({ height, bottomSheet, authDispatch, top });

  const openBottomSheet = useCallback(() => {
    setIndex(0);
    runOpen();
  }, [runOpen]);

  const closeBottomSheet = useCallback(() => {
    setIndex(-1);
    runClose();
  }, [runClose]);

  const handleBackButton = useCallback(() => {
    // Back first steps through the sheets' own stack and closes the bottom sheet only when nothing
    // is left there.
    if (AuthSheetNavigationRef.canGoBack()) AuthSheetNavigationRef.goBack();
    else closeBottomSheet();
  }, [closeBottomSheet]);

  return {
    authState,
    authDispatch,
    animatedLogoStyle,
    openBottomSheet,
    bottomSheet,
    height,
    closeBottomSheet,
    handleBackButton,
    index,
  };
}
