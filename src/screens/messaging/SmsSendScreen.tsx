/*
 * Composes one text and sends it to recipients that come from the route, from a lead search or
 * from a hashtag. The route's params decide which fields show, and `smsRecipients` reduces the
 * three sources to one list of ids that both the Send button and `send` check. A send is a
 * dispatched request whose end comes back through `useSendOutcome`, matched by fetch id. In
 * hashtag mode a direct API call goes first, and the contacts it reports as rejected open a dialog
 * that takes over leaving the screen.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Alert,
  Autocomplete,
  InputLabel,
  ListingSelector,
  SmsTemplateSelector,
  TagInput,
  TextInput,
  TopScreenInfoText,
} from '../../components';
import type { ListingRow, TemplateRecord } from '../../components';
import { notify, translatedErrors } from '../../lib';
import {
  useApiClient,
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useToaster,
} from '../../hooks';
import type { Contact } from '../../lib/records';
import { HashtagActionsConst, hashtagSelectors, type Hashtag } from '../../state/hashtags';
import { leadActions, leadSelectors } from '../../state/leads';
import { templateActions, templateSelectors } from '../../state/templates';
import { SendFrame } from './SendFrame';
import {
  canChoose,
  composeWithTemplate,
  contactIdOf,
  errorTextOf,
  hasListingFields,
  hashtagLeadCount,
  hashtagLeadIds,
  keepsChosenLead,
  type LeadOption,
  type Phrase,
  rejectedDialog,
  type SendListing,
  SMS_SEND_FETCH_ID,
  SMS_SEND_SCREEN,
  smsFormErrors,
  smsInfoLine,
  smsLeadOptions,
  type SmsSendParams,
  smsPayload,
  smsRecipients,
} from './sendRules';
import { useSendOutcome } from './useSendOutcome';

type Id = number | string;

/** The contacts of one hashtag as last loaded, for the tag they were asked for. */
interface HashtagLeads {
  tag?: Hashtag;
  count: number;
  ids: Id[];
  /**
   * Tells a load that failed from one that found nobody: both have a count of 0 and no ids.
   */
  failed: boolean;
}

const NO_TAG: HashtagLeads = { count: 0, ids: [], failed: false };

