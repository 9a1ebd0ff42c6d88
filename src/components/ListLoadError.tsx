import {
  RefreshControl,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../hooks';
import { navigationSelectors } from '../state/navigation';
import { Colors, IconMap } from '../theme';

import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

/** A list read that failed: what it was ("Contacts could not be loaded") and how to try again. */
export interface ListLoadErrorInfo {
  /** Already translated by the caller. */
  text: string;
  onRetry: () => void;
}

export interface ListLoadErrorProps extends ListLoadErrorInfo {
  testID?: string;
  /** Where it stands among other content (it stands well below a list's top by default). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shown in place of a list whose read failed while nothing of it is held, so that a failed read
 * never reads as an empty list. Pull to refresh on the list tries again as well.
 */
export function ListLoadError({
  text,
  onRetry,
  testID = 'QA-ListLoadError',
  style,
}: ListLoadErrorProps) {
  const { i18n } = useI18n();
  const isConnected = useSelector(navigationSelectors.isConnected);
  return (
    <View testID={testID} style={[styles.box, style]} accessibilityRole="alert">
      <Icon {...IconMap.error.icon} size={30} color={Colors.text} />
      <Text testID={`${testID}-Text`} style={styles.text}>
        {text}
      </Text>
      {!isConnected && (
        <Text testID={`${testID}-SubText`} style={styles.subText}>
          {i18n('Please connect to the internet')}
        </Text>
      )}
      <Button
        testID={`${testID}-Retry`}
        text={i18n('Retry')}
        accessibilityLabel={i18n('Retry')}
        width={140}
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

export interface ListLoadErrorPageProps extends ListLoadErrorProps {
  /** The list's own pull to refresh state. */
  refreshing?: boolean;
}

/**
 * The failure for a screen that draws no list while it holds nothing: the same line and button,
 * on a page that a pull refreshes as the list would.
 */
export function ListLoadErrorPage({ refreshing = false, ...error }: ListLoadErrorPageProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={error.onRetry} />}
    >
      <ListLoadError {...error} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  box: { alignItems: 'center', marginTop: 120, paddingHorizontal: 20 },
  text: { color: Colors.text, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  subText: { color: Colors.text, fontSize: 10 },
  retry: { marginTop: 12 },
});
