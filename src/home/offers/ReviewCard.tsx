import { StyleSheet, View } from 'react-native';

import { textOf } from '../../foundation/textOf';
import { Colors } from '../../foundation/theme';
import { RatingBarIndicator } from '../../foundation/ui/RatingBar';
import { Text } from '../../foundation/ui/Text';
import { cardShadow } from '../../foundation/ui/cardStyles';
import type { VendorReview } from './records';

/** The stars of a rating sent as decimal text; anything else shows no star. */
export function starsOf(rating: unknown): number {
  const text = textOf(rating).trim();
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** One student's review: who, when, the rating in figures and stars, and the comment. */
export function ReviewCard({ review }: { review: VendorReview }) {
  const rating = textOf(review.rating);
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{textOf(review.name)}</Text>
      <Text style={styles.date}>{textOf(review.created_date)}</Text>
      <View style={styles.divider} />
      <View style={styles.ratingRow}>
        <Text style={styles.rating}>{rating}</Text>
        <RatingBarIndicator
          rating={starsOf(review.rating)}
          size={20}
          accessibilityLabel={`Rated ${rating}`}
        />
      </View>
      <Text style={styles.comment}>{textOf(review.comment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 24,
    marginTop: 8,
    marginRight: 24,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...cardShadow,
  },
  name: { color: Colors.black, fontSize: 16, fontWeight: '600' },
  date: { color: Colors.black, fontSize: 12, fontWeight: '600' },
  divider: { height: 3, backgroundColor: Colors.black, marginVertical: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { color: Colors.black, fontSize: 14, fontWeight: '600', marginRight: 5 },
  comment: { color: Colors.black, fontSize: 12, fontWeight: '600' },
});
