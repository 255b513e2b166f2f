import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import type { NotificationSheetHandle } from '@/shell/globalRefs';
import { sheetAccessibility, sheetLook } from '@/ui/sheet/sheetStyles';
import { useSheetOpenReport } from '@/ui/sheet/openSheets';

import { NotificationsList } from './NotificationsList';
import { useNotificationsSheet } from './useNotificationsSheet';

interface NotificationsSheetProps {
  ref?: Ref<NotificationSheetHandle>;
  /** Given when the sheet is the screen of the route "Notifications". */
  route?: unknown;
}

const SNAP_POINTS = ['85%'];

function NotificationsScreen() {
  // As a screen there is no sheet to close; the record opens over it.
  const state = useNotificationsSheet(noop);
  return <NotificationsList state={state} inSheet={false} />;
}
const noop = () => undefined;

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function GlobalNotificationsSheet({ ref }: { ref?: Ref<NotificationSheetHandle> }) {
  const sheet = useRef<BottomSheetModal>(null);
  const state = useNotificationsSheet();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const { reload } = state;
  const reportOpen = useSheetOpenReport();
  const onChange = useCallback(
    (index: number) => {
      reportOpen(index >= 0);
      if (index === 0) void reload();
    },
    [reload, reportOpen],
  );
  // The list is the sheet's own scrollable, straight under the modal: inside the kit's content
  // view (laid from the top and sized by its content) it would grow to all its rows, draw them
  // all and reach its end at once.
  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetLook}
      {...sheetAccessibility('Notifications')}
      snapPoints={SNAP_POINTS}
      backdropComponent={Backdrop}
      onChange={onChange}
      onDismiss={() => reportOpen(false)}
      activeOffsetY={[-10, 10]}
      enableOverDrag={false}
      enableDynamicSizing={false}
      enablePanDownToClose
    >
      <NotificationsList state={state} inSheet />
    </BottomSheetModal>
  );
}

/**
 * The user's notifications over every signed-in screen, opened by the bell; as the screen of the
 * route "Notifications" it draws the same list in place.
 */
export function NotificationsSheet({ ref, route }: NotificationsSheetProps) {
  return route ? <NotificationsScreen /> : <GlobalNotificationsSheet ref={ref} />;
}
