// Pictures the service hands out (uploads, seeded members, LinkedIn, chat files) are served by the
// service itself under "/media/", as the flags are, so every address it gives resolves.

/** The address the service is reached at when none is given (the port `npm run service` uses). */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:4010/';

/** One file part of a multipart body, its bytes as they arrived. */
export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** A file kept to be served back. */
export interface StoredMedia {
  contentType: string;
  bytes: Buffer;
}

const PREFIX = '/media/';
// Served back as they came only when they are plain raster pictures: anything else (an HTML page
// or an SVG with a script, say) would run on the service's origin.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
const TILE_COLOURS = ['#2394D3', '#1E8748', '#E6234B', '#FFB904', '#25298E', '#958F93'];

/** Whether a path is under the served pictures. */
export const isMediaPath = (pathname: string) => pathname.startsWith(PREFIX);

/** The address of the picture at `path` (below "/media/") on the service at `publicUrl`. */
export const mediaUrl = (publicUrl: string, path: string) =>
  `${publicUrl.replace(/\/+$/, '')}${PREFIX}${path}`;

/** Keeps an uploaded picture under `path` when it is one the service serves back. */
export function keepUpload(
  store: Map<string, StoredMedia>,
  path: string,
  file: UploadedFile | undefined,
): void {
  const contentType = file?.contentType.toLowerCase() ?? '';
  if (file && PICTURE_TYPES.has(contentType) && file.bytes.length > 0) {
    store.set(path, { contentType, bytes: file.bytes });
  }
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small drawn picture marked with `label`, its colour chosen by the label. */
export function drawnTile(label: string): StoredMedia {
  let sum = 0;
  for (const char of label) sum += char.charCodeAt(0);
  const colour = TILE_COLOURS[sum % TILE_COLOURS.length];
  const text = label.slice(0, 16);
  // Sized to fit the tile's width.
  const size = Math.min(32, Math.floor(240 / Math.max(text.length, 1)));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168"><rect width="168" height="168" fill="${colour}"/><text x="84" y="${84 + size / 3}" font-family="sans-serif" font-size="${size}" text-anchor="middle" fill="#fff">${escapeXml(text)}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: Buffer.from(svg) };
}

/**
 * What a GET of a media path answers: the uploaded bytes kept under it, else a drawn tile (for
 * seeded pictures, and uploads that came without bytes); undefined for a path outside "/media/".
 */
export function mediaPicture(
  store: Map<string, StoredMedia>,
  pathname: string,
): StoredMedia | undefined {
  if (!isMediaPath(pathname)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(pathname.slice(PREFIX.length));
  } catch {
    return undefined;
  }
  if (!path) return undefined;
  return store.get(path) ?? drawnTile(path.split('/').pop() ?? path);
}
