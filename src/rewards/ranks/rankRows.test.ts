import { isoWeekNumber } from '../../foundation/dates/isoWeek';
import { hasNoPicture, lastWeekNumber, shownRanks } from './rankRows';

const ranking = (length: number) => Array.from({ length }, (_, at) => at);

describe('the rows of this week’s ranking', () => {
  it.each([
    [0, 0],
    [3, 3],
    [10, 10],
    [11, 11],
    [12, 10],
    [40, 10],
  ])('a ranking of %i shows %i rows', (length, rows) => {
    expect(shownRanks(ranking(length))).toEqual(ranking(rows));
  });
});

describe('the week of last week’s ranking', () => {
  it.each([
    ['a day in ISO week 32', new Date(2026, 7, 5), 31],
    ['the Monday of ISO week 32', new Date(2026, 7, 3), 31],
    ['the Sunday of ISO week 32', new Date(2026, 7, 9), 31],
    ['1 January 2021, in week 53 of 2020', new Date(2021, 0, 1), 52],
    ['4 January 2021, week 1', new Date(2021, 0, 4), 53],
    ['2 January 2026, in week 1', new Date(2026, 0, 2), 52],
    ['8 January 2026, in week 2', new Date(2026, 0, 8), 1],
    ['31 December 2024, in week 1 of 2025', new Date(2024, 11, 31), 52],
    ['1 March 2024, past a leap day', new Date(2024, 2, 1), 8],
  ])('on %s is %i', (_case, today, week) => {
    expect(lastWeekNumber(today)).toBe(week);
  });

  it('is the week before this one at any time of day', () => {
    const today = new Date(2026, 7, 5, 23, 59);
    expect(lastWeekNumber(today)).toBe(isoWeekNumber(today) - 1);
  });
});

describe('a row’s picture', () => {
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['null', true],
    ['uploads/profile/asha.png', false],
  ])('"%s" names no picture: %s', (path, none) => {
    expect(hasNoPicture(path)).toBe(none);
  });
});
