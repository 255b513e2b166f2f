/**
 * One path segment made of outside input (an id, a mode): percent-encoded, so a value holding
 * "/", "?" or "#" stays one segment and cannot reach another resource.
 */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
