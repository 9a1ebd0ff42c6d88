import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionItem,
  ActivityCard,
  Alert,
  Button,
  FooterButton,
  Icon,
  Link,
  SelectButton,
  Spinner,
  Text,
} from '../components';
import { buildSetting } from '../lib';
import { Colors } from '../theme';
import { fontAssets } from '../theme/fontAssets';

const noop = () => undefined;

/**
 * A page of the kit's basic pieces with sample properties, in the build's brand,
 * so a brand's look can be checked at a glance in a catalogue build.
 */
export function KitPreview() {
  const [fontsLoaded] = useFonts(fontAssets);
  if (!fontsLoaded) return null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="QA-KitPreview">
      <Text style={styles.title}>{`Kit: ${buildSetting('WHITE_LABEL')}`}</Text>
      <Text style={styles.section}>Buttons</Text>
      <View style={styles.row}>
        <Button text="Save" onPress={noop} />
        <Button text="Disabled" disabled onPress={noop} />
      </View>
      <View style={styles.row}>
        <FooterButton type="cancel" onPress={noop}>
          Cancel
        </FooterButton>
        <FooterButton onPress={noop}>Save</FooterButton>
      </View>
      <View style={styles.row}>
        <Link text="Forgot password?" onPress={noop} />
        <SelectButton active={false} onPress={noop} />
        <Spinner isVisible type="spinner" />
        <Icon type="MaterialCommunityIcons" name="phone" size={24} color={Colors.main} />
      </View>
      <Text style={styles.section}>Activity</Text>
      <ActivityCard type="call" onPress={noop}>
        <Text>Called Jordan Reyes</Text>
      </ActivityCard>
      <ActionItem title="Send a text" subtitle="From a template" type="text" onPress={noop} />
      <Text style={styles.section}>Dialog</Text>
      <View style={styles.dialog}>
        <Alert
          isVisible
          title="Archive contact?"
          subtitle="The contact leaves your lists."
          onOkay={noop}
          onCancel={noop}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.main },
  section: { marginTop: 12, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dialog: { minHeight: 260 },
});
