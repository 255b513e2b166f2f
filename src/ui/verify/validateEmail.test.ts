/*
 * Pins which texts the address pattern accepts, and that a long text it refuses is refused
 * quickly.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a.b-c@x.co.uk', true],
    ['john_doe1@mail.com', true],
    ['a@b.info', false],
    ['a+b@x.ge', false],
    ['a..b@x.ge', false],
    ['a@b.c', false],
    ['John@Mail.com ', false],
    [' john@mail.com', false],
    ['a@b', false],
    ['', false],
    [undefined, false],
  ])('%p passes: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('refuses a long near-address at once', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(5000)}!`)).toBe(false);
    // Fails only at the closing dot, after the whole domain has matched, so the domain half is
    // timed too.
    expect(validateEmail(`a@${'b'.repeat(5000)}.`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
