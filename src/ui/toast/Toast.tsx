/*
 * Draws the toast from what useToast returns and hands it the ref, so the handle's calls come back
 * here as new content, colours and position. A string becomes kit text; other content is drawn
 * unchanged.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '../Text';
import type { ToastHandle } from './types';
import { useToast } from './useToast';

export interface ToastProps {
  ref?: Ref<ToastHandle>;
}

/** The kit's own slide-down toast bar; it is driven only through its handle. */
export function Toast({ ref }: ToastProps) {
  // In the style list below, content.style comes last and so wins over the bar's colour and
  // position.
  const { positionStyle, content, backgroundColor, textColor, topInset } = useToast(ref);
  const { element } = content;
  return (
    <Animated.View
      testID="kit-toast"
      style={[
        styles.bar,
        { paddingTop: 16 + topInset, backgroundColor },
        positionStyle,
        content.style,
      ]}
      {...content.props}
    >
      <View style={styles.content}>
        {typeof element === 'string' ? (
          <Text medium color={textColor} style={[styles.text, { backgroundColor }]}>
            {element}
          </Text>
        ) : (
          element
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The component's paddingTop beats padding on the top edge: an inset of 20 gives 36 there and 16
 * elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 0.9 },
});
