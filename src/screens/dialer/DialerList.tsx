import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FooterButton, Icon, type ListLoadErrorInfo, Spinner, Text } from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
// The shared contact row is not one of the kit's named components.
import { ContactItem } from '../../components/ContactItem';
import { useI18n } from '../../hooks';
import {
  type Contact,
  type ContactId,
  leadSelectors,
  type LeadsRootState,
} from '../../state/leads';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

import { END_REACHED_THRESHOLD, type NoticeKind } from './dialListContacts';

export interface DialerListProps {
  loading: boolean;
  notice: NoticeKind;
  removedCount: number;
  /** The ids of the shown contacts, in their order. */
  ids: readonly ContactId[];
  onOpenContact: (contact: Contact) => void;
  onDialNow: () => void;
  onEndReached: () => void;
  /** Set while the list's contacts could not be read and none is shown. */
  loadError?: ListLoadErrorInfo;
}

function noticeText(
  notice: NoticeKind,
  removedCount: number,
  i18n: (key: string, values?: Record<string, unknown>) => string,
): string | null {
  switch (notice) {
    case 'empty':
      return [
        `${i18n('There are no callable leads in this list')}.`,
        `${i18n('All leads have either been called today')},`,
        `${i18n('have autodial turned off')},`,
        i18n('or do not have a phone number'),
      ].join('\n');
    case 'oneHidden':
      return `${i18n('${removedCount} lead called today is hidden from this list.', { removedCount })}\n${i18n('The List Resets Daily')}`;
    case 'someHidden':
      return `${i18n('${removedCount} leads called today are hidden from this list.', { removedCount })}\n${i18n('The List Resets Daily')}`;
    default:
      return null;
  }
}

interface RowProps {
  id: ContactId;
  onOpen: (contact: Contact) => void;
}

/** One contact of the list; it reads its own record by id. */
const DialerListRow = memo(function DialerListRow({ id, onOpen }: RowProps) {
  // Only this contact's record: a change of another contact does not draw this row again.
  const contact = useSelector(
    useCallback(
      (state: LeadsRootState) => leadSelectors.details(state)[String(id)] as Contact | undefined,
      [id],
    ),
  );
  const open = useCallback(() => {
    if (contact) onOpen(contact);
  }, [contact, onOpen]);
  if (!contact) return null;
  return (
    <ContactItem
      testID={`QA-DialerList-Contact-${id}`}
      contact={contact}
      showInterests
      onPress={open}
    />
  );
});

const keyOf = (id: ContactId) => `lead-id-${id}`;

/** The callable contacts of a dial list and the Dial Now button. */
export function DialerList({
  loading,
  notice,
  removedCount,
  ids,
  onOpenContact,
  onDialNow,
  onEndReached,
  loadError,
}: DialerListProps) {
  const { i18n } = useI18n('DialerList');
  const message = loading || loadError ? null : noticeText(notice, removedCount, i18n);
  const renderItem = useCallback(
    ({ item }: { item: ContactId }) => <DialerListRow id={item} onOpen={onOpenContact} />,
    [onOpenContact],
  );

  return (
    <View testID="QA-DialerList" style={styles.screen}>
      {loading && <Spinner isVisible testID="QA-DialerList-Spinner" />}
      {message !== null && (
        <View testID="QA-DialerList-Notice" style={styles.notice}>
          <Icon type="MaterialIcons" name="error" size={22} color={Colors.fire} />
          <Text testID="QA-DialerList-Notice-Text" style={styles.noticeText}>
            {message}
          </Text>
        </View>
      )}
      {!loading && (
        <FlashList
          data={ids as ContactId[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          contentContainerStyle={styles.list}
          refreshing={false}
          onRefresh={loadError?.onRetry}
          ListEmptyComponent={
            loadError ? <ListLoadError testID="QA-DialerList-LoadError" {...loadError} /> : null
          }
        />
      )}
      {!loading && ids.length > 0 && (
        <FooterButton testID="QA-DialerList-DialNow" text={i18n('Dial Now')} onPress={onDialNow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  noticeText: { ...Fonts.style.body, flex: 1 },
  list: { paddingVertical: Metrics.smallMargin },
});
