/**
 * Runs `work` while a zero timeout keeps asking for a turn: the widest gap between two of its turns
 * is the longest the work kept the event loop to itself.
 */
export async function longestStretch<T>(work: () => Promise<T>) {
  let last = performance.now();
  let longest = 0;
  let probing = true;
  const probe = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (probing) setTimeout(probe, 0);
  };
  setTimeout(probe, 0);
  const started = performance.now();
  const result = await work();
  const took = performance.now() - started;
  probing = false;
  return { result, took, longest };
}
