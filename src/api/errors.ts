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
