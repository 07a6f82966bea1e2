import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { AppIcon } from './icons';

const starCodePoint = 0xe5f9;

type StarRowProps = {
  /** How much of the row is filled, in stars (3.5 fills three and a half). */
  rating: number;
  starCount: number;
  size: number;
  filledColor: string;
  unratedColor: string;
};

/** A row of stars: the first ones filled, one partly filled, the rest in the unrated colour. */
function StarRow({ rating, starCount, size, filledColor, unratedColor }: StarRowProps) {
  return (
    <>
      {Array.from({ length: starCount }, (_, index) => {
        const filled = Math.min(Math.max(rating - index, 0), 1);
        return (
          <View key={index} style={{ width: size, height: size }}>
            <AppIcon codePoint={starCodePoint} size={size} color={unratedColor} />
            {filled > 0 ? (
              <View style={[styles.fill, { width: size * filled, height: size }]}>
                <AppIcon codePoint={starCodePoint} size={size} color={filledColor} />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

type RatingBarIndicatorProps = {
  rating: number;
  starCount?: number;
  size?: number;
  filledColor?: string;
  unratedColor?: string;
  accessibilityLabel?: string;
};

/** A read-only row of stars showing a rating, fractions partly filled. */
export function RatingBarIndicator({
  rating,
  starCount = 5,
  size = 20,
  filledColor = Colors.dark,
  unratedColor = unratedAmber,
  accessibilityLabel,
}: RatingBarIndicatorProps) {
  const shown = Number.isFinite(rating) ? rating : 0;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: starCount, now: shown }}
    >
      <StarRow
        rating={shown}
        starCount={starCount}
        size={size}
        filledColor={filledColor}
        unratedColor={unratedColor}
      />
    </View>
  );
}

/** Amber at alpha 50 of 255: the stars that a rating does not reach. */
export const unratedAmber = 'rgba(255, 193, 7, 0.196)';

type RatingBarProps = {
  /** Called with the value chosen by a tap, or at the end of a drag. */
  onRatingUpdate: (rating: number) => void;
  initialRating?: number;
  /** The smallest value a choice gives; a tap before it gives this. */
  minRating?: number;
  /** Whether the left half of a star chooses half a star less. */
  allowHalfRating?: boolean;
  starCount?: number;
  size?: number;
  filledColor?: string;
  unratedColor?: string;
  accessibilityLabel?: string;
};

/**
 * The value under a point of the row: star k (from 1) when the point lies in its right half,
 * k − 0.5 in its left half (when halves are allowed), kept within minRating and starCount.
 */
export function ratingAt(
  x: number,
  {
    size,
    starCount,
    minRating,
    allowHalfRating,
  }: Required<Pick<RatingBarProps, 'size' | 'starCount' | 'minRating' | 'allowHalfRating'>>,
): number {
  const position = Math.min(Math.max(x, 0), size * starCount) / size;
  const star = Math.min(Math.floor(position) + 1, starCount);
  const inLeftHalf = position - (star - 1) < 0.5;
  const value = allowHalfRating && inLeftHalf ? star - 0.5 : star;
  return Math.min(Math.max(value, minRating), starCount);
}

/** A row of stars the student taps or drags along to choose a rating. */
export function RatingBar({
  onRatingUpdate,
  initialRating = 0,
  minRating = 0,
  allowHalfRating = true,
  starCount = 5,
  size = 40,
  filledColor = Colors.dark,
  unratedColor = unratedAmber,
  accessibilityLabel,
}: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const valueAt = (event: GestureResponderEvent) =>
    ratingAt(event.nativeEvent.locationX, { size, starCount, minRating, allowHalfRating });
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: starCount, now: rating }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setRating(valueAt(event))}
      onResponderMove={(event) => setRating(valueAt(event))}
      onResponderRelease={(event) => {
        const chosen = valueAt(event);
        setRating(chosen);
        onRatingUpdate(chosen);
      }}
    >
      {/* The stars take no touches, so every touch's place is measured along the whole row. */}
      <View style={styles.row} pointerEvents="none">
        <StarRow
          rating={rating}
          starCount={starCount}
          size={size}
          filledColor={filledColor}
          unratedColor={unratedColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
