export { LeadViewedListings } from './LeadViewedListings';
export type { LeadViewedListingsProps } from './LeadViewedListings';
export { LeadViewedListingsScreen } from './LeadViewedListingsScreen';
export type { LeadViewedListingsParams } from './LeadViewedListingsScreen';
export { ListingsCarousel } from './ListingsCarousel';
export type { ListingsCarouselProps } from './ListingsCarousel';
export type { ViewedListing } from './viewedListingsRules';
