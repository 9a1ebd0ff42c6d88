/*
 * Holds the state of an e-mail being written and turns it into one send request. The route params
 * settle the recipient mode at the start, and the recipients then come from the params, a chosen
 * lead or the ids stored for a hashtag. Choosing a hashtag first runs a pre-send check whose
 * answer goes to the store, from where the recipients are read back. Sending only dispatches the
 * request; the outcome arrives through `useSendOutcome`, which shows a toast and, on success,
 * leaves the screen.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { TemplateRecord } from '../../components';
import { notify, translatedErrors } from '../../lib';
import {
  useApiClient,
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useToaster,
} from '../../hooks';
import type { Contact } from '../../lib/records';
import { authActions } from '../../state/auth';
import type { Hashtag } from '../../state/hashtags';
import { leadActions, leadSelectors } from '../../state/leads';
import { EmailSend } from './EmailSend';
import {
  canChoose,
  composeWithTemplate,
  contactIdOf,
  EMAIL_SEND_FETCH_ID,
  EMAIL_SEND_SCREEN,
  emailCanSend,
  emailFormErrors,
  emailInfoLine,
  emailLeadOptions,
  emailListingDue,
  emailPayload,
  type EmailSendParams,
  errorTextOf,
  isRichTemplate,
  type LeadOption,
  type SendListing,
  subjectAfterTemplate,
  subscribedEmailCount,
} from './sendRules';
import { useSendOutcome } from './useSendOutcome';

type Id = number | string;
/**
 * One shared array, so that "no recipients" is the same reference on each render. It must not be
 * changed in place.
 */
const NO_IDS: Id[] = [];
/**
 * Shared by every lead search on this screen and frozen, so no user of the object can alter the
 * filter for the next search.
 */
const SUBSCRIBED_ONLY = Object.freeze({ filter: { subscribed: true } });

