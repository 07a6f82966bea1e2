import { dayOfYear, isLeapYear, isoWeekNumber } from './isoWeek';

describe('the ISO week utility', () => {
  it.each([
    [2024, true],
    [2000, true],
    [1900, false],
    [2023, false],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(new Date(year, 5, 1))).toBe(leap);
  });

  it.each([
    [new Date(2024, 2, 1), 61],
    [new Date(2023, 2, 1), 60],
    [new Date(2024, 11, 31), 366],
    [new Date(2023, 0, 1), 1],
  ])('day of the year of %s is %i', (date, day) => {
    expect(dayOfYear(date)).toBe(day);
  });

  it.each([
    ['1 January 2021, a Friday, in the last week of 2020', new Date(2021, 0, 1), 53],
    ['3 January 2021, a Sunday', new Date(2021, 0, 3), 53],
    ['4 January 2021', new Date(2021, 0, 4), 1],
    ['31 December 2024, in week 1 of 2025', new Date(2024, 11, 31), 1],
    ['29 December 2025, a Monday', new Date(2025, 11, 29), 1],
    ['1 January 2015, a Thursday', new Date(2015, 0, 1), 1],
    ['31 December 2015', new Date(2015, 11, 31), 53],
    ['1 January 2026, a Thursday', new Date(2026, 0, 1), 1],
    ['1 January 2027, a Friday', new Date(2027, 0, 1), 53],
    ['14 September 2026', new Date(2026, 8, 14), 38],
  ])('%s is in week %i', (_case, date, week) => {
    expect(isoWeekNumber(date)).toBe(week);
  });
});
