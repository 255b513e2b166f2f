/** One step of a loader circle's cycle: where scale and vertical offset (× size) move to. */
export interface CircleStep {
  scale: number;
  offset: number;
}

/** Each cycle starts from scale 0 at +1 × size and runs these four steps in turn. */
export const CIRCLE_STEPS: readonly CircleStep[] = [
  { scale: 1, offset: 1 },
  { scale: 1, offset: 0.5 },
  { scale: 0.5, offset: 0.3 },
  { scale: 0, offset: -1 },
];

/** Length of one step, and the second circle's head start, for a cycle of `speedInSeconds`. */
export function circlesLoadingTiming(speedInSeconds: number) {
  const cycleMs = speedInSeconds * 1000;
  return { stepMs: cycleMs / 4, secondDelayMs: cycleMs / 2 };
}
