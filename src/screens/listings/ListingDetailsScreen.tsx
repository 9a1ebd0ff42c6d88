/*
 * Works out which listing to show, prepares its messages and links, and gives ListingDetails a
 * handler for each action. A stored copy of the listing is preferred to the one in the route
 * params, and an empty object is the last resort. Sharing handlers are wrapped in withLink, so
 * they depend on the listing's website link; directions, the map, Brevane and the squeeze page do
 * not. The handlers are rebuilt on each render and so see the current listing and photo.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { apiBaseUrl, notify } from '../../lib';
import { useApiClient, useI18n, useLinking } from '../../hooks';
import { accountSelectors } from '../../state/account';
import { authSelectors } from '../../state/auth';
import { type Listing, listingSelectors } from '../../state/listing';

import { ListingDetails } from './ListingDetails';
import { brevaneLink } from '../inbox/inboxRules';

import {
  directionsMessage,
  facebookShareLink,
  listingMessages,
  navigationTitleOf,
  PROPERTY_SUBJECT,
  pinterestShareLink,
  twitterShareLink,
} from './listingShareRules';
import { websiteLinkOf } from './listingSummaryRules';

export interface ListingDetailsParams {
  listing?: Listing;
}

/** One listing in full, and everything the agent can do with it. */
export function ListingDetailsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, ListingDetailsParams | undefined>, string>>();
  const given = route.params?.listing;
  const { i18n } = useI18n('Listings');
  const client = useApiClient();
  const { Linking, linkToVerifiedWebsite, openInMaps } = useLinking();
  const userId = useSelector(authSelectors.userId);
  const accountId = useSelector(accountSelectors.accountId);
  const detailsFor = useSelector(listingSelectors.listingDetailsForListing);
  // The selector returns a lookup function, and both numbers are needed to identify a listing.
  const stored = given ? detailsFor({ mls: given.mls, mlsid: given.mlsid }) : undefined;
  // The stored entry replaces the given listing and is not merged with it: a stored entry holding
  // only notFound leaves no address or link to share.
  const listing: Partial<Listing> = (stored as Partial<Listing> | undefined) ?? given ?? {};
  // Follows the photo the card reports, and is used only to choose the image for Pinterest.
  const [photoIndex, setPhotoIndex] = useState(0);

  const link = websiteLinkOf(listing);
  const messages = useMemo(() => listingMessages(link, i18n), [link, i18n]);
  const title = navigationTitleOf(listing);

  // Actions that share the listing's page do nothing without one.
  const withLink = (action: () => void) => () => {
    // A missing link, an empty list and an empty text all arrive here as '', so one comparison
    // covers them.
    if (link !== '') action();
  };
  // Adds the title that both send screens are given; params come last and would override it.
  const send = (screen: 'EmailSendScreen' | 'SmsSendScreen', params: Record<string, unknown>) =>
    navigation.navigate(screen, { navigationTitle: title, ...params });

  // Asks the server for a token, builds the page address from it and opens that address. It
  // handles its own failures, so the caller can drop the promise.
  const openBrevane = async () => {
    if (!client) return;
    try {
      const answer = await client.auth.getBrevaneToken({
        mls: listing.mls,
        mlsId: listing.mlsid,
        userId,
        accountId,
      });
      // This link is the Brevane address and hides the listing's website link inside the function.
      // A refused answer becomes null and ends the action without a notice.
      const link = answer.ok ? brevaneLink(apiBaseUrl(), answer.data?.token) : null;
      if (link === null) return;
      // The address carries a sign-in token: a failed hand-off is reported without it.
      await Linking.openURL(link).catch(() => {
        notify(new Error('The Brevane page could not be opened'));
      });
    } catch (error) {
      // Failures of the token request land here; a failed opening was already handled by the inner
      // catch. A rejection without a value is ignored.
      if (error) notify(error);
    }
  };

  return (
    <ListingDetails
      listing={listing}
      onChangePhoto={setPhotoIndex}
      handleSendViaEmailAction={withLink(() =>
        send('EmailSendScreen', {
          subject: i18n(PROPERTY_SUBJECT),
          message: messages.email,
          listing,
          shouldTriggerReviewPrompt: true,
        }),
      )}
      handleSendViaSmartMessageAction={withLink(() =>
        send('SmsSendScreen', { message: messages.text, shouldTriggerReviewPrompt: true }),
      )}
      handleSendDirectionsSmartMessageAction={() => {
        // Missing coordinates count as 0, and only the pair 0, 0 stops here. The row itself has
        // its own check, hasCoordinates, which decides whether it can be pressed at all.
        if (Number(listing.lat ?? 0) === 0 && Number(listing.long ?? 0) === 0) return;
        send('SmsSendScreen', {
          message: directionsMessage(listing, i18n),
          shouldTriggerReviewPrompt: true,
        });
      }}
      handleBrevaneAction={() => void openBrevane()}
      handleAddToFavorites={withLink(() =>
        navigation.navigate('AddToFavoritesScreen', {
          navigationTitle: title,
          mls: listing.mls,
          mlsid: listing.mlsid,
          message: messages.favorites,
        }),
      )}
      showDirections={() => void openInMaps(listing.lat, listing.long, listing.address)}
      handleSendListingViaHashtagEmail={withLink(() =>
        send('EmailSendScreen', {
          subject: i18n(PROPERTY_SUBJECT),
          message: messages.hashtagEmail,
          listing,
          showHashtag: true,
          shouldTriggerReviewPrompt: true,
        }),
      )}
      handleSendListingViaHashtagText={withLink(() =>
        send('SmsSendScreen', { message: messages.hashtagText, isHashtag: true }),
      )}
      handleSqueezePageAction={() =>
        navigation.navigate('SqueezePagesScreen', { listing, pageType: 'single' })
      }
      sendToFacebook={withLink(() => void linkToVerifiedWebsite(facebookShareLink(listing)))}
      sendToTwitter={withLink(() => void linkToVerifiedWebsite(twitterShareLink(listing)))}
      sendToPinterest={withLink(
        () => void linkToVerifiedWebsite(pinterestShareLink(listing, photoIndex)),
      )}
    />
  );
}
