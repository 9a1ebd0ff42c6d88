/*
 * Lays out the e-mail form inside the shared send frame, from props alone: values and errors come
 * in, and each edit leaves through a callback. Which recipient field appears, whether a listing is
 * asked for and whether the body is editable text or rendered HTML are all decided by flags from
 * the caller. Its only state is whether a finger is on a recipient field, which stops the form
 * from scrolling in the meantime.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Autocomplete,
  EmailTemplateSelector,
  InputLabel,
  LabeledSwitch,
  ListingSelector,
  TagInput,
  TextInput,
  TopScreenInfoText,
  WebViewAutoHeight,
} from '../../components';
import type { ListingRow, TemplateRecord } from '../../components';
import { useI18n } from '../../hooks';
import type { Hashtag } from '../../state/hashtags';
import { SendFrame } from './SendFrame';
import { contactIdOf, type InfoLine, type LeadOption, type SendListing } from './sendRules';

/**
 * The flags and values are independent here, so the caller must keep them consistent, for example
 * by never setting `leadChoice` and `hashtagMode` together.
 */
export interface EmailSendProps {
  busy: boolean;
  /**
   * Text keys with their values, translated here; without it the form starts directly with its
   * fields.
   */
  info?: InfoLine;
  leadChoice: boolean;
  /**
   * What the lead field shows: the text being typed or the chosen lead's label, as the caller
   * decides.
   */
  leadText: string;
  leadOptions: readonly LeadOption[];
  onChangeLeadText: (text: string) => void;
  onChooseLead: (option: LeadOption) => void;
  /**
   * Shows the single-choice tag field, which cannot create new tags.
   */
  hashtagMode: boolean;
  hashtag?: Hashtag;
  /**
   * The type allows a list, a single tag or nothing, so the handler has to cope with all three.
   */
  onChooseHashtag: (choice: Hashtag[] | Hashtag | undefined) => void;
  subject: string;
  onChangeSubject: (text: string) => void;
  /**
   * Null when no canned e-mail is chosen.
   */
  template: TemplateRecord | null;
  excludeRichTemplates: boolean;
  /**
   * Also called with undefined when the selector is cleared, so one handler covers both choosing
   * and clearing.
   */
  onChooseTemplate: (template?: TemplateRecord) => void;
  /**
   * Shows the listing selector; while it is false, a listing already held by the caller stays
   * there unseen.
   */
  listingDue: boolean;
  listing?: SendListing;
  onChooseListing: (listing?: SendListing) => void;
  body: string;
  /**
   * True renders `body` as HTML in a web view with no text input, so `onChangeBody` cannot fire.
   */
  richBody: boolean;
  onChangeBody: (text: string) => void;
  includeSignature: boolean;
  onChangeSignature: (value: boolean) => void;
  /**
   * Messages already translated, under the keys `lead`, `hashtag`, `subject` and `body`; a message
   * under another key would not be displayed.
   */
  formErrors: Partial<Record<string, string>>;
  sendDisabled: boolean;
  onSend: () => void;
  /**
   * Runs when Send is pressed while disabled, giving the caller the moment to reveal the form
   * errors.
   */
  onSendDisabled: () => void;
}

/** The e-mail form: recipients, subject, canned e-mail, listing, body and signature. */
export function EmailSend(props: EmailSendProps) {
  const { i18n } = useI18n('EmailSend');
  // True from the touch on a recipient field until the finger lifts or the touch is cancelled.
  const [holdingField, setHoldingField] = useState(false);
  // Spread on the views around the lead and hashtag fields, whose suggestions scroll themselves.
  // The cancel handler matters as much as the end one: if the system takes over a touch, no end
  // event arrives and the form would stay locked.
  const hold = {
    onTouchStart: () => setHoldingField(true),
    onTouchEnd: () => setHoldingField(false),
    onTouchCancel: () => setHoldingField(false),
  };
  const { info, formErrors } = props;

  return (
    <SendFrame
      testID="QA-EmailSend"
      busy={props.busy}
      sendDisabled={props.sendDisabled}
      onSend={props.onSend}
      onSendDisabled={props.onSendDisabled}
      scrollEnabled={!holdingField}
    >
      {info ? (
        <TopScreenInfoText
          icon={{ type: 'material', name: 'email' }}
          title={i18n(info.title.text, info.title.values)}
          subtitle={info.subtitle ? i18n(info.subtitle.text) : undefined}
        />
      ) : null}
      {props.leadChoice ? (
        <View {...hold}>
          <InputLabel>{i18n('Lead Name')}</InputLabel>
          <Autocomplete<LeadOption>
            testID="QA-EmailSend-LeadName"
            accessibilityLabel={i18n('Lead Name')}
            placeholder={i18n('Select Lead')}
            text={props.leadText}
            data={props.leadOptions}
            renderItemLabel={(option) => option.label}
            keyExtractor={(option) => String(contactIdOf(option.value))}
            onChangeText={props.onChangeLeadText}
            onItemSelect={props.onChooseLead}
            error={formErrors.lead}
          />
        </View>
      ) : null}
      {props.hashtagMode ? (
        <View testID="QA-EmailSend-Hashtag" {...hold}>
          <InputLabel>{i18n('Hashtag')}</InputLabel>
          <TagInput
            singleSelect
            noCreate
            selected={props.hashtag ?? null}
            onSelect={props.onChooseHashtag}
            error={formErrors.hashtag}
          />
        </View>
      ) : null}
      <InputLabel>{i18n('Subject')}</InputLabel>
      <TextInput
        testID="QA-EmailSend-Subject"
        accessibilityLabel={i18n('Subject')}
        autoCorrect={false}
        value={props.subject}
        onChangeText={props.onChangeSubject}
        error={formErrors.subject}
      />
      <InputLabel>{i18n('Optional Canned Response')}</InputLabel>
      <EmailTemplateSelector
        selected={props.template}
        excludeAdvanced={props.excludeRichTemplates}
        onSelect={props.onChooseTemplate}
        onClear={() => props.onChooseTemplate(undefined)}
      />
      {props.listingDue ? (
        <ListingSelector
          selected={(props.listing as ListingRow | undefined) ?? null}
          onSelect={(picked) => props.onChooseListing(picked as SendListing | undefined)}
        />
      ) : null}
      <InputLabel>{i18n('Message')}</InputLabel>
      {props.richBody ? (
        <WebViewAutoHeight source={{ html: props.body }} style={styles.rich} />
      ) : (
        <TextInput
          testID="QA-EmailSend-Message"
          accessibilityLabel={i18n('Message')}
          multiline
          style={styles.body}
          placeholder={i18n('ie. Get back in touch')}
          value={props.body}
          onChangeText={props.onChangeBody}
          error={formErrors.body}
        />
      )}
      <LabeledSwitch
        testID="QA-EmailSend-Signature"
        label={i18n('Include Signature')}
        value={props.includeSignature}
        onChange={props.onChangeSignature}
      />
    </SendFrame>
  );
}

/**
 * The plain and the rich body share 120 as a height, but only the rich one grows with its content.
 * `textAlignVertical` makes Android start the text at the top of the box.
 */
const styles = StyleSheet.create({
  body: { height: 120, textAlignVertical: 'top' },
  rich: { minHeight: 120 },
});
