import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { Text } from './Text';

export interface FilterItemProps {
  name?: string;
  count?: string | number;
  onPress?: () => void;
}

function FilterItemCard({ name, count, onPress }: FilterItemProps) {
  return (
    <TouchableOpacity
      testID="QA-FilterItem"
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <Text testID="QA-FilterItem-Name" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={styles.countBox}>
        <Text testID="QA-FilterItem-Count" style={styles.count}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A saved filter or named list with its number of contacts. Redraws only for a new name or count. */
const MemoisedFilterItem = memo(
  FilterItemCard,
  (before, after) => before.name === after.name && before.count === after.count,
);

export function FilterItem(props: FilterItemProps) {
  return <MemoisedFilterItem {...props} />;
}

const styles = StyleSheet.create({
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    paddingLeft: Metrics.doubleBaseMargin,
    ...ApplicationStyles.shadow,
  },
  name: { ...Fonts.style.h2, flex: 1 },
  countBox: { width: 50, alignItems: 'center' },
  count: { ...Fonts.style.h3 },
});
