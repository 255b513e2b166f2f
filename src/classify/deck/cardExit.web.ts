import type { CardExit, CardExitMove } from './cardExitTypes';

const transformOf = (x: number, y: number, scale: number) =>
  `translateX(${x}px) translateY(${y}px) scale(${scale})`;

/** The keyframes of a leaving card: it moves in a straight line and fades on the way. */
export function cardExitKeyframes({ from, to, scale, fadedAt }: CardExitMove): Keyframe[] {
  const at = (share: number) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  const faded = at(fadedAt);
  return [
    { offset: 0, transform: transformOf(from.x, from.y, scale), opacity: from.opacity },
    ...(fadedAt > 0 && fadedAt < 1
      ? [{ offset: fadedAt, transform: transformOf(faded.x, faded.y, scale), opacity: 0 }]
      : []),
    { offset: 1, transform: transformOf(to.x, to.y, scale), opacity: 0 },
  ];
}

/**
 * In a browser the card leaves on a Web Animation of its transform and opacity, which the
 * compositor runs: no script or style work on the page's main thread on each frame, unlike a
 * timing that writes the style from script every frame.
 */
export const cardExit: CardExit = (host, move, done) => {
  // In a browser a view is its element.
  const element = host as HTMLElement | null;
  if (!element || typeof element.animate !== 'function') {
    done();
    return;
  }
  const animation = element.animate(cardExitKeyframes(move), {
    duration: move.duration,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  // A card taken away mid-way (the deck replaced) cancels its animation; nothing is left to do.
  animation.finished.then(done, () => undefined);
};
