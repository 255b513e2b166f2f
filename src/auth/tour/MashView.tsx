/*
 * Finds the current step in the tour context and lays the overlay out around its measured target.
 * Touch handling is split over two layers: an inner container whose pointerEvents follow the
 * step's fields, and an outer layer that holds the close button beside it. The tap areas and the
 * bubble's button end the step only if it can be cancelled, while the close button ends it in
 * every case.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTourContext } from './AppTourContext';
import { getCurrentNode } from './registry';
import { TourBubble } from './TourBubble';
import { TourCloseIcon } from './TourCloseIcon';
import { TourMask } from './TourMask';
import { OP2, WHITE } from '@/ui/theme/colors';

interface MashViewProps {
  /** Ends the current step. */
  onStop: () => void;
}

/**
 * The tour overlay: the veil with its hole over the step's control, tap areas above and below
 * it, the bubble, and the close button, which stays touchable whatever the step lets through.
 */
function MashViewBase({ onStop }: MashViewProps) {
  // Context changes redraw this component even though it is wrapped in memo, so moving to another
  // step needs no new props.
  const { nodes, params, options } = useAppTourContext();
  const { node } = useMemo(
    () => getCurrentNode(nodes, params.id, params.routeName),
    [nodes, params.id, params.routeName],
  );
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The lookup answers an unknown step with a node that has no id. The return has to stay below
  // the hooks, which must run in the same order on each draw.
  if (!node.id) return null;

  // With a target at y 100 and 40 high in a window 800 high, the upper tap area covers 0 to 100
  // and the lower one starts at 140 with height 660. The lower height is held at 0 or more for a
  // target that reaches past the bottom edge. The strip beside the target has no tap area, so a
  // press there does not end the step.
  const { target } = node;
  const cancel = () => {
    if (node.isCanceable) onStop();
  };
  // Touches the overlay lets through to the app beneath it.
  const pointerEvents = node.hasFullIntract ? 'none' : node.hasIntract ? 'box-none' : 'auto';
  // Only a step that holds back all touches is announced as modal; otherwise assistive technology
  // would be shut out of controls that still take touches.
  const blocksApp = pointerEvents === 'auto';

  // The outer layer is "box-none": it takes no touches itself but its children may. Moving the
  // close button into the inner container would make it dead under "none".
  return (
    <View
      style={styles.layer}
      pointerEvents="box-none"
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
              top={target.y + target.height}
              height={Math.max(0, height - target.y - target.height)}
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
      >
        <TourCloseIcon />
      </Pressable>
    </View>
  );
}

interface TapAreaProps {
  testID: string;
  /**
   * Measured from the top of the overlay, in points, like the target's y.
   */
  top: number;
  height: number;
  onPress: () => void;
}

/** An invisible full-width area around the hole; pointer-only, screen readers have the buttons. */
function TapArea({ testID, top, height, onPress }: TapAreaProps) {
  return (
    <Pressable
      testID={testID}
      focusable={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.absolute, styles.fullWidth, { top, height }]}
      onPress={onPress}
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
