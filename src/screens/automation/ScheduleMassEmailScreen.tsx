/*
 * Shows a paged list of scheduled e-mails and lets a row be opened or deleted. Mounting, reaching
 * the end, pulling to refresh and retrying all go through load, which asks pageToLoad what to
 * request, reads the answer and merges it into the list. The list lives both in a ref and in
 * state: async steps read the ref after their wait, and update writes both, so the two must not be
 * set separately.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../../api';
import { ActivityCard, Button, EmptyList, Spinner, Swipeout, Text } from '../../components';
import { notify } from '../../lib';
import { useApiClient, useI18n, useToaster } from '../../hooks';
import { Colors, Fonts } from '../../theme';
import {
  EMPTY_LIST,
  type EmailList,
  type LoadKind,
  pageToLoad,
  readListAnswer,
  rowLook,
  rowTimeText,
  type ScheduledEmail,
  withAnswer,
  withoutRow,
} from './scheduledEmails';

interface RowProps {
  row: ScheduledEmail;
  onOpen: (row: ScheduledEmail) => void;
  onDelete: (row: ScheduledEmail) => void;
  deleteLabel: string;
  contactsLabel: string;
}

/**
 * The memo works because renderItem hands over stable callbacks and finished strings, so a row
 * redraws when its own e-mail changes, not whenever the screen does.
 */
const EmailRow = memo(function EmailRow({
  row,
  onOpen,
  onDelete,
  deleteLabel,
  contactsLabel,
}: RowProps) {
  const look = rowLook(row);
  const time = rowTimeText(row);
  return (
    <Swipeout
      testID={`QA-ScheduledEmail-${row.id}`}
      disabled={look.locked}
      radius={4}
      buttonLabels={[deleteLabel]}
      buttonColors={[Colors.fire]}
      buttonActions={[() => onDelete(row)]}
      onPress={look.locked ? undefined : () => onOpen(row)}
      accessibilityLabel={`${time}, ${row.subject ?? ''}`}
      style={styles.row}
    >
      <ActivityCard
        type="blank"
        color={Colors[look.color]}
        iconProps={{ type: 'MaterialIcons', name: look.glyph, size: 16, color: Colors.snow }}
        // The row takes the press, so that a swipe's release does not open the e-mail.
        disabled
      >
        <View style={styles.rowBody}>
          <View style={styles.rowTexts}>
            <Text style={styles.rowTime}>{time}</Text>
            <Text numberOfLines={1} style={styles.rowSubject}>
              {row.subject ?? ''}
            </Text>
          </View>
          <View style={styles.count}>
            <Text style={styles.countNumber}>{String(row.num_contacts ?? 0)}</Text>
            <Text style={styles.countLabel}>{contactsLabel}</Text>
          </View>
        </View>
      </ActivityCard>
    </Swipeout>
  );
});

