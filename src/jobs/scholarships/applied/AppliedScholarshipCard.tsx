import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { Text } from '../../../foundation/ui/Text';
import type { AppliedScholarship } from '../records';

type AppliedScholarshipCardProps = { scholarship: AppliedScholarship; onPress: () => void };

/** A scholarship the student applied for: its picture, the institute and its name. */
export function AppliedScholarshipCard({ scholarship, onPress }: AppliedScholarshipCardProps) {
  const instituteName = textOf(scholarship.institute_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={instituteName}
      style={styles.card}
      onPress={onPress}
    >
      <NetworkImage url={webAddress(textOf(scholarship.image_path))} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.institute}>{instituteName}</Text>
        <Text style={styles.name}>{textOf(scholarship.scholarship_name)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: Colors.white,
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 110, height: 110, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  institute: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  name: { fontFamily: 'Open Sans', fontSize: 15, color: Colors.dark },
});
