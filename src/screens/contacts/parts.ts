/**
 * The contacts area's pieces that other areas draw or call, without its screens. Another area
 * imports these from here, so that the contact list screens stay in the file the browser
 * fetches for them; the area's index gives everything, screens included.
 */
export { FilterLeads } from './FilterLeads';
export type { FilterLeadsAction } from './FilterLeads';
export { nameTaken } from './filterLeadsRules';
export { allowedIds } from './massActionRules';
