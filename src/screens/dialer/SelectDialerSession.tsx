/*
 * Draws the days of the call history under a fixed heading, one `SessionSummary` per day, and
 * reports a tapped day through `onSelect`. The days are shown in the order they come in; nothing
 * is sorted here. Loading, failure and refreshing are all decided by the caller.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ListLoadErrorInfo, Spinner, Text } from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
import { useI18n } from '../../hooks';
import type { CallHistoryDay } from '../../state/dialer';
import { ApplicationStyles, Fonts, Metrics } from '../../theme';

import { SessionSummary } from './SessionSummary';

export interface SelectDialerSessionProps {
  days: readonly CallHistoryDay[];
  loading: boolean;
  onSelect: (day: CallHistoryDay) => void;
  /** Set while the call history could not be read and no day is held. */
  loadError?: ListLoadErrorInfo;
  onRefresh?: () => void;
}

/**
 * The date identifies a day, so `days` must not hold the same date twice.
 */
const keyOf = (day: CallHistoryDay) => day.date;

/** The dialing days, newest first. */
export function SelectDialerSession({
  days,
  loading,
  onSelect,
  loadError,
  onRefresh,
}: SelectDialerSessionProps) {
  const { i18n } = useI18n('SelectDialerSession');
  // Kept stable between renders so that the list is not given a new item renderer each time; it
  // changes only with `onSelect`.
  const renderItem = useCallback(
    ({ item }: { item: CallHistoryDay }) => <SessionSummary day={item} onPress={onSelect} />,
    [onSelect],
  );
  // `refreshing` is fixed to false, so a pull calls `onRefresh` without the list showing progress.
  // The load error sits in the empty component: once any day is held, it is not shown.
  return (
    <View testID="QA-SelectDialerSession" style={styles.screen}>
      {loading && <Spinner isVisible testID="QA-SelectDialerSession-Spinner" />}
      <Text accessibilityRole="header" style={styles.heading}>
        {i18n('Dialing Session Summary')}
      </Text>
      <FlashList
        data={days as CallHistoryDay[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={
          loadError ? (
            <ListLoadError testID="QA-SelectDialerSession-LoadError" {...loadError} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  heading: { ...Fonts.style.h3, margin: Metrics.baseMargin },
  list: { paddingBottom: Metrics.baseMargin },
});
