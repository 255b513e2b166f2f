import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadPlayer } from './loadPlayer';
import type { LottiePlayerProps } from './types';

/**
 * Plays animation data in the browser with the SVG renderer, which loads with the first animation
 * played. A ".lottie" asset (a zip archive) cannot be played here, so it leaves its box empty.
 */
export function WebLottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const box = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  const loopRef = useRef(loop);
  // Declared first, so the loading below sees the latest values.
  useEffect(() => {
    finish.current = onAnimationFinish;
    loopRef.current = loop;
  });

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (typeof source !== 'object' || !container) return;
    let item: AnimationItem | undefined;
    let gone = false;
    // Unplayed while the player cannot load: the box stays empty, as for any decoration.
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: loopRef.current,
          autoplay: autoPlay,
          // The player writes into the data it is given; the module's copy stays as loaded.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: {
            preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        // Drawn at the animation's own frame rate: a 30 fps animation leaves every other frame of
        // the display to the rest of the page (typing, scrolling) instead of drawing in between.
        item.setSubframe(false);
        item.addEventListener('complete', () => finish.current?.(false));
        animation.current = item;
      },
      () => undefined,
    );
    return () => {
      gone = true;
      animation.current = null;
      item?.destroy();
    };
  }, [source, autoPlay, resizeMode]);

  // Turning the loop off lets the running cycle end, then the player stops.
  useEffect(() => {
    if (animation.current) animation.current.loop = loop;
  }, [loop]);

  return (
    <View
      ref={box}
      style={style}
      testID={testID}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
