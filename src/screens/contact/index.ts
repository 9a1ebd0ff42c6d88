import type { ScreenRoutes } from '../../lib';

import { ContactScreens, SharedScreens } from './contactRoutes';

export { ContactDetailsScreen } from './ContactDetailsScreen';
export type { ContactDetailsScreenProps } from './ContactDetailsScreen';
export { ContactDetails } from './ContactDetails';
export { ContactOverview } from './ContactOverview';
export {
  EmailConversationList,
  EmailConversationModal,
  EmailConversationRow,
  EmailMessageView,
  Timeline,
  TimelineItem,
} from './timeline';
export { DNC_SUBTITLE, onDoNotCallList } from './actionSheet';
export { LeadViewedListings, LeadViewedListingsScreen, ListingsCarousel } from './viewedListings';
export { shareUserId } from './share';
export { CONTACT_SCREENS, ContactScreens, SHARED_SCREENS, SharedScreens } from './contactRoutes';

/**
 * The contact screen and the titles and headers of the contact route groups (the contact
 * actions and the routes any tab opens); a route without a screen yet is drawn pending.
 */
export const contactRoutes: ScreenRoutes = Object.freeze({ ...SharedScreens, ...ContactScreens });
