import { dayNum } from "./day";
import { dayKey } from "./rng";

// The suite runs once per time zone (TZ set on the jest command line); each run
// checks the local wall clock of its own zone.
const zone = process.env.TZ ?? "local";

afterEach(() => jest.useRealTimers());

function at(_zone: string, y: number, m: number, d: number, hh: number, mm: number): number {
  return new Date(y, m, d, hh, mm).getTime();
}

describe(`dayNum in ${zone}`, () => {
  it("moves by exactly one between 23:59 and 00:00", () => {
    jest.useFakeTimers({ now: at(zone, 2026, 5, 30, 23, 59) });
    const before = dayNum();
    jest.setSystemTime(at(zone, 2026, 6, 1, 0, 0));
    expect(dayNum()).toBe(before + 1);
    expect(dayNum(1)).toBe(before);
  });

  it("counts whole local dates from the epoch", () => {
    jest.useFakeTimers({ now: at(zone, 2027, 0, 1, 12, 0) });
    expect(dayNum()).toBe(Date.UTC(2027, 0, 1) / 86400000);
    expect(dayKey()).toBe("2027-0-1");
  });
});

it.each([
  ["US spring forward", 2026, 2, 8],
  ["US fall back", 2026, 10, 1],
  ["EU spring forward", 2026, 2, 29],
])("stays one day per date across the %s date", (_, y, m, d) => {
  const days: number[] = [];
  for (const [dd, hh, mm] of [
    [d - 1, 23, 59],
    [d, 0, 0],
    [d, 12, 0],
    [d, 23, 59],
    [d + 1, 0, 0],
  ]) {
    jest.useFakeTimers({ now: at(zone, y, m, dd, hh, mm) });
    days.push(dayNum());
  }
  const first = days[0];
  expect(days).toEqual([first, first + 1, first + 1, first + 1, first + 2]);
});

it("gives month 11 and day 31 on 31 December, unpadded", () => {
  jest.useFakeTimers({ now: at("UTC", 2026, 11, 31, 8, 0) });
  expect(dayKey()).toBe("2026-11-31");
  jest.setSystemTime(at("UTC", 2026, 0, 5, 8, 0));
  expect(dayKey()).toBe("2026-0-5");
});

// Without TZ there is no zone to check against, so the case is reported as skipped rather than passing empty.
const OFFSETS = new Map([
  ["America/New_York", 300],
  ["Pacific/Kiritimati", -840],
  ["UTC", 0],
]);
(process.env.TZ ? it : it.skip)("runs under the zone it was given", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  // A zone added to the npm test runs needs its offset in the table above.
  expect(OFFSETS.has(zone)).toBe(true);
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(OFFSETS.get(zone));
});
