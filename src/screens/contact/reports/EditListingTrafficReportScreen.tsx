/*
 * Lets the user pick, replace or drop the listing tied to a contact's traffic report. On opening,
 * it fetches the contact's current listing, if there is one and the service may be asked, to show
 * it as a card. The selector and the card's Delete change a local choice only; confirming turns
 * that choice into a lead update. One of two watchers, for saving or for deleting, then follows
 * the update and toasts its result.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  CurrentSelectedHeader,
  FormScreenWrapper,
  type ListingRow,
  ListingSelector,
  Swipeout,
  Text,
} from '../../../components';
import { notify, type Contact } from '../../../lib';
import { useApiClient, useI18n, useToaster } from '../../../hooks';
import { authSelectors } from '../../../state/auth';
import { type ContactId, leadActions } from '../../../state/leads';
import { Colors, Fonts, Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import {
  deleteTrafficId,
  listingPlace,
  saveTrafficId,
  type TrafficChoice,
  trafficSaveDisabled,
  trafficUpdate,
} from './trafficRules';

export interface EditListingTrafficReportParams {
  contact: Pick<Contact, 'id' | 'activeMlsId'>;
}

/**
 * Both choices have a null listing, so the flag tells them apart: here the contact is left without
 * a listing, while the other means that the existing one stands although its record is not loaded.
 */
const NOTHING_CHOSEN: TrafficChoice = { listing: null, keepsCurrent: false };
const KEEPS_CURRENT: TrafficChoice = { listing: null, keepsCurrent: true };

/** Chooses the listing whose traffic the service reports to the contact, or drops it. */
export function EditListingTrafficReportScreen() {
  const { params } = useRoute<RouteProp<{ t: EditListingTrafficReportParams }, 't'>>();
  // Without params the contact is an empty object, so `current` becomes '' and no fetch is made.
  const contact = params?.contact ?? ({} as EditListingTrafficReportParams['contact']);
  const contactId = contact.id as ContactId;
  const current = contact.activeMlsId ?? '';
  const { i18n } = useI18n('EditListingTrafficReportScreen');
  const api = useApiClient();
  const { makeToast } = useToaster();
  const isFakeUser = useSelector(authSelectors.isFakeUser) === true;
  // A demo user asks the service nothing: the contact's listing then stands as it is.
  const canFetch = current !== '' && !isFakeUser && api !== null;
  // With a listing that cannot be fetched, no answer will come to fill the choice, so it starts as
  // kept. When a fetch is due, it starts empty and the answer or the failure sets it.
  const [choice, setChoice] = useState<TrafficChoice>(() =>
    current !== '' && !canFetch ? KEEPS_CURRENT : NOTHING_CHOSEN,
  );
  // Starts as true exactly when the effect will fetch, so the spinner shows and confirming is off
  // from the first render. Otherwise the effect returns early and would never turn it off.
  const [fetchingCurrent, setFetchingCurrent] = useState(canFetch);

  // Saving and deleting have separate fetch ids and so separate watchers, which lets each result
  // show its own toast.
  const saving = useSaveAndWatch({
    fetchId: saveTrafficId(contact.id),
    successToast: i18n('Listing Traffic Report Created'),
    failureToast: i18n('Problem Creating Report'),
  });
  const deleting = useSaveAndWatch({
    fetchId: deleteTrafficId(contact.id),
    successToast: i18n('Listing Traffic Report Deleted'),
    failureToast: i18n('Problem Deleting Report'),
  });

  useEffect(() => {
    if (!canFetch || api === null) return undefined;
    // Until it is known, the contact's listing stands: a failed fetch must not clear it.
    const keep = () => setChoice(KEEPS_CURRENT);
    // Cleared on unmount, so a late answer sets no state and shows no toast on a screen that is
    // gone.
    let mounted = true;
    // Starting from a resolved promise sends an exception thrown directly by the call to the
    // `catch` below, like a rejected request.
    Promise.resolve()
      .then(() => api.listings.byMlsId(current))
      .then((response) => {
        if (!mounted) return;
        const rows = response.ok ? (response.data as { data?: unknown } | null)?.data : undefined;
        if (!response.ok) {
          makeToast({ title: i18n('Problem Fetching Listing'), icon: 'error' });
          keep();
        } else if (Array.isArray(rows) && rows.length > 0) {
          // The first row is taken. A good answer without rows leaves the choice as it was, with
          // no toast.
          setChoice({ listing: rows[0] as ListingRow, keepsCurrent: false });
        }
        setFetchingCurrent(false);
      })
      .catch((error: unknown) => {
        if (!mounted) return;
        makeToast({ title: i18n('Problem Fetching Listing'), icon: 'error' });
        // Thrown errors are reported as well as toasted; an answer that is merely not ok is
        // toasted alone.
        notify(error instanceof Error ? error : new Error(String(error)));
        keep();
        setFetchingCurrent(false);
      });
    return () => {
      mounted = false;
    };
    // Fetched once, for the listing the contact had when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const busy = fetchingCurrent || saving.saving || deleting.saving;
  // `busy` also covers a running save or delete, so a second confirm cannot start while one is
  // under way.
  const disabled = trafficSaveDisabled(choice, current, fetchingCurrent) || busy;
  const save = () => {
    const update = trafficUpdate(contactId, choice, current);
    // The update's own fetch id picks the watcher, so the toast matches what was sent. An id other
    // than the save id goes to the deleting watcher.
    const watcher = update.fetchId === saveTrafficId(contact.id) ? saving : deleting;
    watcher.save(leadActions.updateLead(update));
  };

  // Null also after the card's Delete, which clears the choice on the screen; the service hears of
  // it on confirm.
  const listing = choice.listing;
  return (
    <FormScreenWrapper
      testID="QA-EditListingTrafficReport"
      showSpinner={busy}
      disabled={disabled}
      onConfirm={save}
      keyboardShouldPersistTaps="handled"
    >
      <ListingSelector
        testID="QA-EditListingTrafficReport-Listing"
        label={current !== '' ? 'Change Listing' : 'Listing'}
        accessibilityLabel={i18n(current !== '' ? 'Change Listing' : 'Listing')}
        selected={listing}
        onSelect={(picked) =>
          setChoice(picked ? { listing: picked, keepsCurrent: false } : NOTHING_CHOSEN)
        }
      />
      {listing ? (
        <View style={styles.chosen}>
          <CurrentSelectedHeader />
          <Swipeout
            testID="QA-EditListingTrafficReport-Card"
            style={styles.card}
            radius={Metrics.radius}
            buttonLabels={[i18n('Delete')]}
            buttonColors={[Colors.fire]}
            buttonActions={[() => setChoice(NOTHING_CHOSEN)]}
          >
            <Text style={styles.place}>{listingPlace(listing)}</Text>
          </Swipeout>
        </View>
      ) : null}
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  chosen: { marginTop: Metrics.doubleBaseMargin },
  card: { backgroundColor: Colors.snow },
  place: { ...Fonts.style.input, padding: Metrics.doubleBaseMargin },
});
