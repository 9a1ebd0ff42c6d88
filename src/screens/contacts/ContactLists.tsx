import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  type ComponentType,
  forwardRef,
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyList, type ListLoadErrorInfo, LoadingPlaceholderCard } from '../../components';
import {
  ContactRowCard,
  type ContactRowLook,
  useContactRowLook,
} from '../../components/ContactItem';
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
  look: ContactRowLook;
  selectMode: boolean;
  selected: boolean;
}

/**
 * One contact row; its callbacks are made once per contact, not per drawing of the list. The
 * list's cell around it carries the row's gap and test id (`RowCell`).
 */
function ContactRow({
  contact,
  look,
  selectMode,
  selected,
  onOpen,
  onLongPress,
  onToggle,
}: RowProps) {
  const open = useCallback(() => {
    if (contact) onOpen(contact);
  }, [contact, onOpen]);
  const toggle = useCallback(() => {
    if (contact) onToggle(contact);
  }, [contact, onToggle]);
  return (
    <ContactRowCard
      contact={contact as ContactRowRecord | undefined}
      look={look}
      selectMode={selectMode}
      selected={selected}
      onPress={open}
      onLongPress={onLongPress}
      onSelect={toggle}
    />
  );
}

/**
 * What a list hands each of its rows: the row's item, its selection, the actions and the
 * look all its rows share.
 */
type ListRowProps<T> = RowActions & {
  item: T;
  look: ContactRowLook;
  selectMode: boolean;
  selected: boolean;
};

/** A list row that reads its own held record, so only the contact that changed redraws. */
const HeldContactRow = memo(function HeldContactRow({ item, ...rest }: ListRowProps<ContactId>) {
  const contact = useSelector((state: LeadsRootState) => leadSelectors.contactById(state, item));
  return <ContactRow contact={contact} {...rest} />;
});

const SearchResultRow = memo(function SearchResultRow({ item, ...rest }: ListRowProps<Contact>) {
  return <ContactRow contact={item} {...rest} />;
});

/**
 * The list's cell for a row: FlashList's own cell view, with the gap below the card and the
 * row's test id, so the row needs no box of its own.
 */
const RowCell = forwardRef<View, ViewProps & { index?: number }>(function RowCell(
  { index: _index, style, ...cellProps },
  ref,
) {
  return <View ref={ref} {...cellProps} testID="QA-CRMScreen-Row" style={[style, styles.row]} />;
});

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

/**
 * A list's row drawing: each row learns whether it is selected and gets the row actions and
 * the list's one look (read once for the list, not per row); the drawing is made again only
 * when the selection, the mode, an action or the language changes.
 */
function useRenderRow<T>(
  { selectMode, selectedIds, onOpen, onLongPress, onToggle }: SharedListProps,
  Row: ComponentType<ListRowProps<T>>,
  idOf: (item: T) => unknown,
): ListRenderItem<T> {
  const picked = useMemo(() => new Set(selectedIds.map(String)), [selectedIds]);
  const look = useContactRowLook();
  return useCallback(
    ({ item }) => (
      <Row
        item={item}
        look={look}
        selectMode={selectMode}
        selected={picked.has(String(idOf(item)))}
        onOpen={onOpen}
        onLongPress={onLongPress}
        onToggle={onToggle}
      />
    ),
    [Row, idOf, look, onLongPress, onOpen, onToggle, picked, selectMode],
  );
}

/** What both lists set on their scroller: the rows' cell, refreshing, the next page and the taps. */
const scrollerProps = ({ testID, refreshing, onRefresh, onEndReached }: SharedListProps) => ({
  testID,
  CellRendererComponent: RowCell,
  refreshing,
  onRefresh,
  onEndReached,
  onEndReachedThreshold: 5,
  contentContainerStyle: styles.content,
  keyboardShouldPersistTaps: 'handled' as const,
});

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
function IdList(props: ContactIdListProps) {
  const { ids, showMore, firstFetch, loadError } = props;
  const renderItem = useRenderRow(props, HeldContactRow, keyOfId);
  return (
    <FlashList
      {...scrollerProps(props)}
      data={ids}
      keyExtractor={keyOfId}
      renderItem={renderItem}
      extraData={renderItem}
      ListFooterComponent={showMore ? PlaceholderCards : null}
      ListEmptyComponent={
        showMore ? null : <NoContacts firstFetch={firstFetch} loadError={loadError} />
      }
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
export function SearchResultList(props: SearchResultListProps) {
  const renderItem = useRenderRow(props, SearchResultRow, contactIdOf);
  return (
    // The results narrow as the agent types: drawn afresh when they shrink.
    <ShrinkSafeFlashList
      {...scrollerProps(props)}
      data={props.results}
      keyExtractor={keyOfRecord}
      renderItem={renderItem}
      extraData={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 100 },
  row: { paddingBottom: Metrics.baseMargin },
  footer: { paddingBottom: Metrics.baseMargin },
});
