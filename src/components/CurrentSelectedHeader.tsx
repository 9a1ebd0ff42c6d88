import { StyleSheet, View } from 'react-native';

import { useI18n } from '../hooks';
import { Fonts } from '../theme';

import { Icon } from './Icon';
import { InputLabel } from './InputLabel';

export interface CurrentSelectedHeaderProps {
  title?: string;
  swipeLabel?: string;
}

/** The caption above a list of swipe rows, with the hint that rows can be swiped. */
export function CurrentSelectedHeader({
  title = '',
  swipeLabel = 'Swipe for options',
}: CurrentSelectedHeaderProps) {
  const { i18n } = useI18n();
  return (
    <View style={styles.row}>
      <InputLabel testID="QA-CurrentSelected-Header-Title">{title}</InputLabel>
      <View style={styles.hint}>
        <Icon
          type="MaterialCommunityIcons"
          name="arrow-left"
          size={15}
          color={String(Fonts.style.label.color)}
        />
        <InputLabel testID="QA-CurrentSelected-Header-Label">{i18n(swipeLabel)}</InputLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  hint: { flexDirection: 'row', alignItems: 'flex-end' },
});
