import { fireEvent, render } from '@testing-library/react-native';

import { DatePickerDialog } from './DatePickerDialog';

const firstDate = new Date(1950, 0, 1);
const lastDate = new Date(2050, 0, 1);

function openDialog(initialDate: Date) {
  const onPick = jest.fn<void, [Date]>();
  const onCancel = jest.fn<void, []>();
  const view = render(
    <DatePickerDialog
      initialDate={initialDate}
      firstDate={firstDate}
      lastDate={lastDate}
      onPick={onPick}
      onCancel={onCancel}
    />,
  );
  const labels = (prefix: string) =>
    view
      .getAllByLabelText(new RegExp(`^${prefix} `))
      .map((option) => String(option.props.accessibilityLabel).slice(prefix.length + 1));
  return { ...view, onPick, onCancel, labels };
}

describe('the range of dates', () => {
  it('offers the years 1950 to 2050 and, in 2050, only the first of January', () => {
    const dialog = openDialog(new Date(2026, 5, 15));
    const years = dialog.labels('Year');
    expect([years[0], years[years.length - 1], years.length]).toEqual(['1950', '2050', 101]);
    fireEvent.press(dialog.getByLabelText('Year 2050'));
    expect(dialog.labels('Month')).toEqual(['Jan']);
    expect(dialog.labels('Day')).toEqual(['1']);
    fireEvent.press(dialog.getByText('OK'));
    expect(dialog.onPick).toHaveBeenCalledWith(new Date(2050, 0, 1));
  });

  it.each([
    ['before the first date', new Date(1949, 11, 31), new Date(1950, 0, 1)],
    ['after the last date', new Date(2051, 6, 4), new Date(2050, 0, 1)],
    ['inside the range', new Date(2004, 7, 14), new Date(2004, 7, 14)],
  ])('opens %s on the nearest date it offers', (_case, initialDate, opened) => {
    const dialog = openDialog(initialDate);
    fireEvent.press(dialog.getByText('OK'));
    expect(dialog.onPick).toHaveBeenCalledWith(opened);
  });

  it.each([
    [2023, 'Feb', 28],
    [2024, 'Feb', 29],
    [2024, 'Apr', 30],
  ])('moves day 31 into %i %s, which has %i days', (year, month, days) => {
    const dialog = openDialog(new Date(2024, 0, 31));
    fireEvent.press(dialog.getByLabelText(`Year ${year}`));
    fireEvent.press(dialog.getByLabelText(`Month ${month}`));
    expect(dialog.labels('Day')).toHaveLength(days);
    fireEvent.press(dialog.getByText('OK'));
    expect(dialog.onPick.mock.calls[0][0].getDate()).toBe(days);
  });
});

it('hands over nothing when cancelled', () => {
  const dialog = openDialog(new Date(2004, 7, 14));
  fireEvent.press(dialog.getByLabelText('Day 3'));
  fireEvent.press(dialog.getByText('Cancel'));
  expect(dialog.onCancel).toHaveBeenCalledTimes(1);
  expect(dialog.onPick).not.toHaveBeenCalled();
});
