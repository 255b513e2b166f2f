/*
 * Shows one picture in a bottom sheet and lets the user zoom and move it. A parent calls open
 * through the ref, which stores the address and presents the sheet; once the image has loaded, its
 * pixel size sets both the drawn height and the zoom limit. ZoomView keeps the gesture state in
 * shared values, so pinching and panning move the picture without rendering React again.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons } from '@/ui/icons';
import { SheetHandle } from '@/ui/sheet/SheetHandle';
import { BLACK, FIELD_GREY, GREY } from '@/ui/theme/colors';

import { zoomLimit } from './zoomLimit';

/** Opens the sheet on one picture. */
export interface ZoomPictureModalHandle {
  open(address: string): void;
}

/**
 * Kept outside the component so that the sheet receives the same array at each render.
 */
const SNAP_POINTS = ['80%'];

/**
 * A black sheet with one picture as wide as the window, which the user pinches and pans up to the
 * picture's own resolution.
 */
export function ZoomPictureModal({ ref }: { ref?: Ref<ZoomPictureModalHandle> }) {
  const sheet = useRef<BottomSheetModal>(null);
  // Undefined until the first open, and no image is drawn until then.
  const [address, setAddress] = useState<string>();
  // The picture's own size, known only after loading.
  const [pixels, setPixels] = useState<{ width: number; height: number }>();
  const { width } = useWindowDimensions();

  // Without a dependency list the handle is rebuilt at each render, which is harmless, as open
  // uses only state setters and a ref.
  useImperativeHandle(ref, () => ({
    open(next: string) {
      setAddress(next);
      // Forgets the previous picture's size, so the new one does not start with the old
      // proportions and zoom limit.
      setPixels(undefined);
      sheet.current?.present();
    },
  }));

  // The sheet uses this function as a component, so a new identity at each render would remount
  // the backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );
  // Height over width: 1600 by 1200 pixels give 0.75, so a window 400 wide draws the picture 300
  // high. Before loading, or with a width of 0, it is a square.
  const ratio = pixels && pixels.width > 0 ? pixels.height / pixels.width : 1;

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      handleComponent={SheetHandle}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      backgroundStyle={styles.background}
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel="Picture"
    >
      <BottomSheetView testID="zoom-picture-sheet" style={styles.content}>
        {address && (
          <ZoomView maxScale={zoomLimit(pixels?.width, width)}>
            <Image
              testID="zoom-picture"
              source={{ uri: address }}
              style={{ width, height: width * ratio }}
              onLoad={({ nativeEvent }) => setPixels(nativeEvent.source)}
            />
          </ZoomView>
        )}
        <Pressable
          testID="zoom-picture-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => sheet.current?.dismiss()}
          style={styles.close}
        >
          <Icons.Close width={18} height={18} />
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** Pinch to zoom between 1 and `maxScale`, pan while zoomed; back to rest below 1. */
function ZoomView({ maxScale, children }: { maxScale: number; children: React.ReactNode }) {
  const scale = useSharedValue(1);
  // The scale at the moment a pinch begins. A gesture's own scale restarts at 1, so it has to be
  // multiplied by this value to continue from the current zoom.
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From 2, a pinch of 1.5 gives 3, or maxScale if that is lower. The floor of 0.5 lets the
      // picture shrink a little under the fingers before it returns to 1.
      scale.value = Math.min(maxScale, Math.max(0.5, start.value * event.scale));
    })
    .onEnd(() => {
      // At rest size the offset is cleared as well, because panning is off there and the user
      // could not bring the picture back.
      if (scale.value <= 1) {
        scale.value = withTiming(1);
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      // At rest a drag leaves the picture in place.
      if (scale.value <= 1) return;
      // The event gives the movement since the last one, so it is added to the offset.
      x.value += event.changeX;
      y.value += event.changeY;
    });
  // The moves stand before the scale, so an offset of 10 shifts the picture by 10 points at
  // whatever zoom.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={style}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', backgroundColor: BLACK },
  handle: { backgroundColor: BLACK, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  indicator: { width: 100, height: 8, backgroundColor: FIELD_GREY },
  background: { backgroundColor: BLACK, borderRadius: 8 },
  // The cross is drawn dark, so it sits on a grey disc to show on the black sheet.
  close: {
    position: 'absolute',
    top: 12,
    right: 30,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
  },
});
