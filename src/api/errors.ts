/** The failure value of every service call. Every field is absent when no answer came. */
export interface ApiError {
  status?: number;
  message?: string;
  errorCode?: string;
}

/** Whether a caught value can be read as a failure record (any object; every field is optional). */
export function isApiError(error: unknown): error is ApiError {
  return typeof error === 'object' && error !== null;
}

/** The service's error code of a caught failure, if it carries one. */
export function errorCodeOf(error: unknown): string | undefined {
  return isApiError(error) && typeof error.errorCode === 'string' ? error.errorCode : undefined;
}

/** The service's message of a caught failure, if it carries one. */
export function messageOf(error: unknown): string | undefined {
  return isApiError(error) && typeof error.message === 'string' ? error.message : undefined;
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
  const queryError: QueryError = {};
  if (isApiError(error) && typeof error.status === 'number') queryError.status = error.status;
  const message = messageOf(error);
  if (message !== undefined) queryError.data = message;
  return queryError;
}
