/* The contact's campaigns form and the add-a-contact form, drawn from their props alone. */
import type { ComponentProps } from 'react';

import {
  CampaignSubscription,
  type CampaignSubscriptionProps,
} from '../../screens/contact/campaigns';
import { ContactAdd, initialContactForm } from '../../screens/contacts';
import type { Campaign } from '../../state/campaigns';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Contact', [Default]);

/**
 * Derived from the component, so a prop renamed or removed there shows up here as a type error.
 */
type ContactAddProps = ComponentProps<typeof ContactAdd>;
/**
 * Callback props only; the data props come from EMPTY_CAMPAIGNS or from the story itself.
 */
type CampaignCallbacks = Pick<
  CampaignSubscriptionProps,
  | 'updateWarning'
  | 'onChangeSearch'
  | 'onSubmitSearch'
  | 'onSelectCampaign'
  | 'onRemoveCampaign'
  | 'onRestartCampaign'
  | 'onSave'
>;
/**
 * onSave is named in this set and in the campaign one, so the single onSave in contactActions has
 * to satisfy both signatures.
 */
type ContactAddCallbacks = Pick<
  ContactAddProps,
  | 'change'
  | 'onContactTypes'
  | 'onCampaignPick'
  | 'onCampaignFocus'
  | 'onCampaignBlur'
  | 'onLenderText'
  | 'onLenderPick'
  | 'onLenderFocus'
  | 'onLenderBlur'
  | 'setFocus'
  | 'onDisabledPress'
  | 'onSave'
>;

/**
 * Takes no parameters, so TypeScript accepts it for callbacks with any parameter list.
 */
const doNothing = () => undefined;

/** Every action of the contact screens, doing nothing; each story of the group gets them all. */
const contactActions: CampaignCallbacks & ContactAddCallbacks = {
  updateWarning: doNothing,
  onChangeSearch: doNothing,
  onSubmitSearch: doNothing,
  onSelectCampaign: doNothing,
  onRemoveCampaign: doNothing,
  onRestartCampaign: doNothing,
  onSave: doNothing,
  change: doNothing,
  onContactTypes: doNothing,
  onCampaignPick: doNothing,
  onCampaignFocus: doNothing,
  onCampaignBlur: doNothing,
  onLenderText: doNothing,
  onLenderPick: doNothing,
  onLenderFocus: doNothing,
  onLenderBlur: doNothing,
  setFocus: doNothing,
  onDisabledPress: doNothing,
};

/**
 * The ids must differ, because a campaign that can be restarted is referred to by id alone. The
 * three names after this one start with "ca", the search term used by the filled-in stories.
 */
const FIRST_TIME_BUYERS: Campaign = { id: 101, name: 'First-Time Buyers Drip', status: 'active' };
const CANADA_RELOCATION: Campaign = { id: 102, name: 'Canada Relocation Guide', status: 'active' };
const CASH_OFFER: Campaign = { id: 103, name: 'Cash Offer Follow-Up', status: 'active' };
const CALENDAR_CHECK_IN: Campaign = { id: 104, name: 'Calendar Check-In', status: 'active' };

/**
 * satisfies checks the values against the props but keeps each key as present. Annotating the
 * constant as Partial would make the keys optional, and spreading it would no longer supply the
 * required props.
 */
const EMPTY_CAMPAIGNS = {
  selectedOptionValues: [],
  campaignsAvailableToRestart: [],
  searchTerm: '',
  searchResults: [],
  saving: false,
  showSaved: false,
} satisfies Partial<CampaignSubscriptionProps>;

export const Story01Campaigns: Story = {
  name: '<CampaignSubscription>',
  // The spread also hands over the callbacks meant for ContactAdd; TypeScript does not reject
  // surplus props that arrive through a spread.
  render: () => <CampaignSubscription {...contactActions} {...EMPTY_CAMPAIGNS} />,
};

