/*
 * Checks birthday reading and writing in several time zones by running a helper script in a child
 * process for each case, with the zone set in that child's environment, and comparing the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/** The form's birthday rules as a fresh process in `zone` applies them. */
function inZone(zone: string, instant: string, text: string) {
  const output = execFileSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [path.join(ROOT, 'test/birthdayInZone.ts'), instant, text],
    { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  // A child that exits with an error makes execFileSync throw, so the test fails before anything
  // is parsed.
  return JSON.parse(output) as { shown: string | null; sent: string | null };
}

describe('the edit form birthday', () => {
  // Each instant is midnight of 15 March in its zone: Tbilisi is four hours ahead of UTC, so its
  // midnight is 20:00 on the 14th in UTC. Reading and sending must give the same instant back.
  it.each([
    ['Asia/Tbilisi', '1990-03-14T20:00:00.000Z', '15/03/1990', '1990-03-14T20:00:00.000Z'],
    ['UTC', '1990-03-15T00:00:00.000Z', '15/03/1990', '1990-03-15T00:00:00.000Z'],
    ['America/Los_Angeles', '1990-03-15T08:00:00.000Z', '15/03/1990', '1990-03-15T08:00:00.000Z'],
  ])(
    'in %s reads %s as the local day and sends that day at local midnight',
    (zone, instant, text, sent) => {
      expect(inZone(zone, instant, text)).toEqual({ shown: text, sent });
    },
  );

  it('sends nothing for a text that names no day', () => {
    expect(inZone('UTC', '', '31/02/1990')).toEqual({ shown: null, sent: null });
  });
});
