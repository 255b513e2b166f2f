import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { NotificationSheetHandle } from '@/app/globalRefs';
import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';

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

function GlobalNotificationsSheet({ ref }: { ref?: Ref<NotificationSheetHandle> }) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  const state = useNotificationsSheet();
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const { reload } = state;
  const onChange = useCallback(
    (index: number) => {
      if (index === 0) void reload();
    },
    [reload],
  );
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      onChange={onChange}
      activeOffsetY={[-10, 10]}
      parentStyle={styles.content}
      accessibilityLabel="Notifications"
    >
      <NotificationsList state={state} inSheet />
    </TolviBottomSheetModal>
  );
}

/**
 * The user's notifications over every signed-in screen, opened by the bell; as the screen of the
 * route "Notifications" it draws the same list in place.
 */
export function NotificationsSheet({ ref, route }: NotificationsSheetProps) {
  return route ? <NotificationsScreen /> : <GlobalNotificationsSheet ref={ref} />;
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingTop: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
});
