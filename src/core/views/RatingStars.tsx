import { StyleSheet, View } from 'react-native';
import { fixedDirection } from '../theme/pageDirection';
import { VectorIcon } from './VectorIcon';
import { palette } from '../theme/palette';

const leftToRight = fixedDirection('ltr');

export const ratingStarColors = { filled: palette.amber, empty: palette.grey300 } as const;

/** Five stars, left to right on every page; star i is filled when the rating reaches i (no half stars). */
export function RatingStars({ rating }: { rating: number }) {
  return (
    <View {...leftToRight.attribute} style={[styles.row, leftToRight.style]} testID="rating-stars">
      {[1, 2, 3, 4, 5].map((star) => (
        <VectorIcon
          key={star}
          testID={`rating-star-${star}`}
          name="star"
          size={14}
          color={rating >= star ? ratingStarColors.filled : ratingStarColors.empty}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
});
