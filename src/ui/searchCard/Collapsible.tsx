import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { HiddenFromFocus } from '../a11y/HiddenFromFocus';

export interface CollapsibleProps {
  children?: ReactNode;
  expanded: boolean;
  /** Applied to the box that holds the children. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Content that folds away to no height and opens to the height it last measured. The height
 * aimed at is the one known when `expanded` changes; later growth shows at the next change.
 */
export function Collapsible({ children, expanded, style }: CollapsibleProps) {
  const [measured, setMeasured] = useState(0);
  const [target, setTarget] = useState(0);
  const [lastExpanded, setLastExpanded] = useState(expanded);
  if (expanded !== lastExpanded) {
    setLastExpanded(expanded);
    setTarget(expanded ? measured : 0);
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (next > 0 && next !== measured) setMeasured(next);
  };
  const animatedStyle = useAnimatedStyle(() => ({ height: withTiming(target) }), [target]);

  return (
    <Animated.View testID="collapsible" style={[styles.outer, animatedStyle]}>
      <HiddenFromFocus hidden={!expanded} style={styles.inner}>
        <View testID="collapsible-content" onLayout={onLayout} style={style}>
          {children}
        </View>
      </HiddenFromFocus>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
