import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import { Colors, Fonts, Metrics } from '../../theme';

/**
 * One segment per language the build offers, the current one selected;
 * choosing one makes it the app's language (the root saves it for the user
 * once signed in). Kept here until the kit's radio picker is in.
 */
export function LanguagePicker() {
  const { i18n, language, languages, setLanguage } = useI18n('LoginScreen');
  return (
    <View testID="QA-Login-LanguagePicker" style={styles.row}>
      {languages.map((name) => {
        const selected = name === language;
        return (
          <TouchableOpacity
            key={name}
            testID={`QA-Login-Language-${name}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => setLanguage(name)}
            style={[styles.segment, selected && styles.selectedSegment]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{i18n(name)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.loginText,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
  },
  segment: { paddingVertical: 8, paddingHorizontal: 20 },
  selectedSegment: { backgroundColor: Colors.loginText },
  label: { fontFamily: Fonts.type.medium, color: Colors.loginText },
  selectedLabel: { color: Colors.loginBackground },
});
