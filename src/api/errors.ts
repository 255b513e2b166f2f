/** The failure value of every service call. Every field is absent when no answer came. */
export interface ApiError {
  status?: number;
  message?: string;
  errorCode?: string;
}

/** The failure value of every cached query: the status and the service's message. */
export interface QueryError {
  status?: number;
  data?: string;
}

/** What a failed exchange leaves behind: the answer, when one came. */
export interface FailedAnswer {
  status?: number;
  data?: unknown;
}

/**
 * Builds the plain failure record from an answer. Only the three fields are kept, so a caught
 * failure that is logged or stored never carries the request, its headers or its token.
 */
export function apiErrorFromAnswer(answer: FailedAnswer | undefined): ApiError {
  const error: ApiError = {};
  if (!answer) return error;
  if (typeof answer.status === 'number') error.status = answer.status;
  const body = answer.data;
  if (body && typeof body === 'object') {
    const { message, errorCode } = body as Record<string, unknown>;
    if (typeof message === 'string') error.message = message;
    if (typeof errorCode === 'string') error.errorCode = errorCode;
  }
  return error;
}

/** A cached query's view of a failure: the errorCode is not passed on. */
export function toQueryError(error: unknown): QueryError {
  const { status, message } = (error && typeof error === 'object' ? error : {}) as ApiError;
  const queryError: QueryError = {};
  if (typeof status === 'number') queryError.status = status;
  if (typeof message === 'string') queryError.data = message;
  return queryError;
}
