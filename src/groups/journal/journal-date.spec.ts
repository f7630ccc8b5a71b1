import { dayText, journalDate } from './journal-date';

const zones = ['America/Los_Angeles', 'UTC', 'Asia/Kolkata', 'Pacific/Kiritimati'];

// The tests run in Node, which takes a new time zone as soon as TZ is set.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs with the process in the given time zone, as a phone set to it would be. */
function inZone<T>(zone: string, run: () => T): T {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}

describe('journal dates', () => {
  it('the zones really differ here', () => {
    const instant = new Date('2027-01-01T03:30:00Z');
    expect(inZone('America/Los_Angeles', () => instant.getDate())).toBe(31);
    expect(inZone('Asia/Kolkata', () => instant.getDate())).toBe(1);
  });

  describe.each(zones)('in %s', (zone) => {
    it.each([
      ['2027-01-01', '1 Jan 2027'],
      ['2026-12-31', '31 Dec 2026'],
      ['2024-02-29', '29 Feb 2024'],
      ['2027-09-05', '5 Sep 2027'],
      ['1 Jan 2027', '1 Jan 2027'],
      ['14 Sept 2026', '14 Sep 2026'],
      ['03 mar 2027', '3 Mar 2027'],
      // not a calendar day: shown as sent
      ['2027-02-30', '2027-02-30'],
      ['31 Jun 2027', '31 Jun 2027'],
      ['2027-1-1', '2027-1-1'],
      ['yesterday', 'yesterday'],
      ['', ''],
      ['2027-01-01T23:00:00Z', '2027-01-01T23:00:00Z'],
    ])('%j reads as %j', (sent, shown) => {
      expect(inZone(zone, () => journalDate(sent))).toBe(shown);
    });
  });

  it.each([
    ['America/Los_Angeles', '31 Dec 2026'],
    ['UTC', '1 Jan 2027'],
    ['Asia/Kolkata', '1 Jan 2027'],
  ])('a new entry is dated by the calendar of the phone: in %s 03:30 UTC is %s', (zone, shown) => {
    expect(inZone(zone, () => dayText(new Date('2027-01-01T03:30:00Z')))).toBe(shown);
  });
});
