/*
 * Holds the new contact's form and carries it through one create request. `save` keeps a copy of
 * the form in a ref and dispatches the request; the store's fetching flag then drives the spinner,
 * and its fall runs the handler that reports the result and decides between going back, starting
 * afresh and restoring the copy. `addAnother` links the two halves, as the handler runs long after
 * the press that set it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Agent } from '../../lib';
import {
  useFakeUserDispatch,
  useFocus,
  useFormValidation,
  useI18n,
  useToaster,
  useRequestEnd,
} from '../../hooks';
import { accountSelectors } from '../../state/account';
import { type Campaign, campaignSelectors } from '../../state/campaigns';
import { leadActions, leadSelectors } from '../../state/leads';
import { lenderActions, lenderSelectors } from '../../state/lenders';

import { useFetchError, useFetching } from './BulkFrame';
import { ContactAdd } from './ContactAdd';
import {
  campaignOnBlur,
  contactCampaignSuggestions,
  contactErrors,
  type ContactForm,
  FOCUS_ORDER,
  initialContactForm,
  leadRecord,
  lenderTyped,
  withContactTypes,
} from './contactAddRules';

/**
 * Looks up both the running flag and the error, so the two describe the same request.
 */
const FETCH_ID = 'LEAD_CREATE';
const CREATE_FAILURE = 'The server could not save the contact at this time.';

/**
 * Falls back to the general text for a value that is not an `Error` and for an `Error` with an
 * empty message.
 */
const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : CREATE_FAILURE;

/** Creates a contact by hand: "Save" goes back after it, "Save & Add Another" starts afresh. */
export function ContactAddScreen() {
  const navigation = useNavigation();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('ContactAddContainer');
  const { makeToast } = useToaster();
  const hasCasl = Boolean(useSelector(accountSelectors.hasCasl));
  const campaigns = useSelector(campaignSelectors.campaigns);
  const lenderResults = useSelector(lenderSelectors.searchResults);
  const saving = useFetching(leadSelectors.fetchingMap, FETCH_ID);
  const failure = useFetchError(leadSelectors.errorMap, FETCH_ID);
  // The initialiser runs on the first render alone, so a later change of `hasCasl` does not reset
  // what was typed.
  const [form, setForm] = useState<ContactForm>(() => initialContactForm(hasCasl));
  const [addAnother, setAddAnother] = useState(false);
  // What the running save sent, to put back if the service refuses a form already emptied.
  const sent = useRef<ContactForm | undefined>(undefined);
  const { focusMap, setFocus } = useFocus(FOCUS_ORDER, 'firstname');
  // Validation looks at email and phone alone, so only those two are listed as its inputs.
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
    () => contactErrors(form.email, form.phone, i18n) as Record<string, string>,
    [form.email, form.phone],
  );

  // Merges into the latest state, not this render's `form`, so two patches in one event both
  // survive.
  const change = (patch: Partial<ContactForm>) => setForm((current) => ({ ...current, ...patch }));

  useRequestEnd(saving, () => {
    const sentForm = sent.current;
    // Cleared once read, so a copy serves a single request.
    sent.current = undefined;
    if (failure) {
      makeToast({ title: i18n(errorText(failure)), icon: 'error' });
      // "Save & Add Another" emptied the form at once; a refused save gets its values back.
      if (addAnother && sentForm) {
        setForm(sentForm);
        setAddAnother(false);
      }
      // After a refused plain "Save" the form was never emptied, so it stays open with its values.
      return;
    }
    makeToast({ title: i18n('Contact Created'), icon: 'check' });
    // Emptied again on success, so nothing entered while the request ran carries over to the next
    // contact.
    if (addAnother) setForm({ ...initialContactForm(hasCasl) });
    else navigation.goBack();
  });

  // Puts the cursor back on the first name once an add-another save has ended: `saving` false with
  // `addAnother` true. A plain save leaves the flag false.
  useEffect(() => {
    if (!saving && addAnother) setFocus('firstname');
  }, [saving, addAnother, setFocus]);

  const save = (another: boolean) => {
    if (!another) hideErrors();
    // Stored before the dispatch, so the copy is in place whenever the request ends.
    sent.current = form;
    dispatch(leadActions.leadCreateRequest({ lead: leadRecord(form) }));
    setAddAnother(another);
    if (another) setForm(initialContactForm(hasCasl));
  };

  const pickCampaign = (campaign: Campaign) => {
    // Text and id are set together; the id is what marks a real pick, as typing changes the text
    // alone.
    change({ campaignSearchQuery: campaign.name ?? '', campaignId: campaign.id });
    setFocus('lender');
  };

  const lenderText = (text: string) => {
    dispatch(lenderActions.lenderSearchRequest({ term: text }));
    // The updater works on the latest form, which the focus handler may have changed just before.
    setForm((current) => lenderTyped(current, text));
  };
  const pickLender = (lender: Agent) => {
    dispatch(lenderActions.lenderSearchRequest({ term: '' }));
    // `mortgage` is what the blur handler checks to tell a pick from loose text, so it must be set
    // along with `lender`.
    change({ lender, lenderSearchQuery: '', mortgage: lender.id });
    setFocus('note');
  };

  return (
    <ContactAdd
      form={form}
      change={change}
      onContactTypes={(selection) => setForm((current) => withContactTypes(current, selection))}
      hasCasl={hasCasl}
      campaignSuggestions={contactCampaignSuggestions(campaigns, form.campaignSearchQuery)}
      onCampaignPick={pickCampaign}
      onCampaignFocus={() => {
        setFocus('campaign');
        // The query text stays, so the suggestions are still narrowed by it when the field
        // reopens.
        setForm((current) => ({ ...current, campaignId: undefined }));
      }}
      onCampaignBlur={() => setForm(campaignOnBlur)}
      lenderResults={lenderResults}
      onLenderText={lenderText}
      onLenderPick={pickLender}
      onLenderFocus={() => {
        setFocus('lender');
        // `lender` itself is left in place, and that keeps its name in the field, since
        // `ContactAdd` wipes the text when both `lender` and the query are undefined.
        setForm((current) => ({ ...current, mortgage: undefined, lenderSearchQuery: undefined }));
      }}
      onLenderBlur={() =>
        setForm((current) =>
          current.mortgage !== undefined ? current : { ...current, lenderSearchQuery: undefined },
        )
      }
      focusMap={focusMap}
      setFocus={setFocus}
      errors={formErrors}
      disabled={disabled}
      onDisabledPress={showErrors}
      onSave={save}
      saving={saving}
    />
  );
}
