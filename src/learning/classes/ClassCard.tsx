import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';
import { closeCardShadow } from '../../foundation/ui/cardStyles';
import type { ClassEntry } from './records';

type ClassCardProps = {
  entry: ClassEntry;
  onDelete: () => void;
};

/** One class of a day: its subject, its time and its room, and the icon that deletes it. */
export function ClassCard({ entry, onDelete }: ClassCardProps) {
  const subject = textOf(entry.subject);
  return (
    <Pressable
      style={styles.card}
      android_ripple={{ color: Colors.cream }}
      accessibilityLabel={subject}
      onPress={() => undefined}
    >
      <Text style={styles.subject}>{subject}</Text>
      <Text style={styles.line}>{`${textOf(entry.start_time)} - ${textOf(entry.end_time)}`}</Text>
      <Text style={styles.line}>{textOf(entry.class_location)}</Text>
      <View style={styles.deleteSpace} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${subject}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <AppIcon codePoint={0xe872} size={25} color={Colors.dark} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    ...closeCardShadow,
  },
  subject: {
    textAlign: 'center',
    color: Colors.dark,
    fontSize: 18,
    fontFamily: 'Poppins',
    fontWeight: '600',
  },
  line: { color: Colors.dark, fontSize: 15, marginTop: 6, fontFamily: 'Open Sans' },
  deleteSpace: { height: 20 },
  delete: { position: 'absolute', right: 8, bottom: 8 },
});
