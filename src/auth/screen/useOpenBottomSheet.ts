import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { runOnJS, withTiming, type SharedValue } from 'react-native-reanimated';

import type { AuthAction } from '../flow/authReducer';
import { LOGO_TIMING, OPEN_LOGO_OFFSET } from './logoMotion';

interface Options {
  bottomSheet: RefObject<BottomSheet | null>;
  authDispatch: (action: AuthAction) => void;
  /** The logo row's offset. */
  top: SharedValue<number>;
}

/** Slides the logo up, then raises the sheet to its lower point, even when the slide is cut short. */
export function useOpenBottomSheet({ bottomSheet, top }: Options): () => void {
  return () => {
    const raise = () => bottomSheet.current?.snapToIndex(0);
    top.set(
      withTiming(OPEN_LOGO_OFFSET, LOGO_TIMING, () => {
        runOnJS(raise)();
      }),
    );
  };
}
