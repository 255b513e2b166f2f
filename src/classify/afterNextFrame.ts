/** Longest wait for a frame: a hidden page draws none, and a request must not wait for it. */
const FRAME_WAIT_MS = 100;

/**
 * Resolves once the next frame has been drawn, or after 100 ms if no frame comes. A request
 * started then leaves the drawing of what the user just did to go first, answer and all.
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
    requestAnimationFrame(() => setTimeout(finish, 0));
  });
}
