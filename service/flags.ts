import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

// Country flag pictures from the svg-country-flags package, served in the form the app asks the
// image service for: "codes/standardized-rectangle-120px/XX.png".
const FLAG_PATH = /^\/flags\/codes\/standardized-rectangle-120px\/([A-Za-z]{2})\.png$/;
const FLAG_DIR = path.join(
  path.dirname(createRequire(__filename).resolve('svg-country-flags/package.json')),
  'png250px',
);

// The phone-number library lists Ascension and Tristan da Cunha apart from Saint Helena, whose
// flag the package keeps for the whole territory; they get that one.
const SAME_FLAG_AS: Record<string, string> = { ac: 'sh', ta: 'sh' };

/** The base address the web build's flag pictures come from, for a service at `serviceUrl`. */
export const flagBaseUrl = (serviceUrl: string) => `${serviceUrl.replace(/\/+$/, '')}/flags`;

/** The picture for a flag path, undefined when the path is not one or the country has none. */
export async function flagPicture(pathname: string): Promise<Buffer | undefined> {
  const match = FLAG_PATH.exec(pathname);
  if (!match) return undefined;
  try {
    const country = match[1].toLowerCase();
    return await readFile(path.join(FLAG_DIR, `${SAME_FLAG_AS[country] ?? country}.png`));
  } catch {
    return undefined;
  }
}

/** Whether a path is under the flag pictures. */
export const isFlagPath = (pathname: string) => pathname.startsWith('/flags/');
