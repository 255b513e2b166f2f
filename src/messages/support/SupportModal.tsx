/*
 * Shows a bottom sheet with three help rows. Two of them hand a tour step and its screen to
 * startTour, which closes the sheet and does the timed navigation; the third opens the support
 * chat and leaves the sheet open. The owner controls the sheet only through the ref, whose methods
 * pass on to the inner sheet.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SupportSheetHandle } from '@/shell/globalRefs';
import { supportChat } from '@/platform/supportChat';
import {
  TolviBottomSheetModal,
  type TolviBottomSheetModalHandle,
} from '@/ui/sheet/TolviBottomSheetModal';
import { Text } from '@/ui/Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN } from '@/ui/theme/colors';

import { AssistChatIcon } from './AssistChatIcon';
import { AssistGuideIcon } from './AssistGuideIcon';
import { PlayIcon } from './PlayIcon';
import { startTour } from './startTour';

interface SupportModalProps {
  ref?: Ref<SupportSheetHandle>;
}

interface RowProps {
  text: string;
  left: ReactNode;
  right?: ReactNode;
  onPress: () => void;
}

/**
 * The text is at once the visible label, the accessibility label and the end of the testID, so two
 * rows with the same text could not be told apart by a lookup.
 */
function SupportRow({ text, left, right, onPress }: RowProps) {
  return (
    <Pressable
      testID={`support-${text}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      {left}
      <Text md medium flex color={MAIN_DARK}>
        {text}
      </Text>
      {right}
    </Pressable>
  );
}

/**
 * The press handler does not wait for the promise, so a failure is caught here; without that it
 * would become an unhandled rejection. The user sees nothing of it, only the log does.
 */
const openLiveChat = () => {
  supportChat.openMessagingView().catch((error: unknown) => {
    console.warn(
      'The support chat could not be opened',
      error instanceof Error ? error.message : '',
    );
  });
};

/** Help in one place: replays of two tour steps and the support live chat. */
export function SupportModal({ ref }: SupportModalProps) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  // The handle can be built once, with no dependencies, because its methods read sheet.current at
  // the time of the call. While the inner sheet is not mounted, the optional chaining turns each
  // call into a no-op.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  return (
    <TolviBottomSheetModal ref={sheet} accessibilityLabel="Need assistance?!">
      <View testID="support-sheet">
        <Text md center color={MAIN_GREEN} style={styles.title}>
          Need assistance?!
        </Text>
        <Text center color={MAIN_DARK}>
          You can text us on live chat or follow the user guide
        </Text>
        <View style={styles.rows}>
          <SupportRow
            text="Search Page"
            left={<AssistGuideIcon />}
            right={<PlayIcon />}
            onPress={() => startTour(['search-card'], 'SearchContact')}
          />
          <SupportRow
            text="Classify contacts"
            left={<AssistGuideIcon />}
            right={<PlayIcon />}
            onPress={() => startTour(['sort-contacts'], 'ClassifyStack')}
          />
          <SupportRow text="Live chat" left={<AssistChatIcon />} onPress={openLiveChat} />
        </View>
      </View>
    </TolviBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '900', marginBottom: 8 },
  rows: { marginTop: 24, gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: FIELD_GREY,
  },
});
