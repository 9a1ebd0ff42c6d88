/*
 * Creates a scheduled mass e-mail, or edits the one given in the route params. The inputs all
 * write to a single `form` object, from which both the validation errors and the request payload
 * are derived. Plain fields are merged in by `change`, while template and message edits go through
 * `withTemplate` and `withMessage`. A successful save shows a toast, goes back and calls the
 * caller's `createEmail`; a failed one keeps the form open with its contents so the user can try
 * again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiError } from '../../api';
import {
  DateTimePicker,
  Dropdown,
  EmailTemplateSelector,
  ErrorText,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  ListingSelector,
  ScopeSelector,
  Spinner,
  TagInput,
  TextInput,
  WebViewAutoHeight,
} from '../../components';
import type { ScopeSelection, TemplateRecord } from '../../components';
import { notify, translatedErrors } from '../../lib';
import {
  useApiClient,
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useLeadHelpers,
  useToaster,
} from '../../hooks';
import { leadActions, leadSelectors } from '../../state/leads';
import { templateSelectors } from '../../state/templates';
import type { Hashtag } from '../../state/hashtags';
import { Colors } from '../../theme';
import {
  formFromRow,
  isEditing,
  NEW_EMAIL_FORM,
  type ScheduledEmail,
  type ScheduledEmailForm,
  scheduledEmailErrors,
  scheduledEmailRequest,
  type SendToKind,
  storedTemplateIn,
  withMessage,
  withStoredTemplate,
  withTemplate,
} from './scheduledEmails';

export interface EditScheduledEmailParams {
  /**
   * Left out for a new e-mail. `isEditing` decides whether a given one is edited or the form
   * starts as new.
   */
  email?: ScheduledEmail;
  /**
   * Called after every successful save, for an edit as well as for a new e-mail, once the screen
   * has been told to go back.
   */
  createEmail?: () => void;
}

/**
 * Each `value` is what `form.kind` holds and decides which picker `sendToPicker` draws; the labels
 * are English keys, translated when the options are built.
 */
const SEND_TO_OPTIONS: readonly { value: SendToKind; label: string }[] = Object.freeze([
  { value: 'saved_filter', label: 'Contacts matching saved filter' },
  { value: 'hashtags', label: 'Contacts with hashtags' },
  { value: 'status', label: 'Contacts with status' },
]);

const RICH_EMAIL = 'rich:email';

/**
 * The pickers may hand over a `Date` or a Dayjs object, but the form keeps plain `Date` values,
 * with `null` for nothing picked.
 */
const asDate = (picked: Date | Dayjs | undefined): Date | null =>
  picked ? dayjs(picked).toDate() : null;

