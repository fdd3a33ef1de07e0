// Tests in files named `*.zones.test.ts` (or `.tsx`) run twice: in India time with the rest of
// the suite (`npm run jest`) and again in UTC (`npm run jest:utc`); `npm test` runs both. What
// a phone sends may depend on its zone: such a test names the value for each zone with `byZone`.

export type TestZone = 'Asia/Kolkata' | 'UTC';

const ZONE_NAMES: Record<string, TestZone> = {
  'Asia/Kolkata': 'Asia/Kolkata',
  'Asia/Calcutta': 'Asia/Kolkata',
  UTC: 'UTC',
  'Etc/UTC': 'UTC',
};

/** The zone this run of the tests keeps; any other zone is a mistake in how they were started. */
export function testZone(): TestZone {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const zone = ZONE_NAMES[name];
  if (zone === undefined) throw new Error(`the tests run in India time or in UTC, not in ${name}`);
  return zone;
}

export function byZone<T>(values: Record<TestZone, T>): T {
  return values[testZone()];
}
