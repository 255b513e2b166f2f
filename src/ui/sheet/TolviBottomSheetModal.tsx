import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetOpenReport } from './openSheets';
import { sheetAccessibility, sheetContentStyle, sheetLook } from './sheetStyles';

/** The handle of the library's modal sheet: `present()`, `dismiss()`, `expand()` and the rest. */
export type TolviBottomSheetModalHandle = BottomSheetModal;

export interface TolviBottomSheetModalProps extends Omit<BottomSheetModalProps, 'children'> {
  children?: ReactNode;
  /** Laid last over the content container. */
  parentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TolviBottomSheetModalHandle>;
}

/**
 * The app's modal bottom sheet with its look and defaults; any setting the caller passes replaces
 * the default of the same name. It starts closed and opens through `present()`.
 */
export function TolviBottomSheetModal({
  children,
  snapPoints,
  parentStyle,
  ref,
  onChange,
  onDismiss,
  ...rest
}: TolviBottomSheetModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Others (the app tour) hold back while a sheet covers the screen.
  const reportOpen = useSheetOpenReport();
  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, ...more) => {
      reportOpen(index >= 0);
      onChange?.(index, ...more);
    },
    [reportOpen, onChange],
  );
  const handleDismiss = useCallback(() => {
    reportOpen(false);
    onDismiss?.();
  }, [reportOpen, onDismiss]);
  const hasSnapPoints = !!snapPoints;
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  const contentStyle = useMemo(
    () => sheetContentStyle(bottom, hasSnapPoints, parentStyle),
    [bottom, hasSnapPoints, parentStyle],
  );
  return (
    <BottomSheetModal
      {...sheetLook}
      {...sheetAccessibility('Sheet')}
      backdropComponent={renderBackdrop}
      enableOverDrag={false}
      enableDynamicSizing={!hasSnapPoints}
      enablePanDownToClose
      animateOnMount
      index={0}
      snapPoints={snapPoints}
      {...rest}
      onChange={handleChange}
      onDismiss={handleDismiss}
      ref={ref}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
