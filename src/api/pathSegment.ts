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

/** A path and the route it follows: the rules of the client judge the route, never the values. */
export interface RoutedPath {
  url: string;
  rulePath: string;
}

/**
 * Builds a path from fixed text and outside values: each value becomes one encoded segment, and
 * the route names it ":value" (`routePath`locations/cities/${name}`` gives
 * "locations/cities/:value"), so a value such as "Atokenia" cannot decide how the call is treated.
 */
export function routePath(fixed: TemplateStringsArray, ...values: (string | number)[]): RoutedPath {
  let url = fixed[0];
  values.forEach((value, index) => {
    url += pathSegment(value) + fixed[index + 1];
  });
  return { url, rulePath: fixed.join(':value') };
}
