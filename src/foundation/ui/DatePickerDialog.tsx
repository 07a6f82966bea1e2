import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '../theme';
import { Text } from './Text';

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

const optionHeight = 40;
/** Options shown above the chosen one when a column first shows. */
const optionsAbove = 2;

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

type ColumnProps = {
  label: string;
  values: number[];
  chosen: number;
  labelOf: (value: number) => string;
  onChoose: (value: number) => void;
};

function Column({ label, values, chosen, labelOf, onChoose }: ColumnProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  // The column first shows with its chosen option near the top.
  const showChosen = () => {
    const index = Math.max(values.indexOf(chosen), 0);
    scroller.current?.scrollTo({
      y: Math.max(index - optionsAbove, 0) * optionHeight,
      animated: false,
    });
  };
  return (
    <ScrollView ref={scroller} style={styles.column} onLayout={showChosen}>
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${labelOf(value)}`}
            accessibilityState={{ selected: isChosen }}
            style={[styles.option, isChosen && styles.chosenOption]}
            onPress={() => onChoose(value)}
          >
            <Text style={[styles.optionText, isChosen && styles.chosenText]}>{labelOf(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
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
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View style={styles.dialog}>
          <Text style={styles.heading}>{`${day} ${monthNames[month]} ${year}`}</Text>
          <View style={styles.columns}>
            <Column
              label="Day"
              values={allowedDays(year, month, firstDate, lastDate)}
              chosen={day}
              labelOf={String}
              onChoose={(value) => choose({ day: value })}
            />
            <Column
              label="Month"
              values={allowedMonths(year, firstDate, lastDate)}
              chosen={month}
              labelOf={(value) => monthNames[value]}
              onChoose={(value) => choose({ month: value })}
            />
            <Column
              label="Year"
              values={numbersFrom(firstDate.getFullYear(), lastDate.getFullYear())}
              chosen={year}
              labelOf={String}
              onChoose={(value) => choose({ year: value })}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onPick(new Date(year, month, day))}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: Colors.dialogBarrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  heading: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontSize: 24,
    padding: 20,
  },
  columns: { flexDirection: 'row', height: optionHeight * (2 * optionsAbove + 1) },
  column: { flex: 1 },
  option: { height: optionHeight, alignItems: 'center', justifyContent: 'center' },
  chosenOption: { backgroundColor: Colors.cream },
  optionText: { fontSize: 16, color: Colors.dark },
  chosenText: { color: Colors.primary, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
});
