import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { runOnJS, withTiming, type SharedValue } from 'react-native-reanimated';

import { AuthActionType, type AuthAction } from '../flow/authReducer';
import { closedLogoOffset, LOGO_TIMING } from './logoMotion';

interface Options {
  height: number;
  bottomSheet: RefObject<BottomSheet | null>;
  authDispatch: (action: AuthAction) => void;
  top: SharedValue<number>;
}

/**
 * Lowers the sheet at once and the logo back to the middle; then the sheet stack returns to its
 * first sheet and the sheet is closed again, in case an opening slide raised it meanwhile.
 */
export function useCloseBottomSheet({
  height,
  bottomSheet,
  authDispatch,
  top,
}: Options): () => void {
  return () => {
    const finish = () => {
      authDispatch({ type: AuthActionType.CloseBottomSheet });
      bottomSheet.current?.close();
    };
    bottomSheet.current?.close();
    top.set(
      withTiming(closedLogoOffset(height), LOGO_TIMING, () => {
        runOnJS(finish)();
      }),
    );
  };
}
