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

/** The base address the web build's flag pictures come from, for a service at `serviceUrl`. */
export const flagBaseUrl = (serviceUrl: string) => `${serviceUrl.replace(/\/+$/, '')}/flags`;

/** The picture for a flag path, undefined when the path is not one or the country has none. */
export async function flagPicture(pathname: string): Promise<Buffer | undefined> {
  const match = FLAG_PATH.exec(pathname);
  if (!match) return undefined;
  try {
    return await readFile(path.join(FLAG_DIR, `${match[1].toLowerCase()}.png`));
  } catch {
    return undefined;
  }
}

/** Whether a path is under the flag pictures. */
export const isFlagPath = (pathname: string) => pathname.startsWith('/flags/');
