import { Pressable, StyleSheet, View } from 'react-native';

import { webAddress } from '../../../foundation/api/endpoints';
import { textOf } from '../../../foundation/textOf';
import { Colors } from '../../../foundation/theme';
import { NetworkImage } from '../../../foundation/ui/NetworkImage';
import { Text } from '../../../foundation/ui/Text';
import type { LevelScholarship, Scholarship, TopScholarship } from '../records';

type ScholarshipCardProps = {
  scholarship: LevelScholarship | TopScholarship | Scholarship;
  onPress: () => void;
};

/** One scholarship as a card: its picture in a black frame, the institute and its name. */
export function ScholarshipCard({ scholarship, onPress }: ScholarshipCardProps) {
  const instituteName = textOf(scholarship.institute_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={instituteName}
      style={styles.gap}
      onPress={onPress}
    >
      <View style={styles.card}>
        <View style={styles.frame}>
          <NetworkImage url={webAddress(textOf(scholarship.image_path))} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.institute}>{instituteName}</Text>
          <Text style={styles.name}>{textOf(scholarship.scholarship_name)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { paddingTop: 18, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
    elevation: 4,
    boxShadow: '0px 2px 8px rgba(158, 158, 158, 0.5)',
  },
  frame: { borderWidth: 2, borderColor: Colors.black, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 110, height: 110 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  institute: { fontFamily: 'Open Sans', fontWeight: '700', fontSize: 16, color: Colors.dark },
  name: { fontFamily: 'Open Sans', fontSize: 15, color: Colors.dark },
});