/** Sends one text to a contact, to the contacts picked in a list, or to a hashtag's contacts. */
export function SmsSendScreen() {
  const { i18n } = useI18n('SmsSendScreen');
  const route = useRoute<RouteProp<{ s: SmsSendParams }, 's'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const client = useApiClient();
  const { makeToast } = useToaster();
  const params = route.params ?? {};
  const hashtagMode = params.isHashtag === true;

  // Decided once, on the first render, so later changes of the params cannot make the lead field
  // appear or vanish. An empty `leadIds` does not count as given, while an id of 0 does, because
  // the check is against null and undefined.
  const [recipientsGiven] = useState(
    () =>
      params.leadId != null ||
      params.contactId != null ||
      (Array.isArray(params.leadIds) && params.leadIds.length > 0),
  );
  const [message, setMessage] = useState(params.message);
  const [template, setTemplate] = useState<TemplateRecord | null>(null);
  const [chosen, setChosen] = useState<LeadOption | undefined>();
  // Kept apart from `chosen` because a lead given by the route has an id but no option from the
  // search. `contactId` is used when `leadId` is null or undefined.
  const [chosenId, setChosenId] = useState<Id | undefined>(params.leadId ?? params.contactId);
  // Undefined means nobody is typing, and the field shows the chosen lead's label. An empty string
  // is a field the user has cleared, and it stays empty.
  const [typed, setTyped] = useState<string | undefined>();
  const [hashtag, setHashtag] = useState<HashtagLeads>(NO_TAG);
  const [listing, setListing] = useState<SendListing | undefined>(params.listing);
  const [rejected, setRejected] = useState<Phrase | undefined>();
  const [rejectedEveryone, setRejectedEveryone] = useState(false);
  // Covers the hashtag call, which runs before the send request exists and so before `sending` can
  // be true.
  const [preSending, setPreSending] = useState(false);
  // True while a finger is on the lead field; the frame's scrolling is switched off for that time.
  const [holdingField, setHoldingField] = useState(false);
  // Only the answer for the tag still chosen counts; each choice makes the earlier ones stale.
  const latestTag = useRef(0);

  const results = useSelector(leadSelectors.searchResults)(SMS_SEND_SCREEN) as Partial<Contact>[];
  const massContacts = useSelector(leadSelectors.contactsByIds)(params.leadIds ?? []);
  const tagsEmpty = useSelector(hashtagSelectors.userTags).length === 0;
  const templatesEmpty = useSelector(templateSelectors.templatesAreEmpty);

  // The search with an empty term gives the lead field its first options before anything is typed.
  // Tags and templates are fetched only when the store has none yet.
  useEffect(() => {
    dispatch(leadActions.leadsSearchRequest({ screen: SMS_SEND_SCREEN, agentSearchTerm: '' }));
    if (tagsEmpty) dispatch({ type: HashtagActionsConst.FETCH_TAGS });
    if (templatesEmpty) dispatch(templateActions.fetchTemplates());
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `smsFormErrors` answers in English and the messages are translated afterwards. The whole
  // `hashtag` object is a dependency, so a load that fails for the same tag also gives a new
  // check.
  const validate = useCallback((): Record<string, string> => {
    const english = smsFormErrors({
      recipientsGiven,
      hashtagMode,
      chosenLead: chosen?.value,
      hashtag: hashtag.tag,
      hashtagLoadFailed: hashtag.failed,
      message,
    });
    return translatedErrors(english, i18n);
  }, [recipientsGiven, hashtagMode, chosen, hashtag, message, i18n]);
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(validate, [
    results,
    chosen,
    hashtag,
    message,
  ]);

  // While the rejected dialog is up the outcome is ignored: the dialog's Okay goes back, and going
  // back here as well would pop the screen from under it. Otherwise success leaves with a toast,
  // and a failure stays so the user can try again.
  const sending = useSendOutcome(SMS_SEND_FETCH_ID, (outcome, error) => {
    if (rejected) return;
    if (outcome === 'sent') {
      makeToast({ title: i18n('Message Sent'), icon: 'check' });
      navigation.goBack();
    } else {
      makeToast({ title: i18n(errorTextOf(error, 'Error sending sms')), icon: 'error' });
    }
  });

  const recipients = smsRecipients(params, hashtag.ids, chosenId);
  const busy = sending || preSending;

  const changeLeadText = (text: string) => {
    // Text that no longer fits the chosen lead drops both the option and its id. Clearing the
    // option alone would leave the old id as a recipient behind a field that names someone else.
    if (chosen && !keepsChosenLead(chosen, text)) {
      setChosen(undefined);
      setChosenId(undefined);
    }
    dispatch(leadActions.leadsSearchRequest({ screen: SMS_SEND_SCREEN, agentSearchTerm: text }));
    setTyped(text);
  };

  // The search and the typed text are reset even when the option cannot be texted. In that case
  // the earlier choice, if there was one, stays as it was and its label returns to the field.
  const chooseLead = (option: LeadOption) => {
    dispatch(leadActions.leadsSearchRequest({ screen: SMS_SEND_SCREEN, agentSearchTerm: '' }));
    setTyped(undefined);
    if (!canChoose(option.value, 'sms')) return;
    setChosen(option);
    setChosenId(contactIdOf(option.value));
  };

  const chooseTag = (choice: Hashtag[] | Hashtag | undefined) => {
    // Counted up before anything else, even when the tag is cleared, so a request still under way
    // can no longer match. Choosing tag A makes this 1 and tag B makes it 2; A's late answer
    // compares 1 with 2 and is dropped.
    latestTag.current += 1;
    const tag = Array.isArray(choice) ? choice[0] : choice;
    // A new choice starts with no contacts: none of the earlier tag's may be sent to.
    setHashtag(tag ? { tag, count: 0, ids: [], failed: false } : NO_TAG);
    if (!tag || !client) return;
    const asked = latestTag.current;
    // A stale failure is still reported through `notify`, but it must not mark the tag chosen
    // since then as failed.
    const failed = (failure: unknown) => {
      notify(failure);
      if (asked === latestTag.current) setHashtag({ tag, count: 0, ids: [], failed: true });
    };
    client.hashtags
      .getTotalHashtagLeads(String(tag.id))
      .then((response) => {
        // An HTTP error arrives as a resolved response with `ok` false, so it is turned into an
        // error and takes the same path as a rejected promise.
        if (!response.ok) return failed(new Error(`Hashtag contacts failed: ${response.status}`));
        if (asked !== latestTag.current) return;
        const ids = hashtagLeadIds(response.data);
        // The count may be larger than the list of ids: an answer with one lead and
        // `recordsFiltered` of 12 shows 12 contacts while `ids` holds one.
        setHashtag({ tag, count: hashtagLeadCount(response.data, ids), ids, failed: false });
      })
      .catch(failed);
  };

  const chooseTemplate = (picked?: TemplateRecord) => {
    setTemplate(picked ?? null);
    // Composed from the route's message, not from the text now in the box, so picking a second
    // template does not pile onto the first. Text typed by hand is replaced, and clearing the
    // template brings back what the route's message gives.
    setMessage(composeWithTemplate(picked, params.message));
  };

  const send = async () => {
    hideErrors();
    // Repeats the button's own condition, so no request goes out with an empty list however `send`
    // is reached.
    if (recipients.length === 0) return;
    const text = message ?? '';
    // The hashtag call has to succeed before the send request is dispatched. A missing client or a
    // failed call ends here with nothing dispatched.
    if (hashtagMode && hashtag.tag) {
      if (!client) return;
      setPreSending(true);
      try {
        const response = await client.leads.sendHashtagSms(hashtag.tag.name, { message: text });
        if (!response.ok) throw new Error(`Hashtag text check failed: ${response.status}`);
        // An answer without an array under `rejected` counts as nobody rejected.
        const list = (response.data as { rejected?: unknown } | undefined)?.rejected;
        // Three rejected of a count of 12 gives a dialog titled "3 of the 12". The dialog does not
        // stop the send; the request below is dispatched either way.
        const dialog = rejectedDialog(Array.isArray(list) ? list.length : 0, hashtag.count);
        if (dialog) {
          setRejected(dialog.title);
          setRejectedEveryone(dialog.everyone);
        }
      } catch (failure) {
        notify(failure);
        makeToast({ title: i18n('Error sending sms'), icon: 'error' });
        // Leaves before the dispatch; the `finally` block still runs and frees the Send button for
        // another try.
        return;
      } finally {
        setPreSending(false);
      }
    }
    // The message goes out as it stands in the box. From here `useSendOutcome` follows the request
    // by its fetch id.
    dispatch(leadActions.leadSendSmsRequest(smsPayload(recipients, text, listing)));
  };

  // Hashtag mode wins over `leadIds`: with both present the tag's own count is shown and this line
  // is not.
  const mass = !hashtagMode && Array.isArray(params.leadIds) && params.leadIds.length > 0;
  const info = mass ? smsInfoLine(massContacts) : undefined;
  const options = smsLeadOptions(results);
  // Never a send to nobody, such as a tag whose contacts are still loading or failed to load.
  const sendDisabled = busy || !message || disabled || recipients.length === 0;
  // Shown under the tag field when validation has no hashtag error of its own; a form error takes
  // its place.
  const tagLoadError = hashtag.failed
    ? i18n("The hashtag's contacts could not be loaded")
    : undefined;

  // The lead field and the tag field exclude each other, and with recipients from the route and no
  // hashtag mode neither is drawn. The listing selector appears while the message contains listing
  // fields. When it disappears the picked listing stays in state and is still passed to
  // `smsPayload`.
  return (
    <SendFrame
      testID="QA-SmsSend"
      busy={busy}
      sendDisabled={sendDisabled}
      onSend={() => void send()}
      onSendDisabled={showErrors}
      scrollEnabled={!holdingField}
      overlay={
        rejected ? (
          <Alert
            isVisible
            type={rejectedEveryone ? 'error' : 'warning'}
            title={i18n(rejected.text, rejected.values)}
            subtitle={i18n(
              'you selected did NOT receive this text because they are either unsubscribed or do not have a valid phone number.',
            )}
            onOkay={() => navigation.goBack()}
          />
        ) : null
      }
    >
      {info ? (
        <TopScreenInfoText
          icon={{ type: 'material', name: 'chat' }}
          title={i18n(info.title.text, info.title.values)}
          subtitle={info.subtitle ? i18n(info.subtitle.text) : undefined}
        />
      ) : null}
      {!recipientsGiven && !hashtagMode ? (
        <View
          onTouchStart={() => setHoldingField(true)}
          onTouchEnd={() => setHoldingField(false)}
          onTouchCancel={() => setHoldingField(false)}
        >
          <InputLabel>{i18n('Lead Name')}</InputLabel>
          <Autocomplete<LeadOption>
            testID="QA-SmsSend-LeadName"
            accessibilityLabel={i18n('Lead Name')}
            placeholder={i18n('Select Lead')}
            text={typed ?? chosen?.label ?? ''}
            data={options}
            renderItemLabel={(option) => option.label}
            keyExtractor={(option) => String(contactIdOf(option.value))}
            onChangeText={changeLeadText}
            onItemSelect={chooseLead}
            error={formErrors.lead}
          />
        </View>
      ) : null}
      {hashtagMode ? (
        <View>
          <TopScreenInfoText
            icon={{ type: 'material', name: 'chat' }}
            title={i18n('Text: ${numberOfContacts} Contacts', { numberOfContacts: hashtag.count })}
          />
          <InputLabel>{i18n('Hashtag')}</InputLabel>
          <TagInput
            singleSelect
            noCreate
            selected={hashtag.tag ?? null}
            onSelect={chooseTag}
            error={formErrors.hashtag ?? tagLoadError}
          />
        </View>
      ) : null}
      <InputLabel>{i18n('Optional Canned Response')}</InputLabel>
      <SmsTemplateSelector
        selected={template}
        onSelect={chooseTemplate}
        onClear={() => chooseTemplate(undefined)}
      />
      {hasListingFields(message) ? (
        <ListingSelector
          selected={(listing as ListingRow | undefined) ?? null}
          onSelect={(picked) => setListing(picked as SendListing | undefined)}
        />
      ) : null}
      <InputLabel>{i18n('Message')}</InputLabel>
      <TextInput
        testID="QA-SmsSend-Message"
        accessibilityLabel={i18n('Message')}
        multiline
        style={styles.message}
        placeholder={i18n('ie. Get back in touch')}
        value={message ?? ''}
        onChangeText={setMessage}
        error={formErrors.message}
      />
    </SendFrame>
  );
}

/**
 * Android centres the text of a tall input vertically unless `textAlignVertical` says otherwise.
 */
const styles = StyleSheet.create({
  message: { height: 120, textAlignVertical: 'top' },
});
