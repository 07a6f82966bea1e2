import { dateFieldsOf } from './dateFields';

describe('the date fields of a post', () => {
  it.each([
    [new Date(2025, 0, 1, 0, 0), 0],
    [new Date(2025, 0, 1, 23, 59), 0],
    [new Date(2025, 0, 2, 0, 0), 1],
    [new Date(2025, 0, 8, 18, 30), 1],
    [new Date(2025, 0, 9, 0, 1), 2],
    [new Date(2025, 0, 15, 12, 0), 2],
    [new Date(2024, 11, 31, 12, 0), 53],
    [new Date(2025, 11, 31, 12, 0), 52],
  ])('%s is in week %d', (now, weekNo) => {
    expect(dateFieldsOf(now).weekNo).toBe(weekNo);
  });

  it.each([
    [new Date(2024, 2, 3), 7, 'Sun'],
    [new Date(2024, 2, 4), 1, 'Mon'],
    [new Date(2024, 2, 9), 6, 'Sat'],
  ])('%s is weekday %d, %s', (now, weekday, weekDay) => {
    expect(dateFieldsOf(now)).toMatchObject({ weekday, weekDay });
  });

  it('keeps the year, the month from 1 and the day of the month', () => {
    expect(dateFieldsOf(new Date(2024, 2, 5, 9, 0))).toMatchObject({
      year: 2024,
      month: 3,
      day: 5,
    });
  });
});
