import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../foundation/navigation/navigation';
import type { ScreenProps } from '../../foundation/screenProps';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { DropDownField } from '../../foundation/ui/DropDownField';
import { capitalizeFirstLetter, removeLineBreaks } from '../../foundation/ui/inputFormatters';
import { OutlinedField } from '../../foundation/ui/OutlinedField';
import { showErrorBar } from '../../foundation/ui/overlays';
import { PrimaryButton } from '../../foundation/ui/PrimaryButton';
import { type TimeOfDay, TimePickerDialog } from '../../foundation/ui/TimePickerDialog';
import { TopBar } from '../../foundation/ui/TopBar';
import { useSharedWithoutListening } from '../../foundation/viewModel/sharedViewModels';
import { useVisitAction } from '../../foundation/viewModel/visitAction';
import { closeCardShadow } from '../../foundation/ui/cardStyles';
import { ClassesViewModel } from './classesViewModel';
import { formatClassTime, timeOfDayNow } from './classTime';
import {
  emptyNewClass,
  newClassFields,
  newClassProblem,
  type NewClassTexts,
} from './newClassFields';
import { TimeField } from './TimeField';
import { formWeekdays } from './weekdays';

type TypedKey = 'subject' | 'courseName' | 'classLocation' | 'note';
type TimeKey = 'startTime' | 'endTime';

const typedFields: readonly { key: TypedKey; label: string }[] = [
  { key: 'subject', label: 'Subject' },
  { key: 'courseName', label: 'Course Name' },
  { key: 'classLocation', label: 'Class Room Location' },
  { key: 'note', label: 'Note' },
];

/** The time picker while it is open: the field it fills and the time it opened with. */
type OpenPicker = { key: TimeKey; opened: TimeOfDay };

/**
 * Adds a class to the weekly timetable through the app's shared timetable view model; after
 * the service's reply the timetable takes the form's place. "Cancel" and the back arrow close
 * the form.
 */
export function AddClassScreen({ navigation }: ScreenProps<'add_class_screen'>) {
  const viewModel = useSharedWithoutListening(ClassesViewModel);
  const submission = useVisitAction();
  const [texts, setTexts] = useState<NewClassTexts>(emptyNewClass);
  const [picker, setPicker] = useState<OpenPicker>();

  const type = (key: TypedKey, text: string) =>
    setTexts((current) => ({ ...current, [key]: capitalizeFirstLetter(removeLineBreaks(text)) }));

  // The picker opens on the time of day as the form last drew; confirming that same time
  // leaves the field as it was.
  const pickerTime = timeOfDayNow();
  const pickTime = (key: TimeKey) => setPicker({ key, opened: pickerTime });
  const picked = (open: OpenPicker, time: TimeOfDay) => {
    setPicker(undefined);
    if (time.hour === open.opened.hour && time.minute === open.opened.minute) return;
    setTexts((current) => ({ ...current, [open.key]: formatClassTime(time) }));
  };

  const validateNewClass = () => {
    const problem = newClassProblem(texts);
    if (problem !== undefined) {
      showErrorBar(problem);
      return;
    }
    const fields = newClassFields(texts, textOf(readString(StoreKeys.userId)));
    submission.run((visit) => viewModel.addClass(fields, visit));
  };

  return (
    <View style={styles.screen}>
      <TopBar onBack={() => goBack(navigation)} />
      <ScrollView
        style={styles.screen}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          {typedFields.map(({ key, label }) => (
            <View key={key} style={styles.row}>
              <OutlinedField
                caption={label}
                value={texts[key]}
                onChangeText={(text) => type(key, text)}
              />
            </View>
          ))}
          <View style={styles.row}>
            <DropDownField
              hint="Day of Week"
              items={formWeekdays}
              selected={texts.day}
              onSelect={(day) => setTexts((current) => ({ ...current, day }))}
            />
          </View>
          <View style={styles.row}>
            <TimeField
              label="Start Time"
              value={texts.startTime}
              onPress={() => pickTime('startTime')}
            />
          </View>
          <View style={styles.row}>
            <TimeField label="End Time" value={texts.endTime} onPress={() => pickTime('endTime')} />
          </View>
          <View style={styles.buttons}>
            <PrimaryButton
              title="Cancel"
              isLoading={false}
              style={styles.button}
              onTap={() => goBack(navigation)}
            />
            <PrimaryButton
              title="Submit"
              isLoading={submission.busy}
              style={styles.button}
              onTap={validateNewClass}
            />
          </View>
        </View>
      </ScrollView>
      {picker ? (
        <TimePickerDialog
          initialTime={picker.opened}
          onPick={(time) => picked(picker, time)}
          onCancel={() => setPicker(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    margin: 16,
    padding: 16,
    ...closeCardShadow,
  },
  row: { marginTop: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, marginBottom: 8 },
  button: { flex: 1, width: undefined },
});
