import { StyleSheet, View } from 'react-native';

import { RadioPicker } from '../../../components/RadioPicker';
import { useI18n } from '../../../lib/i18n';

/**
 * One segment per language the build offers, the current one selected;
 * choosing one makes it the app's language (the root saves it for the user
 * once signed in).
 */
export function LanguagePicker() {
  const { i18n, language, languages, setLanguage } = useI18n('LoginScreen');
  return (
    <View testID="QA-Login-LanguagePicker" style={styles.box}>
      <RadioPicker
        segments={languages.map((name) => i18n(name))}
        selectedIndex={languages.indexOf(language)}
        onSelectSegment={(index) => setLanguage(languages[index])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 20, width: 240, alignSelf: 'center' } });
