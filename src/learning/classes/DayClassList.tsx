import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation/localisation/Translated';
import { readString, StoreKeys } from '../../foundation/store/localStore';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { ListEntry, useListEntryAnimation } from '../../foundation/ui/listEntryAnimation';
import { StateSwitch } from '../../foundation/ui/StateSwitch';
import { Text } from '../../foundation/ui/Text';
import { useScreenViewModel } from '../../foundation/viewModel/useNotifier';
import { ClassCard } from './ClassCard';
import { ClassesViewModel } from './classesViewModel';
import type { ClassEntry } from './records';

type DayClassListProps = {
  day: string;
  onDelete: (entry: ClassEntry) => void;
};

/**
 * The classes of one weekday. Each time the day's page comes into view it is built afresh,
 * with a view model of its own and one request.
 */
export function DayClassList({ day, onDelete }: DayClassListProps) {
  const t = useTranslate();
  const viewModel = useScreenViewModel(() => new ClassesViewModel());
  const [userId] = useState(() => textOf(readString(StoreKeys.userId)));

  useEffect(() => {
    void viewModel.loadDayClasses({ user_id: userId, day });
  }, [viewModel, userId, day]);

  return (
    <StateSwitch response={viewModel.classesState}>
      {(reply) => {
        if (textOf(reply.errorcode) !== '0') {
          return (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('no_class_today')}</Text>
            </View>
          );
        }
        return <ClassRows entries={reply.data ?? []} onDelete={onDelete} />;
      }}
    </StateSwitch>
  );
}

type ClassRowsProps = {
  entries: ClassEntry[];
  onDelete: (entry: ClassEntry) => void;
};

/** The day's cards, in reply order; they rise into place one after another as they first show. */
function ClassRows({ entries, onDelete }: ClassRowsProps) {
  const controller = useListEntryAnimation();
  return (
    <FlatList
      data={entries}
      contentContainerStyle={styles.list}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ListEntry controller={controller} index={index} count={entries.length}>
          <ClassCard entry={item} onDelete={() => onDelete(item)} />
        </ListEntry>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 88 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: Colors.dark, fontSize: 16 },
});
