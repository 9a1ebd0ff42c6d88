import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppState, useFakeUserDispatch, useI18n, useListFailure } from '../../hooks';
import { dialerActions } from '../../state/dialer';
import { type DialerTagCount, hashtagActions, hashtagSelectors } from '../../state/hashtags';
import { navigationSelectors } from '../../state/navigation';

import { DialHashtag } from './DialHashtag';
import {
  hashtagListOf,
  hashtagSearchTerm,
  matchingTagCounts,
  refetchOnAppState,
  TAG_COUNTS_FETCH_ID,
} from './hashtagDialing';

/** The hashtags that tag callable contacts; a pick dials that tag's contacts. */
export function DialHashtagScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const counts = useSelector(hashtagSelectors.orderedDialerCounts);
  const fetching = useSelector(hashtagSelectors.fetching);
  const fetchingMap = useSelector(hashtagSelectors.fetchingMap);
  const errorMap = useSelector(hashtagSelectors.errorMap);
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const { appState } = useAppState();
  const [searchTerm, setSearchTerm] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const fetchCounts = useCallback(
    () => dispatch(hashtagActions.fetchTagCounts({ fetchId: TAG_COUNTS_FETCH_ID })),
    [dispatch],
  );

  useEffect(() => {
    fetchCounts();
  }, [fetchCounts]);

  // Back from a hashtag's list after a while in another app: the counts may have changed.
  // The current screen is read as it stands when the app state changes.
  const currentScreenRef = useRef(currentScreen);
  useEffect(() => {
    currentScreenRef.current = currentScreen;
  }, [currentScreen]);
  useEffect(() => {
    if (refetchOnAppState(appState, currentScreenRef.current)) fetchCounts();
  }, [appState, fetchCounts]);

  // The pull indicator stays until the counts have come in.
  if (refreshing && !fetching) setRefreshing(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchCounts();
  }, [fetchCounts]);

  const onSearch = useCallback((text: string) => setSearchTerm(hashtagSearchTerm(text)), []);
  const onClearSearch = useCallback(() => setSearchTerm(''), []);

  const records = useMemo(
    () => (searchTerm === '' ? counts : matchingTagCounts(counts, searchTerm)),
    [counts, searchTerm],
  );

  const onSelect = useCallback(
    (record: DialerTagCount) => {
      const { ids, settingsMeta } = hashtagListOf(record);
      dispatch(dialerActions.setCurrentDialerLeads({ ids }));
      navigation.navigate('DialerListScreen', { settingsMeta });
    },
    [dispatch, navigation],
  );

  const { i18n } = useI18n('DialHashtag');
  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: TAG_COUNTS_FETCH_ID,
    held: counts.length,
    text: i18n('Hashtags could not be loaded'),
    retry: onRefresh,
  });

  return (
    <DialHashtag
      loadError={loadError}
      records={records}
      searchTerm={searchTerm}
      onSearch={onSearch}
      onClearSearch={onClearSearch}
      onSelect={onSelect}
      fetching={fetching}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
