import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../foundation/api/endpoints';
import { textOf } from '../foundation/textOf';
import { Colors } from '../foundation/theme';
import { NetworkImage } from '../foundation/ui/NetworkImage';
import { Text } from '../foundation/ui/Text';
import type { JobTypePosting } from './records';

type JobRowProps = {
  job: JobTypePosting;
  /** The corner radius of the picture's frame: 10 in the hub's strips, 8 in the lists. */
  frameRadius: number;
  onPress: () => void;
};

/** One job as a card: its picture in a black frame, the outlet's name and the requirements. */
export function JobRow({ job, frameRadius, onPress }: JobRowProps) {
  const outletName = textOf(job.outlet_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={outletName}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.panel}>
        <View style={[styles.frame, { borderRadius: frameRadius }]}>
          <NetworkImage
            url={webAddress(textOf(job.image_path))}
            style={[styles.picture, { borderRadius: frameRadius - 2 }]}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.outlet}>{outletName}</Text>
          <Text style={styles.requirements}>{textOf(job.requirements)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.2)',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 110,
    padding: 5,
    borderRadius: 15,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(158, 158, 158, 0.4)',
  },
  frame: { borderWidth: 2, borderColor: Colors.black, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 8 },
  outlet: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  requirements: { fontFamily: 'Open Sans', fontSize: 15, marginTop: 5, color: Colors.dark },
});
