/* The listing views with empty data, to show their empty states. */
import { nowInSeconds } from '../../lib';
import { LeadViewedListings, ListingsCarousel } from '../../screens/contact';
import { ListingCard, ListingDetails, ListingSummary } from '../../screens/listings';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Listings', [Default]);

/**
 * Shared by the callback props below, so pressing a control in these stories has no effect outside
 * the view.
 */
const doNothing = () => undefined;

export const Story01Card: Story = {
  name: '<ListingCard>',
  // An object without a single field, not null: the card has to cope with each detail being
  // undefined.
  render: () => <ListingCard listingDetails={{}} />,
};

export const Story02Details: Story = {
  name: '<ListingDetails>',
  // The listing is again an empty object, and the send and share actions are all required to be
  // functions that can be called without a listing's data.
  render: () => (
    <ListingDetails
      listing={{}}
      handleSendViaEmailAction={doNothing}
      handleSendViaSmartMessageAction={doNothing}
      sendToFacebook={doNothing}
      sendToPinterest={doNothing}
      sendToTwitter={doNothing}
    />
  ),
};

export const Story03Summary: Story = {
  name: '<ListingSummary>',
  render: () => <ListingSummary listingDetails={{}} />,
};

export const Story04Carousel: Story = {
  name: '<ListingsCarousel>',
  // The two props differ in shape: listings is an array, listingsDetails an object.
  render: () => <ListingsCarousel listings={[]} listingsDetails={{}} />,
};

export const Story05ViewedListings: Story = {
  name: '<LeadViewedListings>',
  // With no listings, slideIndex 0 points at no entry, so the view must not rely on finding one
  // there. The date is read on each render, in seconds, and so is the current time.
  render: () => (
    <LeadViewedListings
      listings={[]}
      slideIndex={0}
      date={nowInSeconds()}
      contact={{}}
      listingsDetails={{}}
      fetching={false}
      makeCall={doNothing}
      sendEmail={doNothing}
      sendText={doNothing}
      activeListingUrl=""
      changeSlideIndex={doNothing}
    />
  ),
};
