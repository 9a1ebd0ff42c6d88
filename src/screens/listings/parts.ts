/**
 * The listings area's pieces that other areas draw or call, without its screens. Another area
 * imports these from here, so that the listings screens stay in the file the browser fetches
 * for them; the area's index gives everything, screens included.
 */
export { ListingSummary } from './ListingSummary';
export type { ListingSummaryProps } from './ListingSummary';
export { websiteLinkOf } from './listingSummaryRules';
export { OpenListing } from './OpenListing';
export type { OpenListingProps } from './OpenListing';
