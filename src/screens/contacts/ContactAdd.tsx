/*
 * Draws the contact form as a controlled view: values come in through `form` and edits go out
 * through callbacks, so the parent owns the record, the validation and the save. The one piece of
 * form content kept here is the lender text, because the parent blanks `lenderSearchQuery` on a
 * pick while the lender's name has to stay visible. Focus belongs to the parent too: fields report
 * to it and read their flag from `focusMap`, and several pass focus on once answered. Both footer
 * buttons end in `onSave`, told apart by its boolean.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  Autocomplete,
  Dropdown,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  RadioPicker,
  Spinner,
  TextInput,
} from '../../components';
import { type Agent, formatPhone } from '../../lib';
import { useI18n, useLeadHelpers } from '../../hooks';
import type { Campaign } from '../../state/campaigns';
import { Colors } from '../../theme';

import { CONTACT_TYPES, type ContactForm } from './contactAddRules';

/**
 * Prefix of the test ids below. The tests look fields up by the joined string, such as
 * `QA-ContactAdd-Save&Add`, so a change here has to be made there too.
 */
const ID = 'QA-ContactAdd';

export interface ContactAddProps {
  /**
   * Compared by identity during render, so the parent must hand over a new object for a change and
   * not mutate the old one.
   */
  form: ContactForm;
  /**
   * Takes just the changed keys; the parent merges them over its current form, so keys left out
   * keep their values.
   */
  change: (patch: Partial<ContactForm>) => void;
  /**
   * Gets the whole selection as strings after each change, not the one item toggled; a dropdown
   * value that is not an array arrives as an empty list.
   */
  onContactTypes: (selection: readonly string[]) => void;
  /**
   * Decides whether the consent question is drawn at all; the parent also passes it to the
   * function that builds an empty form.
   */
  hasCasl: boolean;
  /**
   * Already narrowed by the parent to the typed campaign text, so it is shown as it comes.
   */
  campaignSuggestions: readonly Campaign[];
  onCampaignPick: (campaign: Campaign) => void;
  /**
   * Besides moving focus, the parent drops the picked campaign's id here and leaves the typed text
   * alone.
   */
  onCampaignFocus: () => void;
  onCampaignBlur: () => void;
  lenderResults: readonly Agent[];
  /** Typed lender text: the container searches with it. */
  onLenderText: (text: string) => void;
  onLenderPick: (lender: Agent) => void;
  /**
   * The parent forgets `mortgage` and `lenderSearchQuery` here, so a lender counts as chosen again
   * after a new pick.
   */
  onLenderFocus: () => void;
  /**
   * Without a pick since the last focus, the parent drops the query text; with one, the form stays
   * as it is.
   */
  onLenderBlur: () => void;
  /**
   * Keyed by the names given to `setFocus`, such as `firstname` or `contactType`; a name that
   * differs between the two leaves its field unfocused.
   */
  focusMap: Readonly<Record<string, boolean>>;
  setFocus: (name: string | null) => void;
  /**
   * A missing key means no message under that field. An empty form gets a message in both, since
   * either an email or a phone is enough.
   */
  errors: { phone?: string; email?: string };
  /**
   * Blocks both save buttons alike; a press on a blocked button goes to `onDisabledPress`, which
   * reveals the errors instead of saving.
   */
  disabled: boolean;
  onDisabledPress: () => void;
  /**
   * False for "Save", true for "Save & Add Another".
   */
  onSave: (addAnother: boolean) => void;
  saving: boolean;
}

