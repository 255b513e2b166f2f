import type { ServiceResponse } from './types';

/** A test fault: the next request of this method and path meets it instead of its plain route. */
export interface Fault {
  method: string;
  /** The decoded path, without leading or trailing "/". */
  path: string;
  /** When given, only a request carrying these query members matches. */
  query?: Record<string, string>;
  /**
   * "answer": answered with `status` and `body` instead of by its route; "delay": answered after
   * `delayMs`, by its route or with `status` when one is given; "drop": the connection is reset;
   * "stall": no answer ever comes.
   */
  mode: 'answer' | 'delay' | 'drop' | 'stall';
  status?: number;
  body?: unknown;
  /** A text body sent as it stands under this type (a proxy's HTML page), not as JSON. */
  contentType?: string;
  delayMs?: number;
  /** How many requests it meets before it is used up; 1 unless given. */
  times?: number;
}

export const FAULT_MODES: readonly Fault['mode'][] = ['answer', 'delay', 'drop', 'stall'];

const answerOf = (fault: Fault): ServiceResponse => ({
  status: fault.status ?? 500,
  // A null body is an answer of its own ("null"); only a fault without one answers {}.
  body: fault.body === undefined ? {} : fault.body,
  contentType: fault.contentType,
});

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

export function addFault(faults: Fault[], fault: Fault): void {
  faults.push({ ...fault, method: fault.method.toUpperCase(), path: trimSlashes(fault.path) });
}

/**
 * Meets a request with the first fault that fits it, which is used up once it has met as many
 * requests as it may: resolves with the answer to give, or with undefined when the route is to
 * answer (at once, or after a delay).
 */
export async function meetFault(
  faults: Fault[],
  request: { method: string; path: string; query: Record<string, string> },
): Promise<ServiceResponse | undefined> {
  const at = faults.findIndex(
    (fault) =>
      fault.method === request.method &&
      fault.path === request.path &&
      Object.entries(fault.query ?? {}).every(([name, value]) => request.query[name] === value),
  );
  if (at < 0) return undefined;
  const fault = faults[at];
  fault.times = (fault.times ?? 1) - 1;
  if (fault.times <= 0) faults.splice(at, 1);
  switch (fault.mode) {
    case 'drop':
      return { status: 0, drop: true };
    case 'stall':
      return { status: 0, stall: true };
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
      return fault.status === undefined ? undefined : answerOf(fault);
    default:
      return answerOf(fault);
  }
}
