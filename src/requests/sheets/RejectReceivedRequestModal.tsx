/*
 * Draws the bottom sheet in which an intermediary confirms declining a request. The record starts
 * as `data` and is replaced by each `showModal`; of its people, the current one appears above a
 * gradient panel. The decline button hands the held record to `confirm`, while Go back only
 * dismisses the sheet.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CirclesLoading, Text, TolviBottomSheetModal } from '@/ui';
import { Icons } from '@/ui/icons';
import { useSvgId } from '@/ui/icons/svgId';
import { Colors } from '@/ui/theme/colors';
import { UserBasicInfoBullet } from '@/ui/person/UserBasicInfoBullet';

import type { DeclineSheetRecord, RequestSheetHandle } from './requestSheetHandle';
import { useRequestSheetHandle } from './useRequestSheetHandle';

export interface RejectReceivedRequestModalProps {
  /** The first request, before any `showModal`. */
  data?: DeclineSheetRecord | null;
  /**
   * Receives null when neither `data` nor `showModal` supplied a record, since the button works
   * without one. The sheet stays open after the call, so the holder dismisses it through `ref`.
   */
  confirm: (record: DeclineSheetRecord | null) => void;
  /**
   * Lays the loader over the whole content, buttons included.
   */
  isPatching?: boolean;
  /**
   * `present` raises the sheet with the record it already holds; `showModal` replaces that record
   * first.
   */
  ref?: Ref<RequestSheetHandle<DeclineSheetRecord>>;
}

const SNAP_POINTS = ['50%'];
/**
 * Rendering null leaves the sheet without a drag handle. Defined out here it stays one component
 * type; created inside the render, it would be a new type each time and be mounted anew.
 */
const NoHandle = () => null;

/** The intermediary's confirmation that they decline a request; it sends nothing itself. */
export function RejectReceivedRequestModal({
  data = null,
  confirm,
  isPatching = false,
  ref,
}: RejectReceivedRequestModalProps) {
  // `data` is read on the first render only, so a later change of that prop does not reach the
  // sheet; a new request has to come through `showModal`.
  const [record, setRecord] = useState<DeclineSheetRecord | null>(data);
  // The state setter serves directly as `takeRecord`: there are no choices to reset here, and its
  // stable identity means the handle is not rebuilt when the record changes.
  const sheet = useRequestSheetHandle(ref, setRecord);

  // Without a record or a current person the bullet is left out, and the panel with its buttons is
  // still drawn.
  const current = record?.users?.current;
  // The gradient is declared under this id and the rectangle refers to it by the same one; if the
  // two differed, the fill would not find its gradient.
  const fill = useSvgId('declinePanel');
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      handleComponent={NoHandle}
      parentStyle={styles.container}
    >
      <View testID="decline-sheet" style={styles.content}>
        {current ? <UserBasicInfoBullet user={current} containerStyle={styles.person} /> : null}
        <View style={styles.panel}>
          <Svg
            style={StyleSheet.absoluteFill}
            width="100%"
            height="100%"
            preserveAspectRatio="none"
          >
            <Defs>
              <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={Colors.WHITE} />
                <Stop offset="1" stopColor={Colors.FIELD_GREY} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${fill})`} />
          </Svg>
          {/* Its own layer, drawn over the background (a bare drawing would be drawn under it). */}
          <View testID="decline-sheet-body" style={styles.body}>
            <Icons.PcCheckIcon />
            <Text bold color={Colors.RED_BRIGHT} style={styles.title}>
              Decline the request
            </Text>
            <View testID="decline-sheet-buttons" style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => sheet.current?.dismiss()}
                style={[styles.button, styles.back]}
              >
                <Text md center color={Colors.MAIN_DARK}>
                  Go back
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => confirm(record)}
                style={[styles.button, styles.decline]}
              >
                <Text md center color={Colors.WHITE}>
                  Decline the request
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
        {isPatching ? (
          <View testID="decline-sheet-loading" style={StyleSheet.absoluteFill}>
            <CirclesLoading />
          </View>
        ) : null}
      </View>
    </TolviBottomSheetModal>
  );
}

/**
 * `overflow: 'hidden'` on the panel cuts the square gradient to the rounded corners. `marginTop:
 * 'auto'` pushes the buttons to the bottom of the body. On a width of 375, the side padding and
 * the gap leave 375 - 24 - 24 = 327, so each button gets 163.5, where fixed widths would need 180
 * + 24 + 180 = 384.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  content: {
    flex: 1,
    gap: 8,
    paddingTop: 24,
    backgroundColor: Colors.FIELD_GREY,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  person: { marginHorizontal: 40 },
  panel: {
    flex: 1,
    borderTopWidth: 2,
    borderColor: Colors.WHITE,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', paddingTop: 56, paddingBottom: 40 },
  title: { fontSize: 24, lineHeight: 28, marginTop: 12 },
  // Two buttons of 180 and their gap do not fit a phone 375 wide: they share the row.
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 24,
    marginTop: 'auto',
    paddingHorizontal: 12,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 12,
  },
  back: { backgroundColor: Colors.WHITE },
  decline: { backgroundColor: Colors.RED_BRIGHT },
});
