/*
 * Feeds failures of several shapes to the logger and checks the exact object that reaches
 * `console.warn`, so that personal details attached to an error stay out of the log.
 */
import { logContactsFailure } from './logContactsFailure';

describe('logging a failed contacts step', () => {
  it.each([
    [
      'a service failure',
      {
        status: 500,
        message: 'Server error',
        errorCode: 'INTERNAL',
        config: { data: 'Anna Berg +447700900303' },
      },
      { status: 500, message: 'Server error', code: 'INTERNAL' },
    ],
    [
      'a library failure',
      Object.assign(new Error('Missing contacts permission'), {
        code: 'E_MISSING_PERMISSION',
        contact: { name: 'Anna Berg' },
      }),
      { message: 'Missing contacts permission', code: 'E_MISSING_PERMISSION' },
    ],
    ['a text', 'timeout', { message: 'timeout' }],
    ['nothing', undefined, {}],
  ])('writes only the status, message and code of %s', (_case, error, logged) => {
    // The mock keeps the warning out of the test output and records its arguments. They are
    // compared in depth, so a leaked `config` or `contact` key would fail the case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logContactsFailure('Contacts upload failed', error);
    expect(warn).toHaveBeenCalledWith('Contacts upload failed', logged);
    warn.mockRestore();
  });
});