export const Story02CampaignsSaving: Story = {
  name: '<CampaignSubscription> saving',
  // Later props win, so saving has to stand after the spread: before it, the false in
  // EMPTY_CAMPAIGNS would put it back.
  render: () => <CampaignSubscription {...contactActions} {...EMPTY_CAMPAIGNS} saving />,
};

export const Story03CampaignsSaved: Story = {
  name: '<CampaignSubscription> showSaved',
  // showSaved follows the spread for the same reason, while saving stays false.
  render: () => <CampaignSubscription {...contactActions} {...EMPTY_CAMPAIGNS} showSaved />,
};

export const Story04CampaignsPopulated: Story = {
  name: '<CampaignSubscription> populated',
  // CANADA_RELOCATION is selected, restartable and a search result all at once, while
  // FIRST_TIME_BUYERS is only selected. The results are fixed by hand to agree with "ca"; typing
  // in the story changes nothing, since onChangeSearch does nothing.
  render: () => (
    <CampaignSubscription
      {...contactActions}
      {...EMPTY_CAMPAIGNS}
      selectedOptionValues={[FIRST_TIME_BUYERS, CANADA_RELOCATION]}
      campaignsAvailableToRestart={[CANADA_RELOCATION.id]}
      searchTerm="ca"
      searchResults={[CANADA_RELOCATION, CASH_OFFER, CALENDAR_CHECK_IN]}
    />
  ),
};

export const Story05CampaignsRemoveWarning: Story = {
  name: '<CampaignSubscription> w/ remove warning',
  // The warning is driven by its message alone: no campaign is selected here.
  render: () => (
    <CampaignSubscription
      {...contactActions}
      {...EMPTY_CAMPAIGNS}
      warningMessage="Are you sure you want to remove this lead from these campaigns"
    />
  ),
};

export const Story06CampaignsRestartWarning: Story = {
  name: '<CampaignSubscription> w/ restart warning',
  // campaignToRestart takes the whole campaign, unlike campaignsAvailableToRestart, which takes
  // ids.
  render: () => (
    <CampaignSubscription
      {...contactActions}
      {...EMPTY_CAMPAIGNS}
      campaignToRestart={CANADA_RELOCATION}
      saving={false}
    />
  ),
};

// The form as the add screen opens it, in a brand without CASL.
const EMPTY_FORM: ContactAddProps['form'] = initialContactForm(false);

/**
 * disabled is true to go with the blank form; a story that fills the form has to turn it off
 * itself, as nothing here computes it from the fields.
 */
const EMPTY_CONTACT_ADD = {
  form: EMPTY_FORM,
  hasCasl: false,
  campaignSuggestions: [],
  lenderResults: [],
  focusMap: {},
  errors: {},
  disabled: true,
  saving: false,
} satisfies Partial<ContactAddProps>;

export const Story07AddContact: Story = {
  name: '<ContactAdd>',
  render: () => <ContactAdd {...contactActions} {...EMPTY_CONTACT_ADD} />,
};

export const Story08AddContactFilled: Story = {
  name: '<ContactAdd> Filled',
  // The props spread is shallow, so a new form replaces the old one whole. EMPTY_FORM is spread
  // into it first to keep the fields not listed here. Both suggestions match the query "ca",
  // whereas lenderResults stays empty although a lender query is set.
  render: () => (
    <ContactAdd
      {...contactActions}
      {...EMPTY_CONTACT_ADD}
      form={{
        ...EMPTY_FORM,
        firstname: 'Dalia',
        lastname: 'Fernsby',
        email: 'dalia.fernsby@example.com',
        phone: '6045550187',
        note: 'Looking for a three-bedroom house near the park, moving in spring.',
        ccLender: true,
        lenderSearchQuery: 'le',
        campaignSearchQuery: 'ca',
      }}
      campaignSuggestions={[CANADA_RELOCATION, CASH_OFFER]}
      disabled={false}
    />
  ),
};
