import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';
import { datePart } from '../redeemHistory/datePart';
import type { UserNotificationItem } from './records';

type NotificationCardProps = {
  item: UserNotificationItem;
  index: number;
  onDelete: () => void;
};

/** One message with its serial number and date, and the button that deletes it. */
export function NotificationCard({ item, index, onDelete }: NotificationCardProps) {
  const message = textOf(item.message);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.serial}>
          <Text style={styles.label}>Sr No</Text>
          <Text style={styles.small}>{String(index + 1)}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{message}</Text>
          <Text style={styles.small}>{datePart(item.created_date_time)}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${message}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <AppIcon codePoint={0xef28} size={21} color={Colors.dark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  row: { flexDirection: 'row', paddingRight: 24 },
  serial: { minWidth: 60 },
  body: { flex: 1 },
  label: { color: Colors.dark, fontSize: 13, fontWeight: '600' },
  small: { color: Colors.dark, fontSize: 11, fontWeight: '600', marginTop: 2 },
  delete: { position: 'absolute', top: 8, right: 8 },
});