/** Sends one e-mail to a contact, to the contacts picked in a list, or to a hashtag's contacts. */
export function EmailSendScreen() {
  const { i18n } = useI18n('EmailSendScreen');
  const route = useRoute<RouteProp<{ e: EmailSendParams }, 'e'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const client = useApiClient();
  const { makeToast } = useToaster();
  const params = route.params ?? {};
  // Fixed on the first render. The order decides when several params are present: the hashtag flag
  // beats `contactIds`, which beats `contactId`. An empty `contactIds` still means `mass`, and a
  // `contactId` of 0 counts as given.
  const [mode] = useState(() =>
    params.showHashtag === true
      ? 'hashtag'
      : Array.isArray(params.contactIds)
        ? 'mass'
        : params.contactId != null
          ? 'one'
          : 'choice',
  );
  const leadChoice = mode === 'choice';
  const hashtagMode = mode === 'hashtag';
  // The message the screen was opened with. Templates are combined with this, not with the current
  // text.
  const startingBody = params.message ?? '';

  const [subject, setSubject] = useState(params.subject ?? '');
  const [body, setBody] = useState(startingBody);
  const [includeSignature, setIncludeSignature] = useState(false);
  // Undefined means that nobody is typing and the field shows the chosen lead's label; an empty
  // string is typed text and keeps the field blank.
  const [typed, setTyped] = useState<string | undefined>();
  const [chosen, setChosen] = useState<LeadOption | undefined>();
  const [hashtag, setHashtag] = useState<Hashtag | undefined>();
  const [preSending, setPreSending] = useState(false);
  const [template, setTemplate] = useState<TemplateRecord | null>(null);
  const [listing, setListing] = useState<SendListing | undefined>(params.listing);
  // Only the answer for the tag still chosen counts.
  const latestTag = useRef(0);

  // The selector returns a function, which is then called with this screen's name to get its own
  // search results.
  const results = useSelector(leadSelectors.searchResults)(EMAIL_SEND_SCREEN) as Partial<Contact>[];
  const filteredData = useSelector(leadSelectors.filteredData) as Readonly<Record<string, Id[]>>;
  // Filled by the pre-send answer that `chooseHashtag` stores under the same `tag-` key; both
  // places must build that key alike. Until an answer is stored, the tag has no recipients.
  const tagIds = hashtag ? (filteredData[`tag-${hashtag.name}`] ?? NO_IDS) : NO_IDS;
  const chosenId = contactIdOf(chosen?.value);
  // A chosen lead without a usable id counts as no recipient, so the list never holds undefined in
  // that mode.
  const recipients: Id[] = hashtagMode
    ? tagIds
    : leadChoice
      ? chosenId === undefined
        ? NO_IDS
        : [chosenId]
      : (params.contactIds ?? (params.contactId != null ? [params.contactId] : NO_IDS));
  const contacts = useSelector(leadSelectors.contactsByIds)(recipients);

  // Loads suggestions with an empty search term, so the lead field has options before anything is
  // typed.
  useEffect(() => {
    dispatch(
      leadActions.leadsSearchRequest({
        screen: EMAIL_SEND_SCREEN,
        agentSearchTerm: '',
        filters: SUBSCRIBED_ONLY,
      }),
    );
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rules produce English messages, which are translated afterwards. With `chosen` and
  // `hashtag` among the dependencies, a new recipient is checked against the current form.
  const validate = useCallback((): Record<string, string> => {
    const english = emailFormErrors({
      leadChoice,
      hashtagMode,
      chosenLead: chosen?.value,
      hashtag,
      subject,
      body,
    });
    return translatedErrors(english, i18n);
  }, [leadChoice, hashtagMode, chosen, hashtag, subject, body, i18n]);
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(validate, [
    subject,
    body,
    hashtag,
    chosen,
  ]);

  // Runs when the request with this fetch id finishes. A failure only shows a toast and keeps the
  // form, so the user can try again with the text intact.
  const sending = useSendOutcome(EMAIL_SEND_FETCH_ID, (outcome, error) => {
    if (outcome === 'sent') {
      if (params.shouldTriggerReviewPrompt === true) {
        dispatch(authActions.addReviewPromptTrigger({ type: 'listingsSent' }));
      }
      makeToast({ title: i18n('Email Sent'), icon: 'check' });
      navigation.goBack();
    } else {
      makeToast({ title: i18n(errorTextOf(error, 'Error sending email')), icon: 'error' });
    }
  });
  const busy = sending || preSending;
  const listingDue = emailListingDue(body, template ?? undefined);
  // Validation errors reach this check as a single placeholder entry, since only their presence is
  // known here. The hidden or visible state of the messages plays no part.
  const canSend = emailCanSend({
    busy,
    subject,
    body,
    subscribed: subscribedEmailCount(contacts),
    hashtagMode,
    hashtag,
    listingDue,
    listing,
    errors: disabled ? { form: 'errors' } : {},
  });

  // Typing drops the chosen lead at once; otherwise the mail could go to a lead whose name is no
  // longer in the field.
  const changeLeadText = (text: string) => {
    setChosen(undefined);
    setTyped(text);
    dispatch(
      leadActions.leadsSearchRequest({
        screen: EMAIL_SEND_SCREEN,
        agentSearchTerm: text,
        filters: SUBSCRIBED_ONLY,
      }),
    );
  };

  // Resets the search to the full suggestion list, then ends typing so the field can show the
  // chosen label.
  const chooseLead = (option: LeadOption) => {
    dispatch(
      leadActions.leadsSearchRequest({
        screen: EMAIL_SEND_SCREEN,
        agentSearchTerm: '',
        filters: SUBSCRIBED_ONLY,
      }),
    );
    setTyped(undefined);
    // After typing, a lead that cannot be e-mailed leaves nothing chosen, because `changeLeadText`
    // has already cleared the previous one, and the field goes blank.
    if (canChoose(option.value, 'email')) setChosen(option);
  };

  const problem = () =>
    makeToast({
      title: `${i18n('There was a problem sending emails.')}\n${i18n('Try again later.')}`,
      icon: 'error',
    });

  // Selects the tag and asks the server which of its contacts can get this mail, using the body as
  // it stands at that moment. Later edits to the body do not repeat the check.
  const chooseHashtag = (choice: Hashtag[] | Hashtag | undefined) => {
    // Numbers the choices so late answers can be recognised. If tag A is choice 1 and tag B choice
    // 2, A's answer arrives with `asked` 1 while the ref holds 2, and it is dropped.
    latestTag.current += 1;
    const tag = Array.isArray(choice) ? choice[0] : choice;
    setHashtag(tag);
    if (!tag || !client) return;
    const asked = latestTag.current;
    setPreSending(true);
    client.leads
      .preSendHashtagEmail(tag.name, body)
      .then((response) => {
        // A response with an error status still resolves the promise, so it is thrown here to
        // reach the same handler as a network failure.
        if (!response.ok) throw new Error(`Hashtag e-mail check failed: ${response.status}`);
        if (asked !== latestTag.current) return;
        const answer = (response.data ?? {}) as { leads?: unknown; rejected?: unknown };
        // Rejected contacts are kept as well, so the count line can show the total: one accepted
        // and one rejected lead read as 1 of 2. An answer without either list counts as empty.
        const leads = [
          ...(Array.isArray(answer.leads) ? answer.leads : []),
          ...(Array.isArray(answer.rejected) ? answer.rejected : []),
        ] as Record<string, unknown>[];
        dispatch(
          leadActions.leadsFilteredFetchSuccess({ key: `tag-${tag.name}`, leads, initial: true }),
        );
      })
      .catch((failure: unknown) => {
        notify(failure);
        problem();
      })
      .finally(() => {
        if (asked === latestTag.current) setPreSending(false);
      });
  };

  // Builds the body from the starting message each time, so a second template does not pile up on
  // the first. The subject uses the updater form to work from its latest value.
  const chooseTemplate = (picked?: TemplateRecord) => {
    setTemplate(picked ?? null);
    setSubject((current) => subjectAfterTemplate(picked, current));
    setBody(composeWithTemplate(picked, startingBody));
  };

  // Repeats the basic checks before dispatching: a subject or body of spaces only, or an empty
  // recipient list, sends nothing. The ids are copied, so the payload does not share an array with
  // the store or the route params.
  const send = () => {
    hideErrors();
    if (subject.trim() === '' || body.trim() === '' || recipients.length === 0) return;
    dispatch(
      leadActions.leadSendEmailRequest(
        emailPayload([...recipients], subject, body, includeSignature, listing),
      ),
    );
  };

  return (
    <EmailSend
      busy={busy}
      info={mode === 'mass' || hashtagMode ? emailInfoLine(contacts) : undefined}
      leadChoice={leadChoice}
      leadText={typed ?? chosen?.label ?? ''}
      leadOptions={emailLeadOptions(results)}
      onChangeLeadText={changeLeadText}
      onChooseLead={chooseLead}
      hashtagMode={hashtagMode}
      hashtag={hashtag}
      onChooseHashtag={chooseHashtag}
      subject={subject}
      onChangeSubject={setSubject}
      template={template}
      excludeRichTemplates={params.message !== undefined}
      onChooseTemplate={chooseTemplate}
      listingDue={listingDue}
      listing={listing}
      onChooseListing={setListing}
      body={body}
      richBody={isRichTemplate(template ?? undefined)}
      onChangeBody={setBody}
      includeSignature={includeSignature}
      onChangeSignature={setIncludeSignature}
      formErrors={formErrors}
      sendDisabled={!canSend}
      onSend={send}
      onSendDisabled={showErrors}
    />
  );
}
