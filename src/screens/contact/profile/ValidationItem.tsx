/*
 * Shows when a contact's validation last ran and what it found, and lets a user with edit rights
 * start it again. The stored date and content are untyped, so both are checked before being shown,
 * and unusable values fall back to the "never ran" text or to no findings line. Pressing Run only
 * dispatches an action; the card keeps no state and shows a new result once lastValidation
 * changes.
 */
import localizedFormat from 'dayjs/plugin/localizedFormat';
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { LeadActionsConst } from '../../../state/leads';
import { decodeTimestamp } from '../../../state/tasks';
import { ApplicationStyles, Colors, Metrics } from '../../../theme';

// The "lll" format below comes from this plugin, so it has to be registered before the first date
// is formatted.
dayjs.extend(localizedFormat);

export interface LastValidation {
  date?: unknown;
  content?: unknown;
}

export interface ValidationItemProps {
  contactId: unknown;
  lastValidation?: LastValidation | null;
  canEdit?: boolean;
  testID?: string;
}

/** When the contact's validation last ran, in the locale's date and time. */
export function lastRunText(lastValidation: LastValidation | null | undefined): string | undefined {
  // Number turns null into 0 and unreadable text into NaN, and the next line rejects both. A
  // numeric string passes.
  const date = Number(lastValidation?.date);
  if (lastValidation?.date === undefined || !Number.isFinite(date) || date <= 0) return undefined;
  // The date is in seconds: 1714663800 is 15:30 UTC on May 2, 2024, shown in English as "May 2,
  // 2024 3:30 PM" when formatted in UTC.
  return decodeTimestamp(date).format('lll');
}

/** The contact-validation card: when it last ran, what it found, and a way to run it again. */
export function ValidationItem({
  contactId,
  lastValidation,
  canEdit = false,
  testID = 'QA-ValidationItem',
}: ValidationItemProps) {
  const { i18n, i18nRegex } = useI18n('Profile');
  const dispatch = useFakeUserDispatch();
  const lastRun = lastRunText(lastValidation);
  // Content that is not a string becomes empty, which hides the findings line.
  const content = typeof lastValidation?.content === 'string' ? lastValidation.content : '';

  // Both messages are translated at press time and travel with the action, so whatever handles it
  // can show them as they are.
  const run = () =>
    dispatch({
      type: LeadActionsConst.RUN_VALIDATION,
      payload: {
        contactId,
        successMessage: i18n('Validation Ran'),
        failureMessage: i18n('Validation failed to run.') + i18n('Try again Later.'),
      },
    });

  return (
    <View testID={testID} style={[styles.card, ApplicationStyles.shadow]}>
      <Text style={styles.title}>{i18n('Contact Validation')}</Text>
      <Text testID={`${testID}-LastRun`} style={styles.line}>
        {lastRun === undefined
          ? i18n('Validation has not been ran')
          : `${i18n('Last Run')}: ${lastRun}`}
      </Text>
      {content !== '' && (
        <Text testID={`${testID}-Content`} style={styles.line}>
          {i18nRegex(content, 'Timeline - Validation')}
        </Text>
      )}
      {canEdit && (
        <TouchableOpacity
          testID={`${testID}-RunValidation`}
          accessibilityRole="button"
          accessibilityLabel={i18n('Run Validation')}
          onPress={run}
        >
          <Text style={styles.run}>{i18n('Run Validation')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  title: { color: Colors.text, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  line: { color: Colors.labelText, fontSize: 13, marginBottom: 4 },
  run: { color: Colors.link, fontSize: 14, marginTop: 4 },
});
