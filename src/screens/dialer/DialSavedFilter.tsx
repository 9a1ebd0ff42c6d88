import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AnimatedTabs, EmptyList, type ListLoadErrorInfo, Spinner } from '../../components';
import { ListLoadErrorPage } from '../../components/ListLoadError';
import { useI18n } from '../../hooks';
import type { LeadFilter, SavedFilter } from '../../state/leads';
import { ApplicationStyles, Colors, Metrics } from '../../theme';
import { FilterLeads, type FilterLeadsAction } from '../contacts/parts';

import { DialerListItem } from './DialerListItem';

export interface DialSavedFilterProps {
  savedFilters: readonly SavedFilter[];
  /** False until the saved filters have been fetched once. */
  fetchedOnce: boolean;
  selectedTab: number;
  onTabChange: (index: number) => void;
  onSelect: (filter: SavedFilter) => void;
  onFormButton: (action: FilterLeadsAction, record?: LeadFilter) => void;
  leadSources: readonly string[];
  systemSources: readonly string[];
  busy: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Set while the saved filters could not be read and none is held. */
  loadError?: ListLoadErrorInfo;
}

const TABS = ['Saved Filter', 'New List'];
const keyOf = (filter: SavedFilter) => String(filter.id);

function FilterCard({
  filter,
  onSelect,
}: {
  filter: SavedFilter;
  onSelect: (filter: SavedFilter) => void;
}) {
  return (
    <DialerListItem
      testID={`QA-DialSavedFilter-Filter-${filter.id}`}
      title={filter.name}
      count={Number(filter.leadCount ?? 0) || 0}
      onPress={() => onSelect(filter)}
    />
  );
}

/** The saved filters to dial, and the filter form to build a new one. */
export function DialSavedFilter({
  savedFilters,
  fetchedOnce,
  selectedTab,
  onTabChange,
  onSelect,
  onFormButton,
  leadSources,
  systemSources,
  busy,
  refreshing,
  onRefresh,
  loadError,
}: DialSavedFilterProps) {
  const { i18n } = useI18n('DialSavedFilters');
  const renderItem = useCallback(
    ({ item }: { item: SavedFilter }) => <FilterCard filter={item} onSelect={onSelect} />,
    [onSelect],
  );

  const saved =
    loadError && savedFilters.length === 0 ? (
      <View testID="QA-DialSavedFilter-Failed" style={styles.page}>
        <ListLoadErrorPage refreshing={refreshing} {...loadError} />
      </View>
    ) : savedFilters.length === 0 ? (
      <View testID="QA-DialSavedFilter-Empty" style={styles.page}>
        <EmptyList
          onFirstFetch={!fetchedOnce}
          text={i18n('No callable contacts in any filters')}
          subText={i18n('Create a new filter')}
          iconProps={{
            type: 'MaterialCommunityIcons',
            name: 'contacts',
            size: 30,
            color: Colors.text,
          }}
        />
      </View>
    ) : (
      <View testID="QA-DialSavedFilter-List" style={styles.page}>
        <FlashList
          data={savedFilters as SavedFilter[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.list}
        />
      </View>
    );

  const form = (
    <View style={styles.page}>
      <FilterLeads
        leadSources={leadSources}
        systemSources={systemSources}
        onButtonPress={onFormButton}
        isDialer
      />
    </View>
  );

  return (
    <View testID="QA-DialSavedFilter" style={styles.screen}>
      <AnimatedTabs
        labels={TABS.map((tab) => i18n(tab))}
        content={[saved, form]}
        selectedIndex={selectedTab}
        onSelect={onTabChange}
      />
      {busy && !refreshing && <Spinner isVisible testID="QA-DialSavedFilter-Spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  page: { flex: 1 },
  list: { paddingVertical: Metrics.baseMargin },
});
