/*
 * Draws a bottom sheet around a person's details view and gives its owner a handle for opening it.
 * The hook holds the state. An opening starts a look-up, the answer is stored, and then the hook
 * presents the sheet through the shared ref. The body follows that state: details, failure text or
 * spinner. A press in the bar goes back to the hook, which runs the stored callback and then
 * dismisses the sheet.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CirclesLoading, FIELD_GREY, MAIN_DARK, Text, WHITE } from '@/ui';
import { SheetBackground } from '@/ui/sheet/SheetBackground';
import { sheetAccessibility } from '@/ui/sheet/sheetStyles';

import { UserDetailsView } from './UserDetailsView';
import { useUserDetailsModal, type UserDetailsModalHandle } from './useUserDetailsModal';

/** A button of the sheet's action bar. */
export interface UserDetailsAction {
  /**
   * The label also forms part of the React key, together with the position, so two buttons may
   * carry the same text.
   */
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface UserDetailsModalProps {
  /**
   * With no list or an empty one the bar is not drawn at all. An entry has no handler of its own,
   * so the callback cannot tell which button was pressed.
   */
  actions?: UserDetailsAction[];
  ref?: Ref<UserDetailsModalHandle>;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render. Dynamic sizing
 * is off, which leaves this as the one height the sheet can rest at.
 */
const SNAP_POINTS = ['80%'];

/**
 * A screen's own sheet with one person's details, opened through its handle by a user id, a
 * search id or a map graph id. Every action of its bar runs the callback of the last opening.
 */
export function UserDetailsModal({ actions, ref }: UserDetailsModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();
  const { person, loading, failed, handle, onAction } = useUserDetailsModal(sheet);
  // The owner's ref receives the hook's handle and not the sheet itself, so it can open a person
  // but has no dismiss call. The handle is memoised, which keeps the ref from being refilled on
  // each render.
  useImperativeHandle(ref, () => handle, [handle]);

  // Loading is tested first, so a person left from an earlier opening gives way to the spinner
  // during a new look-up. The hook presents the sheet after the answer, so the spinner is seen
  // when a look-up starts while the sheet is already up. The last branch also covers the initial
  // state, where there is neither a person nor a failure.
  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetAccessibility('Person details')}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      // No backdrop: the screen underneath stays as it is.
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetScrollView
        testID="user-details-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {!loading && person ? (
          <UserDetailsView contact={person} />
        ) : !loading && failed ? (
          <Text regular center color={MAIN_DARK} style={styles.failure} accessibilityRole="alert">
            The details could not be loaded.
          </Text>
        ) : (
          <View testID="user-details-loading" style={styles.loading}>
            <CirclesLoading />
          </View>
        )}
      </BottomSheetScrollView>
      {actions && actions.length > 0 ? (
        <View style={[styles.bar, { paddingBottom: bottom }]}>
          {actions.map((entry, at) => (
            <Pressable
              key={`${entry.text}-${at}`}
              accessibilityRole="button"
              onPress={onAction}
              style={entry.style}
            >
              <Text style={entry.textStyle}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 18, overflow: 'hidden' },
  background: { borderRadius: 18, backgroundColor: FIELD_GREY },
  scroll: { backgroundColor: FIELD_GREY },
  content: { paddingTop: 20 },
  loading: { height: 240 },
  failure: { paddingVertical: 80, paddingHorizontal: 24 },
  bar: { backgroundColor: WHITE, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
});
