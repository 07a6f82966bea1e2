import { dateFieldsOf } from '../../foundation/dates/dateFields';
import { lockPostFields } from './lockPost';

describe('the fields of a finished lock', () => {
  it('are sent in the order the service reads them, the date without leading zeros', () => {
    expect(
      Object.entries(lockPostFields('101', dateFieldsOf(new Date(2024, 2, 5, 9)), 539)),
    ).toEqual([
      ['user_id', '101'],
      ['lock_date', '2024-3-5'],
      ['mins_earned', '8'],
      ['year', '2024'],
      ['month', '3'],
      ['week_no', '10'],
      ['week_day', 'Tue'],
      ['token_earned', '2'],
    ]);
  });

  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), '0', '2025-1-1', 'Wed'],
    ['late on 1 January', new Date(2025, 0, 1, 23, 59), '0', '2025-1-1', 'Wed'],
    ['2 January', new Date(2025, 0, 2, 0, 0), '1', '2025-1-2', 'Thu'],
    ['8 January', new Date(2025, 0, 8, 12, 0), '1', '2025-1-8', 'Wed'],
    ['9 January', new Date(2025, 0, 9, 0, 1), '2', '2025-1-9', 'Thu'],
    ['31 December of a leap year', new Date(2024, 11, 31, 12, 0), '53', '2024-12-31', 'Tue'],
    ['31 December of another year', new Date(2025, 11, 31, 12, 0), '52', '2025-12-31', 'Wed'],
    ['a Sunday', new Date(2024, 2, 3, 8, 0), '9', '2024-3-3', 'Sun'],
    ['a Monday', new Date(2024, 2, 4, 8, 0), '9', '2024-3-4', 'Mon'],
  ])('on %s give week %s, day %s, %s', (_case, now, weekNo, lockDate, weekDay) => {
    const fields = lockPostFields('1', dateFieldsOf(now), 180);
    expect([fields.week_no, fields.lock_date, fields.week_day]).toEqual([
      weekNo,
      lockDate,
      weekDay,
    ]);
  });
});
