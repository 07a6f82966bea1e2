import { Pressable, StyleSheet } from 'react-native';

import { webAddress } from '../../foundation/api/endpoints';
import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import type { JobPosting } from '../records';

/** A featured job as a wide picture card. */
export function AnimatedJobCard({ job, onPress }: { job: JobPosting; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(job.outlet_name)}
      style={styles.card}
      onPress={onPress}
    >
      <NetworkImage url={webAddress(textOf(job.image_path))} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 4px 10px rgba(158, 158, 158, 0.5)',
  },
  picture: { width: '100%', aspectRatio: 2 },
});
