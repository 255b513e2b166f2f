/*
 * Checks which text failureMessage picks: a direct call's message or a cached query's data when
 * that is non-blank text, and the caller's fallback for blanks, nested objects, an empty record or
 * undefined.
 */
import { failureMessage } from './failureMessage';

const FALLBACK = 'Something went wrong.';

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    ['a direct call with the service message', { status: 409, message: 'Taken' }, 'Taken'],
    ['a cached query with the service message', { status: 500, data: 'Down' }, 'Down'],
    ['an answer without a message', { status: 500 }, FALLBACK],
    ['no answer at all', {}, FALLBACK],
    ['a blank message', { message: '  ' }, FALLBACK],
    ['a body that is not text', { data: { message: 'nested' } }, FALLBACK],
    ['nothing', undefined, FALLBACK],
  ])('%s', (_case, error, expected) => {
    expect(failureMessage(error, FALLBACK)).toBe(expected);
  });
});
