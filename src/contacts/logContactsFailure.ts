/** The parts of a failure that may be logged: never the names or numbers a call carried. */
export interface FailureSummary {
  status?: number;
  message?: string;
  code?: string;
}

export function failureSummary(error: unknown): FailureSummary {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return {};
  const { status, message, errorCode, code } = error as Record<string, unknown>;
  const summary: FailureSummary = {};
  if (typeof status === 'number') summary.status = status;
  if (typeof message === 'string') summary.message = message;
  const anyCode = typeof errorCode === 'string' ? errorCode : code;
  if (typeof anyCode === 'string') summary.code = anyCode;
  return summary;
}

/** Logs a failed address-book or upload step by its status, message and code only. */
export function logContactsFailure(step: string, error: unknown): void {
  console.warn(step, failureSummary(error));
}
