/**
 * An outside value as one path segment: percent-encoded, so it cannot add segments or a query.
 * An empty or dot-only value would still move the path (to the parent, or to the path without
 * it) whatever its encoding, so it is refused and nothing is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new TypeError('A path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(text);
}
