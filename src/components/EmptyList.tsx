import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationSelectors } from '../state/navigation';
import { useI18n } from '../hooks';
import { authSelectors } from '../state/auth/selectors';
import { Colors, IconMap } from '../theme';

import { Icon, type IconProps } from './Icon';
import { ListLoadError, type ListLoadErrorInfo } from './ListLoadError';
import { Text } from './Text';

export interface EmptyListProps {
  /** True while the list has not been fetched once. */
  onFirstFetch?: boolean;
  /** Already translated by the caller. */
  text?: string;
  subText?: string;
  iconProps?: IconProps;
  /**
   * Set when the list's read failed while nothing of it is held: the failure and its retry show
   * instead of the empty texts, which are for a read that succeeded with nothing in it.
   */
  loadError?: ListLoadErrorInfo;
}

const DEFAULT_ICON: IconProps = { ...IconMap.error.icon, size: 30, color: Colors.text };

/** What a list shows without rows; hidden until its first fetch has ended while online. */
export function EmptyList({
  onFirstFetch = true,
  text,
  subText,
  iconProps = DEFAULT_ICON,
  loadError,
}: EmptyListProps) {
  const { i18n } = useI18n();
  // The defaults are the kit's own texts, translated here; a caller's come translated.
  const shownText = text ?? i18n('Nothing to see');
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const isConnected = useSelector(navigationSelectors.isConnected);
  if (loadError) return <ListLoadError {...loadError} />;
  if (onFirstFetch && isConnected) return null;
  let advice = subText ?? i18n('Check back later for updates');
  if (isFakeUser) advice = 'Wating for approval from broker';
  else if (!isConnected) advice = i18n('Please connect to the internet');
  return (
    <View testID="QA-EmptyList" style={styles.box}>
      <Icon {...iconProps} />
      <Text testID="QA-EmptyList-Text" style={styles.text}>
        {shownText}
      </Text>
      <Text testID="QA-EmptyList-SubText" style={styles.subText}>
        {advice}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 120 },
  text: { color: Colors.text, fontWeight: 'bold', fontSize: 13 },
  subText: { color: Colors.text, fontSize: 10 },
});