/** The add-a-contact form: its fields top to bottom and the two save buttons. */
export function ContactAdd({
  form,
  change,
  onContactTypes,
  hasCasl,
  campaignSuggestions,
  onCampaignPick,
  onCampaignFocus,
  onCampaignBlur,
  lenderResults,
  onLenderText,
  onLenderPick,
  onLenderFocus,
  onLenderBlur,
  focusMap,
  setFocus,
  errors,
  disabled,
  onDisabledPress,
  onSave,
  saving,
}: ContactAddProps) {
  const { i18n } = useI18n('ContactAdd');
  const { statuses } = useLeadHelpers();
  // The lender field shows its own text; a pick writes the lender's name into it.
  const [lenderText, setLenderText] = useState(form.lenderSearchQuery ?? '');
  // Remembers which form object was last drawn, so a replaced form can be noticed during render
  // without an effect.
  const [shownForm, setShownForm] = useState(form);
  // Setting state while rendering makes React render again at once, before the old text reaches
  // the screen. The comparison is what stops this: after `setShownForm` both sides are equal, and
  // without it the component would render without end.
  if (shownForm !== form) {
    setShownForm(form);
    // A form emptied for the next contact empties the lender text too.
    if (form.lender === undefined && form.lenderSearchQuery === undefined) setLenderText('');
  }
  // The order matters: the pickers below report a position, and their handlers read 0 as yes and 1
  // as no.
  const yesNo = [i18n('Yes'), i18n('No')];
  // One question covers three permissions, so the label joins them, in English "Permission to
  // Call, Text, Email".
  const permissionLabel = [i18n('Permission to Call'), i18n('Text'), i18n('Email')].join(', ');
  // Just the label is translated; `value` stays as defined, because the dropdown tracks by it and
  // it is what reaches `onContactTypes`.
  const typeOptions = CONTACT_TYPES.map((type) => ({ ...type, label: i18n(type.label) }));
  // The option's value is the status's `index`, so that number is what `form.status` is matched
  // against.
  const statusOptions = statuses.map((status) => ({ label: status.label, value: status.index }));

  // `keyboardShouldPersistTaps="handled"` lets a tap on a suggestion land while the keyboard is
  // open; otherwise the first tap would merely close it. The footer sits outside the scroller, so
  // the save buttons stay in view however far the fields are scrolled.
  return (
    <View testID={ID} style={styles.frame}>
      <Spinner isVisible={saving} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <InputLabel>{i18n('Name')}</InputLabel>
        <View style={styles.row}>
          <TextInput
            testID={`${ID}-FirstName`}
            accessibilityLabel={i18n('First')}
            placeholder={i18n('First')}
            style={styles.half}
            value={form.firstname ?? ''}
            focus={focusMap.firstname}
            onFocus={() => setFocus('firstname')}
            onChangeText={(firstname) => change({ firstname })}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('lastname')}
          />
          <TextInput
            testID={`${ID}-LastName`}
            accessibilityLabel={i18n('Last')}
            placeholder={i18n('Last')}
            style={styles.half}
            value={form.lastname ?? ''}
            focus={focusMap.lastname}
            onFocus={() => setFocus('lastname')}
            onChangeText={(lastname) => change({ lastname })}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('email')}
          />
        </View>
        <InputLabel>{i18n('Contact Type')}</InputLabel>
        <Dropdown
          testID={`${ID}-ContactType`}
          accessibilityLabel={i18n('Contact Type')}
          multiselect
          options={typeOptions}
          trackBy="value"
          label="label"
          selected={form.selectedContactType}
          defaultText={i18n('Select')}
          focus={focusMap.contactType}
          onFocus={() => setFocus('contactType')}
          onSelect={(value) =>
            onContactTypes(Array.isArray(value) ? value.map((item) => String(item)) : [])
          }
        />
        <InputLabel>{i18n('Contact Status')}</InputLabel>
        <Dropdown
          testID={`${ID}-ContactStatus`}
          accessibilityLabel={i18n('Contact Status')}
          options={statusOptions}
          trackBy="value"
          label="label"
          selected={form.status}
          defaultText={i18n('Select')}
          focus={focusMap.status}
          onFocus={() => setFocus('status')}
          onSelect={(value) => {
            // Brings the dropdown's value to a whole number: "2" gives 2, while text that is no
            // number gives NaN and is dropped by the check that follows.
            const status = Math.trunc(Number(value));
            if (Number.isInteger(status)) change({ status });
            // Focus moves on even when the value was dropped.
            setFocus('email');
          }}
        />
        <InputLabel>{i18n('Email')}</InputLabel>
        <TextInput
          testID={`${ID}-Email`}
          accessibilityLabel={i18n('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          focus={focusMap.email}
          onFocus={() => setFocus('email')}
          onChangeText={(email) => change({ email })}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('phone')}
          error={errors.email}
        />
        <InputLabel>{i18n('Cell Phone')}</InputLabel>
        <TextInput
          testID={`${ID}-CellPhone`}
          accessibilityLabel={i18n('Cell Phone')}
          keyboardType="numeric"
          placeholder="xxx-xxx-xxxx"
          value={form.phone}
          focus={focusMap.phone}
          onFocus={() => setFocus('phone')}
          onChangeText={(text) => change({ phone: formatPhone(text) })}
          error={errors.phone}
        />
        <InputLabel>{permissionLabel}</InputLabel>
        <View accessibilityRole="radiogroup" accessibilityLabel={permissionLabel}>
          <RadioPicker
            segments={yesNo}
            selectedIndex={form.emailon ? 0 : 1}
            onSelectSegment={(index) => {
              // Position 0 is "Yes" and becomes 1; "No" becomes 0. The flags are numbers, unlike
              // `ccLender`, which is a boolean.
              const on = index === 0 ? 1 : 0;
              // The three flags are written together, which is why the picker can show its state
              // from `emailon` alone.
              change({ emailon: on, phoneon: on, texton: on });
            }}
          />
        </View>
        {hasCasl && (
          <>
            <InputLabel>{i18n('CASL Consent')}</InputLabel>
            <View accessibilityRole="radiogroup" accessibilityLabel={i18n('CASL Consent')}>
              <RadioPicker
                segments={[i18n('Implied'), i18n('Expess')]}
                selectedIndex={form.caslConsentType === 'implied' ? 0 : 1}
                onSelectSegment={(index) => {
                  // The picker shows its second segment for anything but 'implied', an unset value
                  // included.
                  change({ caslConsentType: index === 0 ? 'implied' : 'express' });
                  setFocus('campaign');
                }}
              />
            </View>
          </>
        )}
        <InputLabel>{i18n('Tessarine Campaign')}</InputLabel>
        <Autocomplete<Campaign>
          testID={`${ID}-Campaign`}
          accessibilityLabel={i18n('Tessarine Campaign')}
          placeholder={`${i18n('Start Typing')}...`}
          text={form.campaignSearchQuery ?? ''}
          data={campaignSuggestions}
          renderItemLabel={(item) => item.name ?? ''}
          keyExtractor={(item) => String(item.id)}
          focus={focusMap.campaign}
          onFocus={onCampaignFocus}
          onBlur={onCampaignBlur}
          onChangeText={(campaignSearchQuery) => change({ campaignSearchQuery })}
          onItemSelect={onCampaignPick}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('lender')}
        />
        <InputLabel>{i18n('Lender')}</InputLabel>
        <Autocomplete<Agent>
          testID={`${ID}-Lender`}
          accessibilityLabel={i18n('Lender')}
          placeholder={`${i18n('Start Typing')}...`}
          text={lenderText}
          data={lenderResults}
          renderItemLabel={(item) => item.fullName ?? ''}
          keyExtractor={(item) => String(item.id)}
          focus={focusMap.lender}
          onFocus={onLenderFocus}
          onBlur={onLenderBlur}
          onChangeText={(text) => {
            // The local copy is what the field displays; the parent's copy serves the search and
            // the form.
            setLenderText(text);
            onLenderText(text);
          }}
          onItemSelect={(lender) => {
            // The name is kept here because the pick sets `lenderSearchQuery` to an empty string.
            // The picked `lender` in the new form keeps the reset above from wiping it.
            setLenderText(lender.fullName ?? '');
            onLenderPick(lender);
          }}
        />
        <InputLabel>{i18n('CC Lender')}</InputLabel>
        <View accessibilityRole="radiogroup" accessibilityLabel={i18n('CC Lender')}>
          <RadioPicker
            segments={yesNo}
            selectedIndex={form.ccLender ? 0 : 1}
            onSelectSegment={(index) => {
              // Answering also sends focus to the note, the last field.
              change({ ccLender: index === 0 });
              setFocus('note');
            }}
          />
        </View>
        <InputLabel>{i18n('Note')}</InputLabel>
        <TextInput
          testID={`${ID}-Note`}
          accessibilityLabel={i18n('Note')}
          placeholder={i18n('ie. Get back in touch')}
          multiline
          blurOnSubmit
          style={styles.note}
          value={form.note ?? ''}
          focus={focusMap.note}
          onFocus={() => setFocus('note')}
          onChangeText={(note) => change({ note })}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton
          testID={`${ID}-Save`}
          width="33.3%"
          keyboardAvoiding={false}
          backgroundColor={Colors.cancelButton}
          color={Colors.text}
          disabled={disabled}
          disabledOnPress={onDisabledPress}
          onPress={() => onSave(false)}
        >
          {i18n('Save')}
        </FooterButton>
        <FooterButton
          testID={`${ID}-Save&Add`}
          width="66.7%"
          keyboardAvoiding={false}
          backgroundColor={Colors.saveButton}
          disabled={disabled}
          disabledOnPress={onDisabledPress}
          onPress={() => onSave(true)}
        >
          {i18n('Save & Add Another')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

/**
 * `frame` fills the screen so the scroller takes what the footer leaves; `half` gives the two name
 * fields equal widths.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  note: { height: 80 },
});
