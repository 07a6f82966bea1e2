import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { AppIcon } from '../../foundation/ui/icons';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { Text } from '../../foundation/ui/Text';
import type { AppliedJob } from '../records';
import { appliedStatusText } from './appliedStatus';

type AppliedJobCardProps = {
  job: AppliedJob;
  onOpen: () => void;
  onDelete: () => void;
};

/** A job the student applied for, with the state of the application. */
export function AppliedJobCard({ job, onOpen, onDelete }: AppliedJobCardProps) {
  const outletName = textOf(job.outlet_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={outletName}
      style={styles.card}
      onPress={onOpen}
    >
      <NetworkImage url={webAddress(textOf(job.jobimgpath))} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.outlet}>{outletName}</Text>
        <Text style={styles.text}>{textOf(job.jobrequirement)}</Text>
        <Text style={styles.status}>{appliedStatusText(job.status)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Withdraw ${outletName}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <AppIcon codePoint={0xe872} color={Colors.dark} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 110, height: 110, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, marginRight: 32, justifyContent: 'center', gap: 4 },
  outlet: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  text: { fontFamily: 'Open Sans', fontSize: 14, color: Colors.dark },
  status: { fontFamily: 'Open Sans', fontWeight: '600', fontSize: 14, color: Colors.primary },
  delete: { position: 'absolute', top: 4, right: 4, padding: 6 },
});
