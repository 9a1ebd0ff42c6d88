import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../lib/hooks';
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
}

/**
 * Shown in place of a list whose read failed while nothing of it is held, so that a failed read
 * never reads as an empty list. Pull to refresh on the list tries again as well.
 */
export function ListLoadError({ text, onRetry, testID = 'QA-ListLoadError' }: ListLoadErrorProps) {
  const { i18n } = useI18n();
  const isConnected = useSelector(navigationSelectors.isConnected);
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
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

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 120, paddingHorizontal: 20 },
  text: { color: Colors.text, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  subText: { color: Colors.text, fontSize: 10 },
  retry: { marginTop: 12 },
});
