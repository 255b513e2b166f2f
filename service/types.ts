import type { UploadedFile } from './media';

/** One request as the service sees it, whether it came over a socket or in-process. */
export interface ServiceRequest {
  method: string;
  /** The path as sent (percent-encoded), without the query. */
  path: string;
  query?: Record<string, string>;
  /** The query text as sent, without "?": the only place a repeated member keeps every value. */
  search?: string;
  /** Header names in lower case. */
  headers?: Record<string, string | undefined>;
  body?: unknown;
  /** The file parts of a multipart body that came over a socket, with their bytes. */
  files?: UploadedFile[];
}

export interface ServiceResponse {
  status: number;
  body?: unknown;
  /** A text body sent as it stands under this type; without it the body is sent as JSON. */
  contentType?: string;
  /** A test fault: the connection is cut without an answer. */
  drop?: boolean;
  /** A test fault: the answer never comes. */
  stall?: boolean;
}

/** A failure answered as {message, errorCode}, the service's error body. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errorCode: string,
  ) {
    super(message);
  }
}

export const ok = (body: unknown = {}): ServiceResponse => ({ status: 200, body });

export const badRequest = (message: string): ServiceError =>
  new ServiceError(400, message, 'BAD_REQUEST');
