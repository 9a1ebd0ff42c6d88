/*
 * Turns the parameters of the opened route into everything the view beneath it draws. The listings
 * are held as state beside the index of the card shown; the index picks the card whose web address
 * is worked out from the store's listing details. That link, with the contact's id and name, feeds
 * the follow-up callbacks, so a change of card also changes what a text or an e-mail will say.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { notify } from '../../../lib';
import { useI18n } from '../../../hooks';
import { linkOpener } from '../../../platform/linking';
import { type ListingDetailsPair, listingSelectors } from '../../../state/listing';
import type { RootState } from '../../../state/rootReducer';

import { LeadViewedListings } from './LeadViewedListings';
import {
  activeListingUrl,
  fullnameOf,
  leadIdOf,
  type PassedContact,
  phoneLinkOf,
  type ViewedListing,
} from './viewedListingsRules';

export interface LeadViewedListingsParams {
  contact?: PassedContact;
  /** Unix seconds. */
  date?: number;
  listings?: readonly ViewedListing[];
}

/**
 * One shared object, so a route without a contact gives the same reference at each drawing and
 * `makeCall` keeps its identity.
 */
const NO_CONTACT: PassedContact = Object.freeze({});
const NO_LISTINGS: readonly ViewedListing[] = Object.freeze([]);

/** The listings a contact viewed on one day: one card at a time and a follow-up by each. */
export function LeadViewedListingsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useI18n('LeadViewedListing');
  const params = (route.params ?? {}) as LeadViewedListingsParams;
  const contact = params.contact ?? NO_CONTACT;
  const date = typeof params.date === 'number' ? params.date : 0;
  // Taken once: the cards stay as they opened while the timeline moves on.
  const [listings] = useState<readonly ViewedListing[]>(() =>
    Array.isArray(params.listings) ? params.listings : NO_LISTINGS,
  );
  const [slideIndex, setSlideIndex] = useState(0);

  // `listings` has no setter, so this array is built once and the selector below gets the same
  // pairs at each drawing.
  const pairs = useMemo(
    () =>
      listings.map(
        (listing) =>
          ({ mlsServiceId: listing?.mlsServiceId, mlsId: listing?.mlsId }) as ListingDetailsPair,
      ),
    [listings],
  );
  const listingsDetails = useSelector((state: RootState) =>
    listingSelectors.listingDetailsForListings(state)(pairs),
  );
  const fetching = useSelector(listingSelectors.fetching);
  // Stays '' until the details of the card shown have arrived.
  const link = activeListingUrl(listings, slideIndex, listingsDetails);
  const leadId = leadIdOf(contact);
  const fullname = fullnameOf(contact);

  // The follow-up screen opens at once, without waiting for the dialer: it appears even when the
  // phone link cannot be opened or opening it fails.
  const makeCall = useCallback(() => {
    const phoneLink = phoneLinkOf(contact);
    linkOpener
      .canOpenURL(phoneLink)
      .then((can) => (can ? linkOpener.openURL(phoneLink) : undefined))
      .catch(notify);
    navigation.navigate('CallFollowUpScreen', { leadId, leadName: fullname });
  }, [contact, fullname, leadId, navigation]);

  const sendText = useCallback(() => {
    // The message sits in plain quotes, so `${listingURL}` reaches `i18n` as a literal
    // placeholder, filled from the second argument. A template literal would change the text being
    // looked up.
    navigation.navigate('SmsSendScreen', {
      leadId,
      navigationTitle: fullname,
      message: i18n(
        'I saw you were looking at this listing: ${listingURL}. Any questions I can answer?',
        { listingURL: link },
      ),
    });
  }, [fullname, i18n, leadId, link, navigation]);

  // Unlike the text message, this passes the whole entry of the card shown, and the lead id goes
  // under `contactId`.
  const sendEmail = useCallback(() => {
    navigation.navigate('EmailSendScreen', {
      navigationTitle: fullname,
      subject: i18n('Check out this listing'),
      message: i18n('I think you may like this listing: ${listingURL}', { listingURL: link }),
      listing: listings[slideIndex],
      contactId: leadId,
    });
  }, [fullname, i18n, leadId, link, listings, navigation, slideIndex]);

  return (
    <LeadViewedListings
      listings={listings}
      slideIndex={slideIndex}
      date={date}
      contact={contact}
      listingsDetails={listingsDetails}
      fetching={fetching}
      makeCall={makeCall}
      sendEmail={sendEmail}
      sendText={sendText}
      activeListingUrl={link}
      changeSlideIndex={setSlideIndex}
    />
  );
}
