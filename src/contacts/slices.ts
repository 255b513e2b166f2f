/**
 * Long work over a whole address book runs in slices of a few milliseconds, each followed by a
 * pause that lets the event loop draw a frame, run timers and answer taps (a phone parses and
 * compares several times slower than a desktop).
 */
export const SLICE_MS = 12;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

// Browsers hold a chain of zero timeouts back by 4 ms each, so there a message round trip hands the
// turn over instead; a phone's zero timeout lets touches and timers in at once.
const inBrowser = typeof document !== 'undefined' && typeof MessageChannel !== 'undefined';

/** Hands the event loop a turn. */
export function pause(): Promise<void> {
  if (!inBrowser) return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface Slices {
  /** True once the current slice has used its time; cheap enough to ask on every item. */
  due(): boolean;
  /** Gives the event loop a turn and starts a new slice. */
  pause(): Promise<void>;
}

export function startSlices(sliceMs = SLICE_MS): Slices {
  let started = now();
  return {
    due: () => now() - started >= sliceMs,
    async pause() {
      await pause();
      started = now();
    },
  };
}

// Runs sorted with the engine's own (stable) sort before the merges.
const RUN = 256;

/**
 * A stable sort that pauses between slices: runs sorted in place, then merged bottom-up. Returns a
 * new array; `items` is left as it was.
 */
export async function sortInSlices<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  slices: Slices,
): Promise<T[]> {
  let from = items.slice();
  const length = from.length;
  for (let start = 0; start < length; start += RUN) {
    const run = from.slice(start, start + RUN).sort(compare);
    for (let i = 0; i < run.length; i += 1) from[start + i] = run[i];
    if (slices.due()) await slices.pause();
  }
  let to = new Array<T>(length);
  for (let width = RUN; width < length; width *= 2) {
    for (let left = 0; left < length; left += 2 * width) {
      const middle = Math.min(left + width, length);
      const right = Math.min(left + 2 * width, length);
      let i = left;
      let j = middle;
      for (let k = left; k < right; k += 1) {
        // Ties take the left run's item first, which keeps the sort stable.
        to[k] =
          i < middle && (j >= right || compare(from[j], from[i]) >= 0) ? from[i++] : from[j++];
        if ((k & 255) === 255 && slices.due()) await slices.pause();
      }
    }
    [from, to] = [to, from];
  }
  return from;
}