/** Creates a scheduled mass e-mail, or edits one that has not gone out yet. */
export function EditScheduledEmailScreen() {
  const { i18n } = useI18n('EditScheduledEmailScreen');
  const route = useRoute<RouteProp<{ edit: EditScheduledEmailParams }, 'edit'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApiClient();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const { statuses } = useLeadHelpers();
  const savedFilters = useSelector(leadSelectors.savedFilters);
  const { email, createEmail } = route.params ?? {};
  // Decides the starting form, the API call, the texts and whether the footer has a Cancel button.
  const editing = isEditing(email);
  // The initializer runs on the first draw only, so a later redraw does not overwrite what the
  // user has typed with the row's values.
  const [form, setForm] = useState<ScheduledEmailForm>(() =>
    editing ? formFromRow(email) : NEW_EMAIL_FORM,
  );
  const [saving, setSaving] = useState(false);
  // The minimum of the pickers: now, as the form opened.
  const [openedAt] = useState(() => new Date());

  useEffect(() => {
    // An empty list can mean "not loaded yet" or "the user has none"; both cases ask again each
    // time the form opens.
    if (savedFilters.length === 0) dispatch(leadActions.filtersFetchRequest());
    // Only when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An edited e-mail names its template by id; once the list is in, the form shows
  // that template (and its current subject and body), as a pick would.
  const emailTemplates = useSelector(templateSelectors.emailTemplates);
  // Adjusted while drawing: once set, the kept template is a listed record and
  // is not looked up again.
  const storedTemplate = storedTemplateIn(form.template, emailTemplates);
  // React lets a component set its own state while drawing: it discards this output and draws
  // again with the new form. The condition is what ends this, since a lookup that kept finding a
  // record would redraw without end.
  if (storedTemplate) setForm(withStoredTemplate(form, storedTemplate));

  // Merging into the previous form, not the one last drawn, lets two changes in the same event
  // both survive. Only the top level is merged, so a list such as `hashtags` is replaced whole.
  const change = useCallback(
    (fields: Partial<ScheduledEmailForm>) => setForm((previous) => ({ ...previous, ...fields })),
    [],
  );

  // Recomputed whenever the form changes; the error rules give English texts, which are translated
  // here before the inputs show them.
  const validate = useCallback(() => {
    return translatedErrors(scheduledEmailErrors(form), i18n);
  }, [form, i18n]);
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(validate, [form]);

  // Either source is enough, so an edited rich e-mail is shown as HTML even before its template
  // has been found in the list. A rich message appears in a web view and cannot be typed in; a
  // plain one gets a text input.
  const rich = form.template?.type === RICH_EMAIL || email?.type === RICH_EMAIL;
  // The form stores a status by its `index`, so the label can be shown freely without affecting
  // what is selected.
  const statusOptions = useMemo(
    () => statuses.map((status) => ({ value: status.index, label: status.label })),
    [statuses],
  );
  const sendToOptions = useMemo(
    () => SEND_TO_OPTIONS.map((option) => ({ ...option, label: i18n(option.label) })),
    [i18n],
  );

  // Does nothing without a client or while a save is under way, so a second press does not send
  // the e-mail twice. `saving` is set back only on failure; after success it stays on while the
  // screen closes, which keeps the button blocked.
  const save = async () => {
    if (!client || saving) return;
    hideErrors();
    setSaving(true);
    const payload = { ...scheduledEmailRequest(form) };
    try {
      const response = editing
        ? await client.scheduledEmails.edit({ payload, id: email.id })
        : await client.scheduledEmails.create({ payload });
      // An answer that is not `ok` is turned into a throw, so that it takes the same path as a
      // request that fails outright: report, error toast, form open again.
      if (!response.ok) throw new ApiError('The scheduled e-mail was not saved', response);
      makeToast({ title: i18n(editing ? 'Email Updated' : 'Email Scheduled'), icon: 'check' });
      navigation.goBack();
      createEmail?.();
    } catch (error) {
      notify(error);
      makeToast({
        title: i18n(
          editing
            ? 'There was a problem editing your email'
            : 'There was a problem scheduling your email',
        ),
        icon: 'error',
      });
      setSaving(false);
    }
  };

  // Draws the input for the chosen kind of recipient. Each kind has its own form field and
  // switching changes only `kind`, so going from hashtags to status and back finds the hashtags
  // still chosen. All three inputs show the same `sendTo` error.
  const sendToPicker = () => {
    // A choice that does not arrive as a list is stored as an empty one, so `hashtags` stays an
    // array; `statuses` below follows the same rule.
    if (form.kind === 'hashtags') {
      return (
        <TagInput
          selected={form.hashtags as Hashtag[]}
          onSelect={(choice) => change({ hashtags: Array.isArray(choice) ? choice : [] })}
          error={formErrors.sendTo}
        />
      );
    }
    if (form.kind === 'status') {
      return (
        <Dropdown
          testID="QA-EditScheduledEmailScreen-Statuses"
          multiselect
          options={statusOptions}
          trackBy="value"
          label="label"
          selected={form.statuses}
          onSelect={(value) => change({ statuses: Array.isArray(value) ? value : [] })}
          error={formErrors.sendTo}
        />
      );
    }
    // The form holds `null` for no filter while the dropdown is given `undefined`, hence the
    // conversion in both directions. Using `??` rather than `||` keeps an id of 0 as a real
    // choice.
    return (
      <Dropdown
        testID="QA-EditScheduledEmailScreen-SavedFilter"
        options={savedFilters}
        trackBy="id"
        label="name"
        selected={form.savedFilterId ?? undefined}
        defaultText={
          savedFilters.length === 0 ? i18n('You do not have any filters') : i18n('Select filter')
        }
        onSelect={(value) => change({ savedFilterId: (value as string | number) ?? null })}
        error={formErrors.sendTo}
      />
    );
  };

  // With errors in the form, pressing the disabled save button reveals them through `showErrors`;
  // during a save it does nothing. A rich message shows its error in a separate `ErrorText`, as
  // the web view is given none. The listing picker appears only while `form.listingNeeded` is set,
  // and times are offered in steps of 30 minutes.
  return (
    <View testID="QA-EditScheduledEmailScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputLabel>{i18n('Scope')}</InputLabel>
        <ScopeSelector
          selected={form.scope}
          onSelect={(scope: ScopeSelection) => change({ scope })}
        />

        <InputLabel>{i18n('Send to')}</InputLabel>
        <Dropdown
          testID="QA-EditScheduledEmailScreen-SendTo"
          options={sendToOptions}
          trackBy="value"
          label="label"
          selected={form.kind}
          onSelect={(value) => change({ kind: (value as SendToKind) ?? 'saved_filter' })}
        />
        <View style={styles.gap}>{sendToPicker()}</View>

        <InputLabel>{i18n('Date to send')}</InputLabel>
        <DateTimePicker
          mode="date"
          value={form.date}
          minimumDate={openedAt}
          placeholder={i18n('Select date')}
          onChange={(picked) => change({ date: asDate(picked) })}
          error={formErrors.date}
        />

        <InputLabel>{i18n('Time to send (ET)')}</InputLabel>
        <DateTimePicker
          mode="time"
          value={form.time}
          minimumDate={openedAt}
          minuteInterval={30}
          placeholder={i18n('Select time')}
          onChange={(picked) => change({ time: asDate(picked) })}
          error={formErrors.time}
        />
        <ErrorText noPositioning>{formErrors.sendDate}</ErrorText>

        <InputLabel>{`${i18n('Template')} (${i18n('optional')})`}</InputLabel>
        <EmailTemplateSelector
          selected={form.template as TemplateRecord | null}
          onSelect={(template) => setForm((previous) => withTemplate(previous, template))}
          onClear={() => setForm((previous) => withTemplate(previous, undefined))}
        />

        {form.listingNeeded && (
          <ListingSelector
            selected={form.mlsId === null ? null : { mlsid: form.mlsId }}
            onSelect={(listing) => change({ mlsId: listing?.mlsid ?? null })}
            error={formErrors.mls}
          />
        )}

        <InputLabel>{i18n('Subject')}</InputLabel>
        <TextInput
          testID="QA-EditScheduledEmailScreen-Subject"
          accessibilityLabel={i18n('Subject')}
          value={form.subject}
          autoCorrect={false}
          onChangeText={(subject) => change({ subject })}
          error={formErrors.subject}
        />

        <InputLabel>{i18n('Message')}</InputLabel>
        {rich ? (
          <WebViewAutoHeight source={{ html: form.message }} style={styles.rich} />
        ) : (
          <TextInput
            testID="QA-EditScheduledEmailScreen-Message"
            accessibilityLabel={i18n('Message')}
            value={form.message}
            multiline
            style={styles.message}
            onChangeText={(message) => setForm((previous) => withMessage(previous, message))}
            error={formErrors.message}
          />
        )}
        {rich && <ErrorText noPositioning>{formErrors.message}</ErrorText>}
      </ScrollView>
      {saving && <Spinner testID="QA-EditScheduledEmailScreen-Spinner" />}
      <FooterButtonWrapper>
        {editing && (
          <FooterButton
            type="cancel"
            width="50%"
            keyboardAvoiding={false}
            onPress={() => navigation.goBack()}
            disabled={saving}
          >
            {i18n('Cancel')}
          </FooterButton>
        )}
        <FooterButton
          testID="QA-EditScheduledEmailScreen-Save"
          width={editing ? '50%' : '100%'}
          keyboardAvoiding={false}
          disabled={disabled || saving}
          disabledOnPress={saving ? undefined : showErrors}
          onPress={save}
        >
          {i18n(editing ? 'Save' : 'Schedule Email')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

/**
 * Android centres the text of a tall multiline input unless `textAlignVertical` is "top".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  form: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 8 },
  message: { height: 120, textAlignVertical: 'top' },
  rich: { backgroundColor: Colors.snow },
});
