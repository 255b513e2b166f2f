import type { NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query';

import type { ApiSuccess } from './apiClient';
import type { ApiError, QueryError } from './errors';

/** Why a value does not fit: what was expected, and where (filled in on the way out). */
class Misfit {
  readonly path: PropertyKey[] = [];
  constructor(readonly expected: string) {}
}

/**
 * Checks one value of an answer: hands back the value itself when it fits, a copy without the
 * optional members that do not fit, or throws a `Misfit`.
 */
export type Check = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kind =
  (expected: string, fits: (value: unknown) => boolean): Check =>
  (value) => {
    if (!fits(value)) throw new Misfit(expected);
    return value;
  };

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export const text = kind('a text', (value) => typeof value === 'string');
export const count = kind('a number', isCount);
export const flag = kind('true or false', (value) => typeof value === 'boolean');
/** The service's keys are numbers; search and graph documents have text ids. */
export const id = kind(
  'an id',
  (value) => isCount(value) || (typeof value === 'string' && value !== ''),
);
/** A date or amount the service sends either as text or as a number. */
export const textOrCount = kind(
  'a text or a number',
  (value) => typeof value === 'string' || isCount(value),
);
/** A record whose members the app passes on without reading them here. */
export const anyRecord = kind('a record', isRecord);

function within(key: PropertyKey, check: Check, value: unknown): unknown {
  try {
    return check(value);
  } catch (failure) {
    if (failure instanceof Misfit) failure.path.unshift(key);
    throw failure;
  }
}

/** A list whose every item fits; one item that does not fails the list. */
export const list =
  (item: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) throw new Misfit('a list');
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const checked = within(index, item, value[index]);
      if (checked !== value[index]) (copy ??= value.slice())[index] = checked;
    }
    return copy ?? value;
  };

/**
 * A record: each `required` member must fit. An `optional` member that is missing or null stays
 * so (its readers take the record's default), and one that does not fit is left out, so it reads
 * as missing rather than reaching a reader that expects a list or a text. Members neither names
 * pass through unchanged.
 */
export const record = (
  required: Readonly<Record<string, Check>>,
  optional: Readonly<Record<string, Check>> = {},
): Check => {
  const requiredKeys = Object.keys(required);
  const optionalKeys = Object.keys(optional);
  return (value) => {
    if (!isRecord(value)) throw new Misfit('a record');
    let copy: Record<string, unknown> | undefined;
    for (const key of requiredKeys) {
      const member = value[key];
      const checked = within(key, required[key], member);
      if (checked !== member) (copy ??= { ...value })[key] = checked;
    }
    for (const key of optionalKeys) {
      const member = value[key];
      if (member === undefined || member === null) continue;
      let checked: unknown;
      try {
        checked = optional[key](member);
      } catch (failure) {
        if (!(failure instanceof Misfit)) throw failure;
        copy ??= { ...value };
        delete copy[key];
        continue;
      }
      if (checked !== member) (copy ??= { ...value })[key] = checked;
    }
    return copy ?? value;
  };
};

/** One reason an answer was refused, in the form the cached-query layer reports. */
export interface AnswerIssue {
  readonly message: string;
  readonly path?: readonly PropertyKey[];
}

/**
 * The check of a whole answer in the Standard Schema form that the cached-query layer takes as an
 * endpoint's `responseSchema`, and that the direct calls use through `checkedAnswer`.
 */
export interface AnswerShape<T> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (
      value: unknown,
    ) =>
      | { readonly value: T; readonly issues?: undefined }
      | { readonly issues: readonly AnswerIssue[] };
    readonly types?: { readonly input: T; readonly output: T };
  };
}

export function answerShape<T>(check: Check): AnswerShape<T> {
  return {
    '~standard': {
      version: 1,
      vendor: 'tolvi',
      validate(value) {
        try {
          return { value: check(value) as T };
        } catch (failure) {
          if (!(failure instanceof Misfit)) throw failure;
          return { issues: [{ message: `is not ${failure.expected}`, path: failure.path }] };
        }
      },
    },
  };
}

const pathText = (path: readonly unknown[] = []) =>
  path.reduce<string>(
    (text, key) =>
      typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${String(key)}` : String(key),
    '',
  ) || 'the answer';

// Names the member and what it should have been, never the value: answers carry personal data.
function logMisfit(
  call: string,
  issues: readonly { message: string; path?: readonly unknown[] }[],
): void {
  const [first] = issues;
  console.error(`[answer] ${call}: ${pathText(first?.path)} ${first?.message ?? 'does not fit'}`);
}

/**
 * What every cached API area adds to its options: an answer that does not fit its endpoint's
 * shape is logged once and reported as the query's failure, as a 5xx is: the status of the
 * answer and no message of the service's, so the screen shows its own error state.
 */
export const answerChecks = {
  onSchemaFailure(error: NamedSchemaError, info: SchemaFailureInfo): void {
    logMisfit(info.endpoint, error.issues);
  },
  catchSchemaFailure(error: NamedSchemaError): QueryError {
    const meta: unknown = error._bqMeta;
    const status = isRecord(meta) && typeof meta.status === 'number' ? meta.status : undefined;
    return status === undefined ? {} : { status };
  },
};

/**
 * A direct call's answer checked as the cached queries' are: one that does not fit rejects with
 * the call's `ApiError` (the answer's status), which the caller already catches.
 */
export async function checkedAnswer<T>(
  call: string,
  sent: Promise<ApiSuccess<unknown>>,
  shape: AnswerShape<T>,
): Promise<ApiSuccess<T>> {
  const success = await sent;
  const result = shape['~standard'].validate(success.data);
  if (result.issues) {
    logMisfit(call, result.issues);
    const error: ApiError = { status: success.meta.status };
    throw error;
  }
  return { ...success, data: result.value };
}
