/** One face of the web build: the family names it is styled under and its file per script. */
export interface WebFace {
  families: readonly string[];
  /** Address of the face's WOFF2 file for each script, by the script's name. */
  files: Readonly<Record<string, string>>;
}

/**
 * The `@font-face` rules for the faces: one rule per family and script, limited to the script's
 * characters so a page fetches only what it shows, and drawn at once in a fallback face until the
 * file arrives.
 */
export function webFontFaceCss(
  faces: readonly WebFace[],
  ranges: Readonly<Record<string, string>>,
): string {
  return faces
    .flatMap(({ families, files }) =>
      families.flatMap((family) =>
        Object.entries(files).map(
          ([script, url]) =>
            `@font-face{font-family:'${family}';src:url(${JSON.stringify(url)}) format('woff2');` +
            `font-display:swap;unicode-range:${ranges[script]};}`,
        ),
      ),
    )
    .join('\n');
}
