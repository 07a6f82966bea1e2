import { formatClassTime } from './classTime';
import { todayTabIndex } from './weekdays';

describe('formatClassTime', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [0, 30, '12:30 AM'],
    [9, 30, '09:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '01:07 PM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as "%s"', (hour, minute, text) => {
    expect(formatClassTime({ hour, minute })).toBe(text);
  });
});

describe('the tab the timetable opens on', () => {
  it.each([
    [new Date(2026, 8, 13), 0],
    [new Date(2026, 8, 14), 1],
    [new Date(2026, 8, 16, 23, 59), 3],
    [new Date(2026, 8, 19, 0, 0), 6],
  ])('on %s is tab %i', (date, index) => {
    expect(todayTabIndex(date)).toBe(index);
  });
});
