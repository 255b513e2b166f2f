import { createContext, useMemo, useState, type ReactNode } from 'react';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** How far the chip bar rises with the list before it stays pinned at the top. */
export const CHIP_BAR_RISE = 90;

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

/** The one scroll value of the Contacts tab and the moving header pieces derived from it. */
export interface MyContactsScrollContextValue {
  /** Minus the content offset of the list that last scrolled (0 at the top). */
  animtaedY: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  animatedStyle: AnimatedStyle;
  animatedStyleClassifyTabbar: AnimatedStyle;
  animatedStyleSearchBar: AnimatedStyle;
  /** The bottom edge of the inner tab bar, as last measured. */
  position: number;
  setPosition: (position: number) => void;
}

export const MyContactsScrollContext = createContext<MyContactsScrollContextValue | null>(null);

/** Provides the tab's scroll context; every list of the tab hands it its scroll events. */
export function MyContactsProvider({ children }: { children: ReactNode }) {
  const animtaedY = useSharedValue(0);
  const [position, setPosition] = useState(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      animtaedY.value = -event.contentOffset.y;
    },
  });
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: animtaedY.value }],
  }));
  const animatedStyleClassifyTabbar = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(animtaedY.value, -CHIP_BAR_RISE) }],
  }));
  const animatedStyleSearchBar = useAnimatedStyle(
    () => ({ transform: [{ translateY: Math.max(animtaedY.value, 40 - position) }] }),
    [position],
  );
  const value = useMemo(
    () => ({
      animtaedY,
      onScroll,
      animatedStyle,
      animatedStyleClassifyTabbar,
      animatedStyleSearchBar,
      position,
      setPosition,
    }),
    [
      animtaedY,
      onScroll,
      animatedStyle,
      animatedStyleClassifyTabbar,
      animatedStyleSearchBar,
      position,
    ],
  );
  return (
    <MyContactsScrollContext.Provider value={value}>{children}</MyContactsScrollContext.Provider>
  );
}
