// Run by tsx in a child process whose TZ the test chooses, so the zone really differs from the
// Jest set-up's. With a start instant as argument, the clock reads that instant while the day
// convention loads and reads its start-up offset.
const startedAt = process.argv[2] === undefined ? undefined : Number(process.argv[2]);

async function main() {
  if (startedAt !== undefined) {
    const RealDate = Date;
    globalThis.Date = class extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(startedAt as number);
        else super(...(args as [number]));
      }
    } as DateConstructor;
    const convention = await import('../src/gamification/dayConvention');
    globalThis.Date = RealDate;
    return convention;
  }
  return import('../src/gamification/dayConvention');
}

void main().then(({ getUTCDateWithTimeZoneMs, getMonthDaysCount }) => {
  process.stdout.write(
    JSON.stringify({
      fifth: getUTCDateWithTimeZoneMs(2024, 2, 5),
      fifthLast: getUTCDateWithTimeZoneMs(2024, 2, 5, 23, 59, 59),
      dayZeroOfMarch: getUTCDateWithTimeZoneMs(2024, 2, 0),
      dayZeroOfApril: getUTCDateWithTimeZoneMs(2024, 3, 0, 23, 59),
      firstOfJuly: getUTCDateWithTimeZoneMs(2024, 6, 1),
      monthTwelve: getUTCDateWithTimeZoneMs(2023, 12, 1),
      februaryDays: [getMonthDaysCount(2024, 1), getMonthDaysCount(2023, 1)],
      decemberDays: getMonthDaysCount(2024, 11),
    }),
  );
});
