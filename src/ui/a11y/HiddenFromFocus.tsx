import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface HiddenFromFocusProps {
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Content that, while `hidden` (a closed sheet, the turned-away face of a card), takes no focus
 * and is left out by assistive technology. In a browser it is also made inert, so Tab skips it
 * and the browser never scrolls it into view.
 */
export function HiddenFromFocus({ hidden, children, style, testID }: HiddenFromFocusProps) {
  const ref = useRef<View>(null);
  // Before the browser paints and before the parent's own layout effects, so a parent that shows
  // this content can give focus inside it in the same turn.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID={testID}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={style}
    >
      {children}
    </View>
  );
}
