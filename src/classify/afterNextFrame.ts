/** Longest wait: a hidden page draws no frames, and a request must not wait for one. */
const FRAME_WAIT_MS = 100;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

function whenIdle(run: () => void) {
  const scheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof scheduler === 'function') scheduler(run, { timeout: FRAME_WAIT_MS });
  else run();
}

/**
 * Resolves once the next frame has been drawn and the tasks queued for it have run, or after
 * 100 ms at the latest. Work started then leaves the drawing of what the user just did, and the
 * first touch on it, to go first. Two frames: a call made while a frame is being prepared (an
 * animation's end is reported during one) would otherwise resolve before its update is drawn.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, FRAME_WAIT_MS);
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => whenIdle(finish), 0)));
  });
}