/** The agent's scheduled mass e-mails, newest send date first, with delete by swipe. */
export function ScheduleMassEmailScreen() {
  const { i18n } = useI18n('ScheduleMassEmailScreen');
  const client = useApiClient();
  const { makeToast } = useToaster();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [list, setList] = useState<EmailList>(EMPTY_LIST);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // The last read failed: with nothing held that shows, not "No scheduled emails".
  const [readFailed, setReadFailed] = useState(false);
  // Loads start from the list as it is now, not as the last drawing saw it.
  const current = useRef(list);
  // Turns false on unmount, after which a late answer still updates the ref but sets no state.
  const live = useRef(true);

  const markFailed = useCallback((failed: boolean) => {
    if (live.current) setReadFailed(failed);
  }, []);

  // The ref is written at once, so a load or delete that runs before the next render already works
  // from this list.
  const update = useCallback((next: EmailList) => {
    current.current = next;
    if (live.current) setList(next);
  }, []);

  const load = useCallback(
    async (kind: LoadKind) => {
      const ask = pageToLoad(current.current, kind);
      // An empty ask means there is nothing to request now. Returning before the try also leaves
      // firstLoadDone alone, so a missing client does not count as a finished first load.
      if (!ask || !client) return;
      update({ ...current.current, loading: true });
      try {
        const response = await client.scheduledEmails.fetch(ask);
        // A refused response and a body that readListAnswer cannot use both end as undefined and
        // take the same failure path.
        const answer = response.ok ? readListAnswer(response.data) : undefined;
        if (!answer) {
          notify(new ApiError('The scheduled e-mails could not be loaded', response));
          markFailed(true);
          update({ ...current.current, loading: false });
          return;
        }
        markFailed(false);
        // The list is read again after the wait, so the merge starts from changes made meanwhile,
        // such as a delete.
        update(withAnswer(current.current, kind, answer.rows, answer.total));
      } catch (error) {
        notify(error);
        markFailed(true);
        update({ ...current.current, loading: false });
      } finally {
        // Runs after the early return and after a throw too, so a failed first load also replaces
        // the spinner with the list and its retry.
        if (live.current) setFirstLoadDone(true);
      }
    },
    [client, markFailed, update],
  );

  useEffect(() => {
    // Needed on each run, not only as the ref's initial value: a new client makes a new load, the
    // cleanup then sets live to false, and without this line later answers would not reach the
    // state.
    live.current = true;
    load('more');
    return () => {
      live.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => load('refresh'), [load]);

  // Without an e-mail this opens the same screen for a new one. The create button calls open()
  // through an arrow function, which keeps the press event from arriving as the email.
  const open = useCallback(
    (email?: ScheduledEmail) =>
      navigation.navigate('EditScheduledEmailScreen', { email, createEmail: refresh }),
    [navigation, refresh],
  );

  // The row leaves the list only after the server has confirmed, so a failed delete keeps it in
  // view. A refused response is thrown into the catch, which gives it the same toast as a failed
  // request.
  const remove = useCallback(
    async (row: ScheduledEmail) => {
      if (!client) return;
      try {
        const response = await client.scheduledEmails.delete({ id: row.id });
        if (!response.ok) throw new ApiError('The scheduled e-mail was not deleted', response);
        update(withoutRow(current.current, row.id));
        makeToast({ title: i18n('Scheduled email deleted'), icon: 'check' });
      } catch (error) {
        notify(error);
        makeToast({ title: i18n('Problem deleting schedule email'), icon: 'error' });
      }
    },
    [client, i18n, makeToast, update],
  );

  const renderItem = useCallback(
    ({ item }: { item: ScheduledEmail }) => (
      <EmailRow
        row={item}
        onOpen={open}
        onDelete={remove}
        deleteLabel={i18n('Delete')}
        contactsLabel={i18n('Contacts')}
      />
    ),
    [open, remove, i18n],
  );

  // The full spinner is for the first load only; later loads keep the list and use its refreshing
  // flag. The load error sits in the empty-list component, so it shows only when there are no
  // rows, and it hides while a retry runs.
  return (
    <View testID="QA-ScheduleMassEmailScreen" style={styles.screen}>
      <View style={styles.create}>
        <Button testID="QA-ScheduleMassEmailScreen-Create" onPress={() => open()}>
          {i18n('Schedule an Email')}
        </Button>
      </View>
      {!firstLoadDone && list.loading ? (
        <Spinner />
      ) : (
        <FlashList
          data={list.rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          refreshing={list.loading}
          onRefresh={refresh}
          onEndReached={() => load('more')}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <EmptyList
              onFirstFetch={!firstLoadDone}
              loadError={
                readFailed && !list.loading
                  ? { text: i18n('Scheduled emails could not be loaded'), onRetry: refresh }
                  : undefined
              }
              text={i18n('No scheduled emails')}
              subText={i18n('Schedule an email to send to a group of contacts.')}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  create: { flexDirection: 'row', margin: 12 },
  listContent: { paddingHorizontal: 12, paddingBottom: 20 },
  row: { marginBottom: 10 },
  rowBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 },
  rowTexts: { flex: 1 },
  rowTime: { ...Fonts.style.h3 },
  rowSubject: { ...Fonts.style.body },
  count: { alignItems: 'center', marginLeft: 8 },
  countNumber: { ...Fonts.style.h3 },
  countLabel: { ...Fonts.style.small },
});
