import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { viewMeasure } from '@/platform/viewMeasure';
import { keepFocusOnPress } from '@/ui';
import { useAnySheetOpen } from '@/ui/sheet/openSheets';
import { OP2, WHITE } from '@/ui/theme/colors';

import { useAppTourContext } from './AppTourContext';
import { getCurrentNode } from './registry';
import { TourBubble } from './TourBubble';
import { TourCloseIcon } from './TourCloseIcon';
import { TourMask } from './TourMask';
import type { AppTourNode } from './types';

interface MashViewProps {
  /** Ends the current step. */
  onStop: () => void;
  /** Told each time a step is drawn on its screen, uncovered. */
  onDrawn?: () => void;
}

interface LayerFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Steps are measured on the screen; the overlay stands inside the app's own frame (in a browser
 * a column in the middle of the window). Until that frame is known a browser draws nothing, so
 * the hole never shows beside its control.
 */
function useLayerFrame() {
  const window = useWindowDimensions();
  const layer = useRef<View>(null);
  const [frame, setFrame] = useState<LayerFrame | undefined>(undefined);
  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    const view = layer.current;
    if (!view) return;
    void viewMeasure.measureInScreen(view).then(setFrame);
  }, []);
  const known = frame && frame.width > 0 && frame.height > 0 ? frame : undefined;
  return {
    layer,
    onLayout,
    ready: Platform.OS !== 'web' || !!known,
    frame: known ?? { x: 0, y: 0, width: window.width, height: window.height },
  };
}

/**
 * The tour overlay: the veil with its hole over the step's control, tap areas around it, the
 * bubble, and the close button, which stays touchable whatever the step lets through. Where the
 * veil is drawn only the hole lets touches reach the app. Nothing is drawn while the step's
 * screen is not the focused one or a sheet covers it.
 */
function MashViewBase({ onStop, onDrawn }: MashViewProps) {
  const { nodes, params, options } = useAppTourContext();
  const { node: found } = useMemo(
    () => getCurrentNode(nodes, params.id, params.routeName),
    [nodes, params.id, params.routeName],
  );
  const covered = useAnySheetOpen();
  const insets = useSafeAreaInsets();
  const { layer, onLayout, ready, frame } = useLayerFrame();
  const drawn = !!found.id && !covered && ready;

  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, found.id, onDrawn]);

  // The layer stays laid out (and measured) while nothing is drawn in it.
  const layerProps = {
    testID: 'app-tour-layer',
    ref: layer,
    onLayout,
    style: styles.layer,
    pointerEvents: 'box-none' as const,
  };
  if (!drawn) return found.id && !covered ? <View {...layerProps} /> : null;

  // The step's rectangle in the layer's own coordinates.
  const node: AppTourNode = {
    ...found,
    target: { ...found.target, x: found.target.x - frame.x, y: found.target.y - frame.y },
  };
  const { target } = node;
  const { width, height } = frame;
  const cancel = () => {
    if (node.isCanceable) onStop();
  };
  const pointerEvents = touchesOf(node);
  const blocksApp = pointerEvents === 'auto';
  const below = target.y + target.height;

  return (
    <View
      {...layerProps}
      role="dialog"
      aria-modal={blocksApp}
      accessibilityViewIsModal={blocksApp}
      aria-label={node.title || 'App tour'}
    >
      <View testID="app-tour-overlay" style={styles.container} pointerEvents={pointerEvents}>
        {node.backdrop && (
          <TourMask
            width={width}
            height={height}
            target={target}
            borderRadius={node.borderRadius}
          />
        )}
        {!node.canClickOutside && (
          <>
            <TapArea testID="app-tour-tap-above" top={0} height={target.y} onPress={cancel} />
            <TapArea
              testID="app-tour-tap-below"
              top={below}
              height={Math.max(0, height - below)}
              onPress={cancel}
            />
          </>
        )}
        {node.backdrop && (
          // The veil beside the hole takes taps too: only the hole reaches the app.
          <>
            <TapArea
              testID="app-tour-tap-left"
              top={target.y}
              height={target.height}
              left={0}
              width={Math.max(0, target.x)}
              onPress={cancel}
            />
            <TapArea
              testID="app-tour-tap-right"
              top={target.y}
              height={target.height}
              left={target.x + target.width}
              width={Math.max(0, width - target.x - target.width)}
              onPress={cancel}
            />
          </>
        )}
        {node.renderContent && (
          <View
            testID="app-tour-target-content"
            pointerEvents="none"
            style={[
              styles.absolute,
              { left: target.x, top: target.y, width: target.width, height: target.height },
            ]}
          >
            {node.renderContent()}
          </View>
        )}
        <TourBubble
          node={node}
          windowHeight={height}
          titleStyle={options.titleStyle}
          describeStyle={options.describeStyle}
          onGotIt={cancel}
        />
      </View>
      <Pressable
        testID="app-tour-close"
        accessibilityRole="button"
        accessibilityLabel="Close tour"
        style={[styles.close, { top: insets.top + 16 }]}
        onPress={onStop}
        // In a browser a press would take the focus from a field being typed in.
        {...keepFocusOnPress}
      >
        <TourCloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * Which touches the overlay takes. Under the veil the parts take them (the hole passes them on,
 * whatever the step lets through); without a veil the step says.
 */
function touchesOf(node: AppTourNode): 'auto' | 'box-none' | 'none' {
  if (node.backdrop) return node.hasFullIntract || node.hasIntract ? 'box-none' : 'auto';
  return node.hasFullIntract ? 'none' : node.hasIntract ? 'box-none' : 'auto';
}

interface TapAreaProps {
  testID: string;
  top: number;
  height: number;
  /** Full width unless given. */
  left?: number;
  width?: number;
  onPress: () => void;
}

/** An invisible area around the hole; pointer-only, screen readers have the buttons. */
function TapArea({ testID, top, height, left, width, onPress }: TapAreaProps) {
  const across = left === undefined ? styles.fullWidth : { left, width };
  return (
    <Pressable
      testID={testID}
      focusable={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.absolute, across, { top, height }]}
      onPress={onPress}
      {...keepFocusOnPress}
    />
  );
}

/** Redraws only when its props change by value. */
export const MashView = memo(MashViewBase);

/**
 * The close button's zIndex keeps it above the container, bubble included. Its radius of 18 is
 * more than half of 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999 },
  container: { ...StyleSheet.absoluteFill, zIndex: 999 },
  absolute: { position: 'absolute' },
  fullWidth: { left: 0, right: 0 },
  close: {
    position: 'absolute',
    left: 16,
    width: 34,
    height: 34,
    borderRadius: 18,
    backgroundColor: `${WHITE}${OP2}`,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
