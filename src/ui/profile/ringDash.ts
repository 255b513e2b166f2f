/**
 * The dash of the completion ring around an avatar of size `s`: dash and gap both the
 * circumference of radius s (not of the drawn radius s − 2), shifted by the part not done. Only the
 * whole-number part of the percentage counts, so "72.5" draws 0.72.
 */
export function ringDash(imageSize: number, progress: string | undefined) {
  const length = 2 * Math.PI * imageSize;
  const whole = Math.trunc(Number.parseFloat(progress ?? ''));
  const p = Number.isFinite(whole) ? whole / 100 : 0;
  return { dashArray: [length, length], dashOffset: length * (1 - p), p };
}

/** The bar's fill as a width share: the percentage text taken as it stands. */
export function barWidth(progress: string): `${number}%` {
  const value = Number.parseFloat(progress);
  return `${Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0}%`;
}
