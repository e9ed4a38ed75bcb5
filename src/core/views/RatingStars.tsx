import { StyleSheet, View } from 'react-native';
import { directionAttribute, directionStyle } from '../platform/layoutDirection';
import { VectorIcon } from './VectorIcon';

export const ratingStarColors = { filled: '#FFC107', empty: '#E0E0E0' } as const;

/** Five stars, left to right on every page; star i is filled when the rating reaches i (no half stars). */
export function RatingStars({ rating }: { rating: number }) {
  return (
    <View {...directionAttribute('ltr')} style={[styles.row, directionStyle('ltr')]} testID="rating-stars">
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
