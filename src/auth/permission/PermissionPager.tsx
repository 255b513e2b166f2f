import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PermissionPagerProps {
  index: number;
  setIndex: (index: number) => void;
  /** The scenes, page by page; each is built the first time it shows. */
  scenes: readonly (() => ReactNode)[];
}

/** The swipeable pages of the permission card, without a tab bar. */
export function PermissionPager({ index, setIndex, scenes }: PermissionPagerProps) {
  const [width, setWidth] = useState(0);
  const [built, setBuilt] = useState(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const next = Math.min(scenes.length - 1, Math.max(0, page));
    if (next !== index) setIndex(next);
  };

  return (
    <View
      style={styles.pager}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={(event) => {
          // A page about to show is built as the swipe starts, so it is there when it arrives.
          const x = event.nativeEvent.contentOffset.x;
          const near = width > 0 ? Math.ceil(x / width) : 0;
          if (near < scenes.length && !built.has(near)) setBuilt(new Set([...built, near]));
        }}
        scrollEventThrottle={32}
        testID="permission-pager"
      >
        {scenes.map((scene, page) => (
          <View key={page} style={[styles.page, { width }]} testID={`permission-page-${page}`}>
            {built.has(page) ? scene() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { paddingHorizontal: 24, paddingTop: 24 },
});
