import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type ListLoadErrorInfo, Spinner } from '../../components';
import { ListLoadErrorPage } from '../../components/ListLoadError';
import { useI18n } from '../../hooks';
import type { LifeEventList } from '../../state/playbooks';
import { ApplicationStyles, Metrics } from '../../theme';

import { DialerListItem } from './DialerListItem';
import { lifeEventCountOfList } from './lifeEventDialing';

export interface DialLifeEventProps {
  /** The lists with contacts, in the order received. */
  lists: readonly LifeEventList[];
  onSelect: (list: LifeEventList) => void;
  fetching: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Set while the playbooks could not be read and none is held. */
  loadError?: ListLoadErrorInfo;
}

const keyOf = (list: LifeEventList) => list.name;

function ListCard({
  list,
  onSelect,
}: {
  list: LifeEventList;
  onSelect: (list: LifeEventList) => void;
}) {
  const { i18n } = useI18n('SelectDialerList');
  return (
    <DialerListItem
      testID={`QA-DialLifeEvent-${list.name}`}
      title={i18n(list.title)}
      count={lifeEventCountOfList(list)}
      onPress={() => onSelect(list)}
    />
  );
}

/** The playbook's life-event lists that have contacts, each with its count. */
export function DialLifeEvent({
  lists,
  onSelect,
  fetching,
  refreshing,
  onRefresh,
  loadError,
}: DialLifeEventProps) {
  const renderItem = useCallback(
    ({ item }: { item: LifeEventList }) => <ListCard list={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <View testID="QA-DialLifeEvent" style={styles.screen}>
      {fetching && !refreshing && <Spinner isVisible testID="QA-DialLifeEvent-Spinner" />}
      {loadError && lists.length === 0 && (
        <ListLoadErrorPage
          testID="QA-DialLifeEvent-LoadError"
          refreshing={refreshing}
          {...loadError}
        />
      )}
      {lists.length > 0 && (
        <FlashList
          data={lists as LifeEventList[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  list: { paddingVertical: Metrics.baseMargin },
});
