const normalise = (text: string) => text.trim().toLowerCase();

/**
 * Whether the plain field offers "Update": asked for, alternative layout, a stored value to
 * compare with, and a current value that differs from it (case and outer spaces aside).
 */
export function shouldShowUpdate(options: {
  shouldVerify?: boolean;
  alternative?: boolean;
  initialValue?: string;
  value?: string;
}): boolean {
  const { shouldVerify, alternative, initialValue, value } = options;
  if (!shouldVerify || !alternative || !initialValue) return false;
  return value === undefined || normalise(value) !== normalise(initialValue);
}
