import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

import { Icon } from './Icon';

export interface StarRatingProps {
  rating?: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; those above the rating are dimmed, so 3.5 shows three full stars. */
export function StarRating({ rating = 0 }: StarRatingProps) {
  return (
    <View testID="QA-StarRating" style={styles.row}>
      {STARS.map((star) => (
        <View key={star} style={star <= rating ? styles.full : styles.dim}>
          <Icon testID="QA-StarRating-Star" name="star" size={15} color={Colors.starRating} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  full: { opacity: 1 },
  dim: { opacity: 0.2 },
});
