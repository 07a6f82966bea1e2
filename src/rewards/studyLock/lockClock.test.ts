import { coinsForSeconds, isLongEnough, lockedTimeText, lockMinutes } from './lockClock';

describe('the lock clock', () => {
  it.each([
    [0, 0, 0, false],
    [179, 0, 2, false],
    [180, 1, 3, true],
    [359, 1, 5, true],
    [360, 2, 6, true],
    [539, 2, 8, true],
    [540, 3, 9, true],
  ])('%i s earn %i coins over %i whole minutes (long enough: %s)', (s, coins, minutes, long) => {
    expect([coinsForSeconds(s), lockMinutes(s), isLongEnough(s)]).toEqual([coins, minutes, long]);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [180, '00:03:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
  ])('shows %i s as %s', (seconds, text) => {
    expect(lockedTimeText(seconds)).toBe(text);
  });
});
