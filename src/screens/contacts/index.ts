import type { ScreenRoutes } from '../../lib';
import { ContactAddScreen } from './ContactAddScreen';
import { ContactsFilteredScreen } from './ContactsFilteredScreen';
import { CRMScreen } from './CRMScreen';
import { FilterLeadsScreen } from './FilterLeadsScreen';
import { MassAddHashtagsScreen } from './MassAddHashtagsScreen';
import { MassAddTaskScreen } from './MassAddTaskScreen';
import { MassAssignLenderScreen } from './MassAssignLenderScreen';
import { MassCampaignAddScreen } from './MassCampaignAddScreen';
import { MassContactShareScreen } from './MassContactShareScreen';
import { MassContactTransferScreen } from './MassContactTransferScreen';
import {
  contactAddOptions,
  crmScreenOptions,
  filterLeadsOptions,
  filteredListOptions,
  massActionOptions,
} from './headerOptions';

export { ContactAdd } from './ContactAdd';
export { initialContactForm } from './contactAddRules';
export { ContactAddScreen } from './ContactAddScreen';
export { ContactsFilteredScreen } from './ContactsFilteredScreen';
export { CRMScreen } from './CRMScreen';
export { FilterLeads } from './FilterLeads';
export type { FilterLeadsAction } from './FilterLeads';
export { FilterLeadsScreen } from './FilterLeadsScreen';
export { FILTER_TIMEFRAMES, nameTaken } from './filterLeadsRules';
export { MAX_SELECTED_CONTACTS } from './crmRules';

/**
 * The written screens of this area, by route name, with their headers. The bulk campaign
 * add belongs to the contact screens group, which leaves it to this area.
 */
export const contactsRoutes: ScreenRoutes = Object.freeze({
  CRMScreen: { component: CRMScreen, options: crmScreenOptions },
  MassAddHashtagsScreen: {
    component: MassAddHashtagsScreen,
    options: massActionOptions('MASS ADD HASHTAGS'),
  },
  MassContactTransferScreen: {
    component: MassContactTransferScreen,
    options: massActionOptions('MASS TRANSFER CONTACTS'),
  },
  MassAddTaskScreen: { component: MassAddTaskScreen, options: massActionOptions('MASS ADD TASK') },
  MassAssignLenderScreen: {
    component: MassAssignLenderScreen,
    options: massActionOptions('MASS ASSIGN LENDER'),
  },
  MassContactShareScreen: {
    component: MassContactShareScreen,
    options: massActionOptions('MASS SHARE CONTACTS'),
  },
  MassCampaignAddScreen: {
    component: MassCampaignAddScreen,
    options: massActionOptions('MASS ADD TO CAMPAIGN'),
  },
  ContactsFilteredScreen: { component: ContactsFilteredScreen, options: filteredListOptions },
  ContactAddScreen: { component: ContactAddScreen, options: contactAddOptions },
  FilterLeadsScreen: { component: FilterLeadsScreen, options: filterLeadsOptions },
});
