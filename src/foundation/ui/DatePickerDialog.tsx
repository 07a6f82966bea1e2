import { useState } from 'react';

import { PickerColumn, PickerDialog } from './PickerDialog';

const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

type DatePickerDialogProps = {
  /** The date chosen when the dialog opens; moved into the range when outside it. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
};

type DayMonthYear = { year: number; month: number; day: number };

function numbersFrom(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The months and days the range allows for a year and month. */
function allowedMonths(year: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() ? first.getMonth() : 0;
  const to = year === last.getFullYear() ? last.getMonth() : 11;
  return numbersFrom(from, to);
}

function allowedDays(year: number, month: number, first: Date, last: Date): number[] {
  const isFirstMonth = year === first.getFullYear() && month === first.getMonth();
  const isLastMonth = year === last.getFullYear() && month === last.getMonth();
  const from = isFirstMonth ? first.getDate() : 1;
  const to = isLastMonth ? Math.min(last.getDate(), daysIn(year, month)) : daysIn(year, month);
  return numbersFrom(from, to);
}

/** Moves a choice onto a real date inside the range: a day past the month's end becomes its last. */
function withinRange(choice: DayMonthYear, first: Date, last: Date): DayMonthYear {
  const day = Math.min(choice.day, daysIn(choice.year, choice.month));
  const time = Math.min(
    Math.max(new Date(choice.year, choice.month, day).getTime(), first.getTime()),
    last.getTime(),
  );
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/**
 * A modal date picker with a chooser each for the year, the month and the day, limited to
 * the range from `firstDate` to `lastDate`. It shows while it is mounted; "OK" hands over the
 * chosen date, "Cancel" and the back button hand over nothing.
 */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onPick,
  onCancel,
}: DatePickerDialogProps) {
  const [choice, setChoice] = useState(() =>
    withinRange(
      {
        year: initialDate.getFullYear(),
        month: initialDate.getMonth(),
        day: initialDate.getDate(),
      },
      firstDate,
      lastDate,
    ),
  );
  const choose = (change: Partial<DayMonthYear>) =>
    setChoice((current) => withinRange({ ...current, ...change }, firstDate, lastDate));
  const { year, month, day } = choice;
  return (
    <PickerDialog
      heading={`${day} ${monthNames[month]} ${year}`}
      onOk={() => onPick(new Date(year, month, day))}
      onCancel={onCancel}
    >
      <PickerColumn
        label="Day"
        values={allowedDays(year, month, firstDate, lastDate)}
        chosen={day}
        labelOf={String}
        onChoose={(value) => choose({ day: value })}
      />
      <PickerColumn
        label="Month"
        values={allowedMonths(year, firstDate, lastDate)}
        chosen={month}
        labelOf={(value) => monthNames[value]}
        onChoose={(value) => choose({ month: value })}
      />
      <PickerColumn
        label="Year"
        values={numbersFrom(firstDate.getFullYear(), lastDate.getFullYear())}
        chosen={year}
        labelOf={String}
        onChoose={(value) => choose({ year: value })}
      />
    </PickerDialog>
  );
}
