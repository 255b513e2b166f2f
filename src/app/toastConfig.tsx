import {
  BaseToast,
  InfoToast as InfoToastBase,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { TOAST_ERROR, TOAST_SUCCESS, TOAST_WARNING } from '@/ui/theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

/** The left border colour of each toast type the app draws itself. */
export const TOAST_BORDER_COLORS = {
  success: TOAST_SUCCESS,
  error: TOAST_ERROR,
  warning: TOAST_WARNING,
} as const;

// Toast texts keep their design size whatever the system text size, in the kit's faces.
const FIXED_SIZE = { allowFontScaling: false } as const;
const TITLE = { fontFamily: FONTS.medium } as const;
const LINE = { fontFamily: FONTS.regular } as const;

function renderer(borderLeftColor: string) {
  return function AppToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor }}
        text1NumberOfLines={2}
        text1Style={TITLE}
        text2Style={LINE}
        text1Props={FIXED_SIZE}
        text2Props={FIXED_SIZE}
      />
    );
  };
}

/** "info" keeps the host's standard look, but its texts keep their size too. */
function InfoToast(props: BaseToastProps) {
  return <InfoToastBase {...props} text1Props={FIXED_SIZE} text2Props={FIXED_SIZE} />;
}

/** The renderers of the root's toast host. */
export const toastConfig: ToastConfig = {
  success: renderer(TOAST_BORDER_COLORS.success),
  error: renderer(TOAST_BORDER_COLORS.error),
  warning: renderer(TOAST_BORDER_COLORS.warning),
  info: InfoToast,
};
