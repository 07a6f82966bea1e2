import { useState } from 'react';

import { PickerColumn, PickerDialog } from './PickerDialog';

/** A time of day on the 24-hour clock. */
export type TimeOfDay = { hour: number; minute: number };

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

type TimePickerDialogProps = {
  /** The time chosen when the dialog opens. */
  initialTime: TimeOfDay;
  onPick: (time: TimeOfDay) => void;
  onCancel: () => void;
};

/**
 * A modal time picker with a chooser for the hour and one for the minute. It shows while it is
 * mounted; "OK" hands over the chosen time, "Cancel" and the back button hand over nothing.
 */
export function TimePickerDialog({ initialTime, onPick, onCancel }: TimePickerDialogProps) {
  const [time, setTime] = useState(initialTime);
  return (
    <PickerDialog
      heading={`${twoDigits(time.hour)}:${twoDigits(time.minute)}`}
      onOk={() => onPick(time)}
      onCancel={onCancel}
    >
      <PickerColumn
        label="Hour"
        values={hours}
        chosen={time.hour}
        labelOf={twoDigits}
        onChoose={(hour) => setTime((current) => ({ ...current, hour }))}
      />
      <PickerColumn
        label="Minute"
        values={minutes}
        chosen={time.minute}
        labelOf={twoDigits}
        onChoose={(minute) => setTime((current) => ({ ...current, minute }))}
      />
    </PickerDialog>
  );
}
