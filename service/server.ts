import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Service } from './app';
import { flagPicture, isFlagPath } from './flags';
import { multipartFiles } from './forms';
import { mediaPicture } from './media';

// A whole address book's details travel in one request: 20,000 contacts made about 9.5 MB in the
// bench, more with richer device records.
const BODY_LIMIT = 50 * 1024 * 1024;
const ALLOWED_HEADERS = 'Authorization, Content-Type, mobile-app-version';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/i;

// Only pages served from this machine may call the service from a browser: a form post or a fetch
// from another site carries its own Origin and is refused before it reaches a route.
const isLoopbackOrigin = (origin: string) => {
  const match = /^https?:\/\/(.+)$/i.exec(origin);
  return !!match && LOOPBACK_HOST.test(match[1]);
};

// A loopback name in Host: a page on another site whose name was pointed at 127.0.0.1 (DNS
// rebinding) still sends its own name.
const isLoopbackHost = (host: string | undefined) => !!host && LOOPBACK_HOST.test(host);

/** Why a request is refused before routing, or undefined when it may go on. */
function refusal(request: http.IncomingMessage): string | undefined {
  if (!isLoopbackHost(request.headers.host)) return 'Only loopback host names are served';
  const { origin } = request.headers;
  if (origin !== undefined && !isLoopbackOrigin(origin)) return 'Cross-origin requests are refused';
  return undefined;
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The media type of a Content-Type header, without its parameters, in lower case. */
const mediaType = (contentType: string | undefined) =>
  contentType?.split(';')[0].trim().toLowerCase();

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (mediaType(contentType) === 'application/json') return JSON.parse(raw.toString('utf8'));
  return raw.toString('utf8');
}

function headerRecord(request: http.IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Serves the service over HTTP on loopback; port 0 picks a free one. */
export function startServer(
  service: Service,
  { port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<{ server: http.Server; url: string; close(): Promise<void> }> {
  const server = http.createServer(async (request, response) => {
    const cors = corsHeaders(request.headers.origin);
    const send = (status: number, body: unknown) => {
      // Serialised before the head goes out, so an answer that cannot be written becomes a 500.
      const text = body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(text);
    };
    try {
      const refused = refusal(request);
      if (refused) {
        request.resume();
        send(403, { message: refused, errorCode: 'FORBIDDEN' });
        return;
      }
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      const url = new URL(request.url ?? '/', 'http://service.invalid');
      if (request.method === 'GET' && isFlagPath(url.pathname)) {
        const picture = await flagPicture(url.pathname);
        if (!picture) send(404, { message: 'No such flag', errorCode: 'NOT_FOUND' });
        else {
          response.writeHead(200, {
            ...cors,
            'Content-Type': 'image/png',
            'Cache-Control': 'public, max-age=86400',
          });
          response.end(picture);
        }
        return;
      }
      if (request.method === 'GET') {
        const picture = mediaPicture(service.state.world.media, url.pathname);
        if (picture) {
          response.writeHead(200, {
            ...cors,
            'Content-Type': picture.contentType,
            'X-Content-Type-Options': 'nosniff',
            'Cache-Control': 'no-cache',
          });
          response.end(picture.bytes);
          return;
        }
      }
      let body: unknown;
      let files: ReturnType<typeof multipartFiles> | undefined;
      try {
        const raw = await readBody(request);
        const contentType = request.headers['content-type'];
        body = parseBody(raw, contentType);
        if (mediaType(contentType) === 'multipart/form-data')
          files = multipartFiles(raw, contentType);
      } catch {
        send(400, { message: 'Malformed request body', errorCode: 'BAD_REQUEST' });
        return;
      }
      const answer = await service.handle({
        method: request.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search.replace(/^\?/, ''),
        headers: headerRecord(request),
        body,
        files,
      });
      if (answer.drop) {
        request.socket.destroy();
        return;
      }
      if (answer.stall) return;
      if (answer.contentType && typeof answer.body === 'string') {
        response.writeHead(answer.status, { ...cors, 'Content-Type': answer.contentType });
        response.end(answer.body);
        return;
      }
      send(answer.status, answer.body);
    } catch (error) {
      service.state.log(
        `[error] ${request.method} ${request.url?.split('?')[0]}: ${String(error)}`,
      );
      if (response.headersSent) response.destroy();
      else send(500, { message: 'Internal server error', errorCode: 'INTERNAL' });
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://${host}:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
