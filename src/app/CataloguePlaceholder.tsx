import { StyleSheet, Text, View } from 'react-native';

import { KitPreview } from '../catalogue/KitPreview';
import { useI18n } from '../lib/hooks';

/** The component catalogue's place until the catalogue itself is built; it needs no store. */
export function CataloguePlaceholder() {
  const { i18n } = useI18n('Catalogue');
  return (
    <View style={styles.screen} testID="QA-CataloguePlaceholder">
      <Text accessibilityRole="header">{i18n('Component catalogue')}</Text>
      <KitPreview />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
