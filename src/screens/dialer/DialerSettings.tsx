/*
 * Draws the settings form of one dialer list from props and holds no form state of its own. An
 * edit goes out through onUpdate or, for notes and tasks, starts with onOpenTemplates; the new
 * values have to come back in settings before the form shows them. The template lists turn the
 * stored ids into button names, drop-down options and message previews. Cancel and Save sit in a
 * footer outside the scrolling area, so they stay in reach on a long form.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dropdown, Icon, InputButton, InputLabel, Spinner, Text } from '../../components';
import { useI18n } from '../../hooks';
import type { DialerSettingsValues } from '../../state/dialer';
import type { KeyedTemplate } from '../../state/templates';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';

import { CancelSaveFooter } from './CancelSaveFooter';
import {
  countdownChoices,
  type PostCallTemplateType,
  type SettingsNotices,
  templateButtonText,
  templatePreview,
} from './dialerSettingsForm';

export interface DialerSettingsProps {
  /**
   * Drives the spinner alone; it neither hides the form nor disables Save.
   */
  busy: boolean;
  /**
   * Hides the form and disables Save, so values that are not loaded yet can be neither edited nor
   * saved. Cancel stays available.
   */
  loading: boolean;
  /**
   * usingDefault has an effect only together with onlyThisList, because its line is drawn inside
   * that notice.
   */
  notices: SettingsNotices;
  settings: DialerSettingsValues;
  noteTemplates: readonly KeyedTemplate[];
  taskTemplates: readonly KeyedTemplate[];
  smsTemplates: readonly KeyedTemplate[];
  emailTemplates: readonly KeyedTemplate[];
  /**
   * Called with the key 'countdown', 'sms' or 'email'. Clearing a message reports null instead of
   * undefined, so the cleared choice remains an explicit value in the settings.
   */
  onUpdate: (key: string, value: unknown) => void;
  /**
   * Notes and tasks hold several templates each, so they are chosen elsewhere; the form passes on
   * just 'note' or 'task'.
   */
  onOpenTemplates: (type: PostCallTemplateType) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Ids are compared as text, so a stored '13' finds the template with id 13. Null and undefined
 * mean no choice and return early; without that check they would be compared as the words 'null'
 * and 'undefined'. An id of 0 is still looked up. An id with no template gives undefined, and the
 * preview is then left out.
 */
const findTemplate = (templates: readonly KeyedTemplate[], id: unknown) =>
  id === undefined || id === null
    ? undefined
    : templates.find((template) => String(template.id) === String(id));

/** The dialer settings of one list: countdown, post-call templates and default messages. */
export function DialerSettings({
  busy,
  loading,
  notices,
  settings,
  noteTemplates,
  taskTemplates,
  smsTemplates,
  emailTemplates,
  onUpdate,
  onOpenTemplates,
  onCancel,
  onSave,
}: DialerSettingsProps) {
  const { i18n } = useI18n('DialerSettings');
  // Adds the colon for the visible labels only. The accessibility labels use the bare translation,
  // which is also the name the tests look fields up by.
  const labelled = (text: string) => `${i18n(text)}:`;
  // One list per language, so the drop-down does not take every draw for new options.
  const countdowns = useMemo(() => countdownChoices(i18n), [i18n]);
  // Ids without a matching template are skipped: notes [99, 34, 35] with no template 99 gives two
  // names on two lines. If no name is left, as with tasks [98], the button falls back to its
  // default text.
  const notesText = templateButtonText(settings.notes, noteTemplates);
  const tasksText = templateButtonText(settings.tasks, taskTemplates);
  // Looked up again on each draw, so a preview follows the selected id at once and also appears
  // when its template arrives after the settings.
  const sms = findTemplate(smsTemplates, settings.sms);
  const email = findTemplate(emailTemplates, settings.email);

  return (
    <View testID="QA-DialerSettings" style={styles.screen}>
      <Spinner isVisible={busy} testID="QA-DialerSettings-Spinner" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {notices.onlyThisList && (
          <View testID="QA-DialerSettings-Notice" style={styles.notice}>
            <Icon type="MaterialIcons" name="error" size={22} color={Colors.fire} />
            <View style={styles.noticeLines}>
              <Text style={styles.noticeText}>
                {i18n('These settings apply ONLY to this list')}
              </Text>
              {notices.usingDefault && (
                <Text style={styles.noticeText}>{i18n('Currently using default settings.')}</Text>
              )}
            </View>
          </View>
        )}
        {!loading && (
          <View testID="QA-DialerSettings-Form">
            <InputLabel>{labelled('Call Countdown')}</InputLabel>
            <Dropdown
              testID="QA-DialerSettings-Countdown"
              accessibilityLabel={i18n('Call Countdown')}
              defaultText={i18n('Select')}
              options={countdowns}
              trackBy="value"
              label="label"
              selected={settings.countdown}
              onSelect={(value) => onUpdate('countdown', value)}
            />
            <InputLabel>{labelled('Post Call Notes')}</InputLabel>
            <InputButton
              testID="QA-DialerSettings-Notes"
              accessibilityLabel={i18n('Post Call Notes')}
              buttonText={notesText}
              defaultText={i18n('View/Add Notes')}
              onPress={() => onOpenTemplates('note')}
            />
            <InputLabel>{labelled('Post Call Tasks')}</InputLabel>
            <InputButton
              testID="QA-DialerSettings-Tasks"
              accessibilityLabel={i18n('Post Call Tasks')}
              buttonText={tasksText}
              defaultText={i18n('View/Add Tasks')}
              onPress={() => onOpenTemplates('task')}
            />
            <InputLabel>{labelled('Default Text Message')}</InputLabel>
            <Dropdown
              testID="QA-DialerSettings-Sms"
              accessibilityLabel={i18n('Default Text Message')}
              defaultText={i18n('Select')}
              options={smsTemplates}
              trackBy="id"
              label="name"
              allowEmpty
              selected={settings.sms}
              onSelect={(value) => onUpdate('sms', value ?? null)}
            />
            {sms && (
              <Text testID="QA-DialerSettings-SmsPreview" style={styles.preview}>
                {templatePreview(sms, 'sms')}
              </Text>
            )}
            <InputLabel>{labelled('Default Email')}</InputLabel>
            <Dropdown
              testID="QA-DialerSettings-Email"
              accessibilityLabel={i18n('Default Email')}
              defaultText={i18n('Select')}
              options={emailTemplates}
              trackBy="id"
              label="name"
              allowEmpty
              selected={settings.email}
              onSelect={(value) => onUpdate('email', value ?? null)}
            />
            {email && (
              <Text testID="QA-DialerSettings-EmailPreview" style={styles.preview}>
                {templatePreview(email, 'email', i18n)}
              </Text>
            )}
          </View>
        )}
      </ScrollView>
      <CancelSaveFooter
        testID="QA-DialerSettings"
        cancelText={i18n('Cancel')}
        saveText={i18n('Save')}
        onCancel={onCancel}
        onSave={onSave}
        saveDisabled={loading}
      />
    </View>
  );
}

/**
 * noticeLines takes the width left beside the icon, so a long translation wraps there instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen, flex: 1 },
  content: { padding: Metrics.doubleBaseMargin },
  notice: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  noticeLines: { flex: 1 },
  noticeText: { ...Fonts.style.body },
  preview: {
    ...Fonts.style.input,
    marginTop: Metrics.smallMargin,
    padding: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
  },
});
