import { countdown, daysToExpiry, parseDateTime, timeLeftLine } from './expiryDates';

/** A local time. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

describe('reading a date', () => {
  it.each([
    ['2024-05-01', at(2024, 5, 1).getTime()],
    ['2024-05-01 10:30:15', at(2024, 5, 1, 10, 30, 15).getTime()],
    ['2024-05-01T10:30', at(2024, 5, 1, 10, 30).getTime()],
    ['20240501', at(2024, 5, 1).getTime()],
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01 10:00:00+05:30', Date.UTC(2024, 4, 1, 4, 30)],
    ['2024-05-01T10:00:00.250Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
    ['2024-05-01 10', at(2024, 5, 1, 10).getTime()],
    ['0099-01-02', at(2000, 1, 2).setFullYear(99)],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)).toBe(expected);
  });

  it.each(['null', '', '01-05-2024', '2024/05/01', '2024-5-1', 'tomorrow', '2024-05-01 10:3'])(
    'reads nothing from %j',
    (text) => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});

describe('days to a product expiry', () => {
  it.each([
    ['2024-05-01', at(2024, 5, 2, 10), -1],
    ['2024-05-01', at(2024, 4, 29, 10), 1],
    ['2024-05-02 12:00:00', at(2024, 5, 1), 1],
    ['2024-05-01 20:00:00', at(2024, 5, 1), 0],
    ['2024-05-01', at(2024, 5, 2, 6), -1],
    ['2024-05-01', at(2024, 5, 1, 6), 0],
  ])('%s seen at %s is %d days away', (text, now, days) => {
    expect(daysToExpiry(text, now)).toBe(days);
  });

  it('has no figure for a date that does not read', () => {
    expect(daysToExpiry('null', at(2024, 5, 1))).toBeUndefined();
  });
});

describe('the countdown of an auction', () => {
  it.each([
    ['the evening before', at(2024, 4, 30, 18, 30), [0, 5, 30, 0]],
    ['90 minutes past', at(2024, 5, 1, 1, 30), [0, 23, 30, 0]],
    ['three days past', at(2024, 5, 4, 1, 30), [-3, 23, 30, 0]],
    ['a day and a second ahead', at(2024, 4, 29, 23, 59, 59), [1, 0, 0, 1]],
    ['at the expiry', at(2024, 5, 1), [0, 0, 0, 0]],
  ])('%s', (_case, now, [days, hours, minutes, seconds]) => {
    expect(countdown('2024-05-01', now)).toEqual({ days, hours, minutes, seconds });
  });

  it('never shows minus zero', () => {
    expect(Object.is(countdown('2024-05-01', at(2024, 5, 1, 1, 30))?.days, -0)).toBe(false);
  });

  it('has no figures for a date that does not read', () => {
    expect(countdown('null', at(2024, 5, 1))).toBeUndefined();
  });
});

describe("an auction card's time left", () => {
  it.each([
    ['2024-07-15', at(2024, 5, 1), 'Expire In : 2 months, 15 days'],
    ['2024-05-10', at(2024, 5, 1), 'Expire In : 0 months, 09 days'],
    ['2024-05-31', at(2024, 5, 1), 'Expire In : 1 months, 00 days'],
    ['2024-05-02', at(2024, 5, 1, 0, 0, 1), 'Expire In : 0 months, 00 days'],
    ['2024-05-02', at(2024, 5, 1, 23, 59), 'Expire In : 0 months, 00 days'],
    ['2024-05-01', at(2024, 5, 1, 12), 'Expire In : 0 months, 00 days'],
    ['2024-03-01', at(2024, 5, 1), 'Expire In : 0 months, 00 days'],
    ['2024-05-10-extra', at(2024, 5, 1), 'Expire In : 0 months, 09 days'],
  ])('%s seen at %s reads %s', (text, now, line) => {
    expect(timeLeftLine(text, now)).toBe(line);
  });

  it('counts from the date alone, ignoring a time after it', () => {
    expect(timeLeftLine('2024-05-10 23:00:00', at(2024, 5, 1))).toBe('Expire In : null');
  });

  it.each(['null', '2024-05', '2024-xx-01', ''])('shows a fallback for %j', (text) => {
    expect(timeLeftLine(text, at(2024, 5, 1))).toBe('Expire In : null');
  });
});
