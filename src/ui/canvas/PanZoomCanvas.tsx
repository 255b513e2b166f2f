import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import {
  clampPlace,
  clampScale,
  placeCentring,
  placeTransform,
  zoomAbout,
  type CanvasBounds,
  type CanvasPlace,
} from './canvasGeometry';
import { CanvasTapContext, type CanvasTapGuard } from './canvasTap';
import { useWheelZoom } from './useWheelZoom';

export interface PanZoomCanvasHandle {
  /** Brings the canvas point (x, y) to the view's centre at `scale`, eased over `durationMs`. */
  zoomToPoint: (x: number, y: number, scale: number, durationMs?: number) => void;
}

export interface PanZoomCanvasProps {
  canvasWidth: number;
  canvasHeight: number;
  minScale: number;
  maxScale: number;
  initialZoom: number;
  /** Told on every move or zoom the user makes (drag, pinch, wheel); not on `zoomToPoint`. */
  onMove?: () => void;
  /** The drawing: SVG elements, on a canvas of the given size. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<PanZoomCanvasHandle>;
}

const ZOOM_MS = 300;
const ease = Easing.inOut(Easing.ease);
/** A drag shorter than this is still a tap. */
const DRAG_MIN_DISTANCE = 8;
/** How much one unit of wheel travel zooms. */
const WHEEL_ZOOM_RATE = 0.002;

/**
 * A drawing of fixed size in a clipping view that follows the fingers: one finger (or the mouse)
 * moves it, two pinch it between `minScale` and `maxScale`, a browser's wheel zooms about the
 * pointer. Gestures change only the drawing's transform, never what it holds, so nothing inside
 * is drawn again. Elements inside take taps through `useCanvasTap`, which lets a tap through on
 * release only when the touch did not move the canvas.
 */
export function PanZoomCanvas({
  canvasWidth,
  canvasHeight,
  minScale,
  maxScale,
  initialZoom,
  onMove,
  children,
  testID = 'pan-zoom-canvas',
  ref,
}: PanZoomCanvasProps) {
  const bounds = useSharedValue<CanvasBounds>({
    canvasWidth,
    canvasHeight,
    viewWidth: 0,
    viewHeight: 0,
    minScale,
    maxScale,
  });
  useEffect(() => {
    bounds.set((was) => ({ ...was, canvasWidth, canvasHeight, minScale, maxScale }));
  }, [bounds, canvasWidth, canvasHeight, minScale, maxScale]);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const scale = useSharedValue(Math.min(maxScale, Math.max(minScale, initialZoom)));
  const start = useSharedValue<CanvasPlace>({ x: 0, y: 0, scale: 1 });
  const focus = useSharedValue({ x: 0, y: 0 });
  const moved = useSharedValue(false);

  const tellMove = () => onMove?.();

  const place = (next: CanvasPlace) => {
    'worklet';
    x.value = next.x;
    y.value = next.y;
    scale.value = next.scale;
  };
  const here = (): CanvasPlace => {
    'worklet';
    return { x: x.value, y: y.value, scale: scale.value };
  };

  // The drawing follows the pointer from where the drag took hold, on every platform alike.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .maxPointers(1)
    .minDistance(DRAG_MIN_DISTANCE)
    .onBegin(() => {
      moved.value = false;
    })
    .onStart((event) => {
      moved.value = true;
      start.value = here();
      focus.value = { x: event.x, y: event.y };
    })
    .onUpdate((event) => {
      place(
        clampPlace(
          {
            x: start.value.x + event.x - focus.value.x,
            y: start.value.y + event.y - focus.value.y,
            scale: start.value.scale,
          },
          bounds.value,
        ),
      );
      runOnJS(tellMove)();
    });
  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .onBegin(() => {
      moved.value = false;
    })
    .onStart(({ focalX, focalY }) => {
      moved.value = true;
      start.value = here();
      focus.value = { x: focalX, y: focalY };
    })
    .onUpdate((event) => {
      // The canvas point first under the fingers follows their focus as they spread.
      const from = start.value;
      const next = clampScale(from.scale * event.scale, bounds.value);
      const canvasX = (focus.value.x - from.x) / from.scale;
      const canvasY = (focus.value.y - from.y) / from.scale;
      place(
        clampPlace(
          { scale: next, x: event.focalX - canvasX * next, y: event.focalY - canvasY * next },
          bounds.value,
        ),
      );
      runOnJS(tellMove)();
    });
  const gesture = Gesture.Simultaneous(pan, pinch);

  const surface = useRef<View>(null);
  useWheelZoom(surface, (pointerX, pointerY, deltaY) => {
    const from = { x: x.get(), y: y.get(), scale: scale.get() };
    const next = zoomAbout(
      from,
      pointerX,
      pointerY,
      from.scale * Math.exp(-deltaY * WHEEL_ZOOM_RATE),
      bounds.get(),
    );
    x.set(next.x);
    y.set(next.y);
    scale.set(next.scale);
    tellMove();
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    bounds.set((was) => ({ ...was, viewWidth: width, viewHeight: height }));
  };

  useImperativeHandle(
    ref,
    () => ({
      zoomToPoint(pointX, pointY, toScale, durationMs = ZOOM_MS) {
        const target = placeCentring(pointX, pointY, toScale, bounds.get());
        const timing = { duration: durationMs, easing: ease };
        x.set(withTiming(target.x, timing));
        y.set(withTiming(target.y, timing));
        scale.set(withTiming(target.scale, timing));
      },
    }),
    [bounds, x, y, scale],
  );

  const tapGuard = useMemo<CanvasTapGuard>(
    () => (handler) => {
      if (!moved.get()) handler();
    },
    [moved],
  );

  // The shared values are read here directly: the style follows exactly those it reads.
  const drawingStyle = useAnimatedStyle(() => ({
    transform: placeTransform(
      { x: x.value, y: y.value, scale: scale.value },
      bounds.value.canvasWidth,
      bounds.value.canvasHeight,
    ),
  }));

  return (
    <View style={styles.clip} onLayout={onLayout} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View ref={surface} style={StyleSheet.absoluteFill} collapsable={false}>
          <Animated.View
            testID={`${testID}-drawing`}
            style={[{ width: canvasWidth, height: canvasHeight }, styles.composited, drawingStyle]}
          >
            <CanvasTapContext.Provider value={tapGuard}>
              <Svg width={canvasWidth} height={canvasHeight}>
                {children}
              </Svg>
            </CanvasTapContext.Provider>
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

// In a browser the drawing gets a layer of its own, so moving and zooming it only composites
// what was painted (phones move a transformed view that way already).
const webComposited = { willChange: 'transform' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  composited: Platform.OS === 'web' ? webComposited : {},
});
