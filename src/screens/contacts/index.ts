import type { ScreenRoutes } from '../../lib';
import { ContactsFilteredScreen } from './ContactsFilteredScreen';
import { CRMScreen } from './CRMScreen';
import { FilterLeadsScreen } from './FilterLeadsScreen';
import {
  contactAddOptions,
  crmScreenOptions,
  filterLeadsOptions,
  filteredListOptions,
  massActionOptions,
} from './headerOptions';

export { ContactsFilteredScreen } from './ContactsFilteredScreen';
export { CRMScreen } from './CRMScreen';
export { FilterLeads } from './FilterLeads';
export type { FilterLeadsAction } from './FilterLeads';
export { FilterLeadsScreen } from './FilterLeadsScreen';
export { FILTER_TIMEFRAMES, nameTaken } from './filterLeadsRules';
export { MAX_SELECTED_CONTACTS } from './crmRules';

/**
 * The written screens of this area, by route name. The mass-action, add and filter
 * routes carry their headers already; their screens are still pending.
 */
export const contactsRoutes: ScreenRoutes = Object.freeze({
  CRMScreen: { component: CRMScreen, options: crmScreenOptions },
  MassAddHashtagsScreen: { options: massActionOptions('MASS ADD HASHTAGS') },
  MassContactTransferScreen: { options: massActionOptions('MASS TRANSFER CONTACTS') },
  MassAddTaskScreen: { options: massActionOptions('MASS ADD TASK') },
  MassAssignLenderScreen: { options: massActionOptions('MASS ASSIGN LENDER') },
  MassContactShareScreen: { options: massActionOptions('MASS SHARE CONTACTS') },
  ContactsFilteredScreen: { component: ContactsFilteredScreen, options: filteredListOptions },
  ContactAddScreen: { options: contactAddOptions },
  FilterLeadsScreen: { component: FilterLeadsScreen, options: filterLeadsOptions },
});
