import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { NetworkImage } from '../../foundation/ui/NetworkImage';
import { RatingBarIndicator } from '../../foundation/ui/RatingBar';
import { Text } from '../../foundation/ui/Text';
import { raisedCardShadow } from '../../foundation/ui/cardStyles';
import { academyAddress } from './courseAddresses';
import { ratingValue } from './courseRules';
import type { TopCourse } from './records';

/** A top course as a row card: its picture, title, star rating and the word "Free". */
export function CourseRowCard({ course, onPress }: { course: TopCourse; onPress: () => void }) {
  const title = textOf(course.title);
  const rating = ratingValue(textOf(course.rating)) ?? 0;
  return (
    <View style={styles.outer}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <View style={styles.box}>
          <View style={styles.frame}>
            <NetworkImage url={academyAddress(course.thumbnail)} style={styles.picture} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.ratingRow}>
              <RatingBarIndicator rating={rating} accessibilityLabel={`Rating ${rating}`} />
              <View style={styles.gap} />
              <Text style={styles.free}>Free</Text>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingTop: 18, paddingHorizontal: 15 },
  box: {
    flexDirection: 'row',
    padding: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...raisedCardShadow,
  },
  frame: { borderWidth: 2, borderColor: Colors.black, borderRadius: 16 },
  picture: { width: 110, height: 110, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontFamily: 'Open Sans', fontSize: 16, fontWeight: '700', color: Colors.black },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  gap: { flex: 1 },
  free: { marginRight: 8, color: Colors.dark },
});
