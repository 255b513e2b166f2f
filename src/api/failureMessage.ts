/**
 * What to tell the user about a failed call: the service's own message when it gave one (a direct
 * call's `message`, a cached query's `data`), else the caller's plain sentence.
 */
export function failureMessage(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const { message, data } = error as { message?: unknown; data?: unknown };
    if (typeof message === 'string' && message.trim()) return message;
    if (typeof data === 'string' && data.trim()) return data;
  }
  return fallback;
}
