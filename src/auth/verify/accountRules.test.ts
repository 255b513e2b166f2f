/*
 * Pins the name and code rules as tables of input and expected result.
 */
import { formatFullName, isValidFullName, validateOtp } from './accountRules';

describe('full names', () => {
  // Spaces at the ends survive as one, and only a word's first letter is raised: "mcDONALD"
  // becomes "Mcdonald".
  it.each([
    [' ana   maria  BERIDZE', ' Ana Maria Beridze'],
    ['nino beridze ', 'Nino Beridze '],
    ['ELENE\t\tjones', 'Elene Jones'],
    ['mcDONALD o’brien', 'Mcdonald O’brien'],
  ])('sends %j as %j', (typed, sent) => {
    expect(formatFullName(typed)).toBe(sent);
  });

  // Only a space separates words here, so "Ana\tMaria" counts as one and fails.
  it.each([
    ['Ana', false],
    ['   Ana   ', false],
    ['Ana\tMaria', false],
    ['Ana\nMaria', false],
    ['Ana     Maria', true],
    [' Ana Maria Beridze ', true],
  ])('judges %j valid: %s', (name, valid) => {
    expect(isValidFullName(name)).toBe(valid);
  });
});

it.each([
  ['1234', false],
  ['12345', true],
  ['123456', false],
])('a code %j is complete: %s', (code, complete) => {
  expect(validateOtp(code)).toBe(complete);
});
