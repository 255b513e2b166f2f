import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** The day convention as loaded in a fresh process in `zone`, optionally started at `startedAt`. */
function inZone(zone: string, startedAt?: number): Record<string, unknown> {
  const args = [path.join(ROOT, 'test/dayConventionInZone.ts')];
  if (startedAt !== undefined) args.push(String(startedAt));
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), args, {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

describe('the day convention', () => {
  it.each(['Asia/Tbilisi', 'UTC', 'Etc/GMT+5'])(
    'names the same wall-clock reading alike in %s',
    (zone) => {
      expect(inZone(zone)).toEqual({
        fifth: 1709596800000, // 2024-03-05T00:00:00Z
        fifthLast: 1709683199000, // 2024-03-05T23:59:59Z
        dayZeroOfMarch: Date.UTC(2024, 1, 29),
        dayZeroOfApril: Date.UTC(2024, 2, 31, 23, 59),
        firstOfJuly: Date.UTC(2024, 6, 1),
        monthTwelve: Date.UTC(2024, 0, 1),
        februaryDays: [29, 28],
        decemberDays: 31,
      });
    },
  );

  it('keeps the offset of start-up for a date in another daylight-saving period', () => {
    // Started in a Berlin winter (UTC+1); 1 July local is then UTC+2.
    const { firstOfJuly, fifth } = inZone('Europe/Berlin', Date.UTC(2024, 0, 15, 12));
    expect(firstOfJuly).toBe(1719788400000); // 2024-06-30T23:00:00Z
    expect(fifth).toBe(1709596800000);
  });
});
