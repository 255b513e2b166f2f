/** A small round picture with initials, as an inline address the browser can draw. */
export function initialsPicture(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">` +
    `${initials}</text></svg>`;
  // Encoded once and marked as such: the web's picture component would encode a ";utf8" one again.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
