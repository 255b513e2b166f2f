import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';

/** A field inside the view: anything that can measure itself against the content. */
export type ScrollField = Pick<View, 'measureLayout'>;

/** What a field inside the view asks of it when it takes the focus. */
export interface KeyboardAwareScrollHandle {
  /** Scrolls so that the field stands `extraScrollHeight` above the keyboard. */
  scrollToField(field: ScrollField | null): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** How far above the keyboard a focused field is kept. */
  extraScrollHeight?: number;
  ref?: Ref<KeyboardAwareScrollHandle>;
}

/**
 * A scroll view that leaves room for the on-screen keyboard below its content and keeps a
 * focused field clear of it. Taps on controls keep the keyboard, and dragging does not close it.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  contentContainerStyle,
  children,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const [shownHeight, setKeyboardHeight] = useState(0);
  // Android resizes the window for the keyboard (the app's layout mode), so nothing of the view
  // lies under it there; on iOS the keyboard covers the view's lower part.
  const keyboardHeight = Platform.OS === 'ios' ? shownHeight : 0;
  const keyboardUp = shownHeight > 0;
  const pending = useRef<ScrollField | null>(null);

  useEffect(() => {
    const offShow = keyboard.subscribe('show', setKeyboardHeight);
    const offHide = keyboard.subscribe('hide', () => setKeyboardHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  const bringIntoView = (field: ScrollField, height: number) => {
    const inner = content.current;
    if (!inner) return;
    field.measureLayout(
      inner,
      (_x, y, _width, fieldHeight) => {
        const visible = viewport.current - height - extraScrollHeight;
        const target = y + fieldHeight - visible;
        if (target > offset.current) scroll.current?.scrollTo({ y: target, animated: true });
      },
      () => undefined,
    );
  };

  // A field focused before the keyboard has risen is brought into view once it has.
  useEffect(() => {
    if (keyboardUp && pending.current) {
      bringIntoView(pending.current, keyboardHeight);
      pending.current = null;
    }
  });

  useImperativeHandle(ref, () => ({
    scrollToField: (field) => {
      if (!field) return;
      if (keyboardUp) bringIntoView(field, keyboardHeight);
      else pending.current = field;
    },
    scrollTo: (options) => scroll.current?.scrollTo(options),
  }));

  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      {...rest}
      ref={scroll}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        rest.onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        rest.onLayout?.(event);
      }}
      contentContainerStyle={contentContainerStyle}
    >
      <View
        ref={content}
        collapsable={false}
        style={[styles.fill, { paddingBottom: keyboardHeight }]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
