import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyList, type ListLoadErrorInfo, LoadingPlaceholderCard } from '../../components';
import { ContactItem } from '../../components/ContactItem';
import { ShrinkSafeFlashList } from '../../components/ShrinkSafeFlashList';
import type { ContactRowRecord } from '../../components/contactItemLines';
import { useI18n } from '../../hooks';
import {
  type Contact,
  type ContactId,
  leadSelectors,
  type LeadsRootState,
} from '../../state/leads';
import { Metrics } from '../../theme';
import { contactIdOf } from './crmRules';

/** What every row of the contact lists does when pressed, held or ticked. */
export interface RowActions {
  onOpen: (contact: Contact) => void;
  onLongPress: () => void;
  onToggle: (contact: Contact) => void;
}

interface RowProps extends RowActions {
  contact: Contact | undefined;
  selectMode: boolean;
  selected: boolean;
  testID?: string;
}

/** One contact row; its callbacks are made once per contact, not per drawing of the list. */
function ContactRow({
  contact,
  selectMode,
  selected,
  onOpen,
  onLongPress,
  onToggle,
  testID,
}: RowProps) {
  const open = useCallback(() => {
    if (contact) onOpen(contact);
  }, [contact, onOpen]);
  const toggle = useCallback(() => {
    if (contact) onToggle(contact);
  }, [contact, onToggle]);
  return (
    <View testID="QA-CRMScreen-Row" style={styles.row}>
      <ContactItem
        contact={contact as ContactRowRecord | undefined}
        selectMode={selectMode}
        selected={selected}
        onPress={open}
        onLongPress={onLongPress}
        onSelect={toggle}
        testID={testID}
      />
    </View>
  );
}

interface HeldRowProps extends RowActions {
  id: ContactId;
  selectMode: boolean;
  selected: boolean;
}

/** A list row that reads its own held record, so only the contact that changed redraws. */
const HeldContactRow = memo(function HeldContactRow({ id, ...rest }: HeldRowProps) {
  const contact = useSelector((state: LeadsRootState) => leadSelectors.contactById(state, id));
  return <ContactRow contact={contact} {...rest} />;
});

const SearchResultRow = memo(ContactRow);

function PlaceholderCards() {
  return (
    <View testID="QA-CRMScreen-Placeholders" style={styles.footer}>
      <LoadingPlaceholderCard type="contact" />
      <LoadingPlaceholderCard type="contact" />
      <LoadingPlaceholderCard type="contact" />
    </View>
  );
}

function NoContacts({
  firstFetch,
  loadError,
}: {
  firstFetch: boolean;
  loadError?: ListLoadErrorInfo;
}) {
  const { i18n } = useI18n('CRM');
  return (
    <EmptyList
      onFirstFetch={firstFetch}
      loadError={loadError}
      text={i18n('No Contacts')}
      subText={i18n('Add a contact now')}
      iconProps={{ type: 'MaterialIcons', name: 'contacts', size: 30 }}
    />
  );
}

interface SharedListProps extends RowActions {
  selectMode: boolean;
  selectedIds: readonly ContactId[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}

const selectedSet = (ids: readonly ContactId[]) => new Set(ids.map(String));

const keyOfId = (id: ContactId) => String(id);

export interface ContactIdListProps extends SharedListProps {
  ids: readonly ContactId[];
  /** Placeholder cards at the end while more rows can come. */
  showMore: boolean;
  /** The list has not been fetched once yet: its empty state shows nothing. */
  firstFetch: boolean;
  /** Set while the list's read failed with nothing held: shown instead of the empty state. */
  loadError?: ListLoadErrorInfo;
}

/** "My Contacts" or "All Contacts": the list's ids, each row reading its own record. */
function IdList({
  ids,
  showMore,
  firstFetch,
  loadError,
  selectMode,
  selectedIds,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  onLongPress,
  onToggle,
  testID,
}: ContactIdListProps) {
  const picked = useMemo(() => selectedSet(selectedIds), [selectedIds]);
  const renderItem: ListRenderItem<ContactId> = useCallback(
    ({ item }) => (
      <HeldContactRow
        id={item}
        selectMode={selectMode}
        selected={picked.has(String(item))}
        onOpen={onOpen}
        onLongPress={onLongPress}
        onToggle={onToggle}
      />
    ),
    [onLongPress, onOpen, onToggle, picked, selectMode],
  );
  return (
    <FlashList
      testID={testID}
      data={ids}
      keyExtractor={keyOfId}
      renderItem={renderItem}
      extraData={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      contentContainerStyle={styles.content}
      ListFooterComponent={showMore ? PlaceholderCards : null}
      ListEmptyComponent={
        showMore ? null : <NoContacts firstFetch={firstFetch} loadError={loadError} />
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The list redraws for new ids, rows or state, not for a new end callback: the screen makes
 * one on every store change, and the list always calls the latest.
 */
const MemoisedIdList = memo(IdList, (before, after) =>
  (Object.keys(after) as (keyof ContactIdListProps)[]).every(
    (key) => key === 'onEndReached' || Object.is(before[key], after[key]),
  ),
);

export function ContactIdList(props: ContactIdListProps) {
  const latestEnd = useRef(props.onEndReached);
  useLayoutEffect(() => {
    latestEnd.current = props.onEndReached;
  });
  const onEndReached = useCallback(() => latestEnd.current(), []);
  return <MemoisedIdList {...props} onEndReached={onEndReached} />;
}

export interface SearchResultListProps extends SharedListProps {
  results: readonly Contact[];
}

const keyOfRecord = (contact: Contact, index: number) => String(contactIdOf(contact) ?? index);

/** The search's results: rows of the search's own records. */
export function SearchResultList({
  results,
  selectMode,
  selectedIds,
  refreshing,
  onRefresh,
  onEndReached,
  onOpen,
  onLongPress,
  onToggle,
  testID,
}: SearchResultListProps) {
  const picked = useMemo(() => selectedSet(selectedIds), [selectedIds]);
  const renderItem: ListRenderItem<Contact> = useCallback(
    ({ item }) => (
      <SearchResultRow
        contact={item}
        selectMode={selectMode}
        selected={picked.has(String(contactIdOf(item)))}
        onOpen={onOpen}
        onLongPress={onLongPress}
        onToggle={onToggle}
      />
    ),
    [onLongPress, onOpen, onToggle, picked, selectMode],
  );
  return (
    // The results narrow as the agent types: drawn afresh when they shrink.
    <ShrinkSafeFlashList
      testID={testID}
      data={results}
      keyExtractor={keyOfRecord}
      renderItem={renderItem}
      extraData={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  row: { paddingBottom: Metrics.baseMargin },
  footer: { paddingBottom: Metrics.baseMargin },
});
