import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Service } from './app';

const BODY_LIMIT = 10 * 1024 * 1024;
const ALLOWED_HEADERS = 'Authorization, Content-Type, mobile-app-version';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Only pages served from this machine may call the service from a browser.
const isLoopbackOrigin = (origin: string) =>
  /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/.test(origin);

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

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('application/json')) return JSON.parse(raw.toString('utf8'));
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
      response.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(body === undefined ? '' : JSON.stringify(body));
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://service.invalid');
    let body: unknown;
    try {
      body = parseBody(await readBody(request), request.headers['content-type']);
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
