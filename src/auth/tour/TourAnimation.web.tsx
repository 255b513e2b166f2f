import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TourAnimationSource } from './tourAnimations';

// The player is loaded when a bubble first shows an animation, not with the app.
const loadPlayer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

/** A step's animation, 80 by 80 points, playing from the start and looping (SVG in the page). */
export function TourAnimation({ source }: { source: TourAnimationSource }) {
  const box = useRef<View>(null);
  useEffect(() => {
    let animation: { destroy: () => void } | undefined;
    let gone = false;
    void loadPlayer().then((lottie) => {
      // On the web a host view is its DOM element.
      const container = box.current as unknown as HTMLElement | null;
      if (gone || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      });
    });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source]);
  return <View ref={box} testID="app-tour-animation" aria-hidden style={styles.size} />;
}

const styles = StyleSheet.create({ size: { width: 80, height: 80 } });
