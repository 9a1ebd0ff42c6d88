import { type RouteProp, useRoute } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateTimePicker, FormScreenWrapper, InputLabel, LabeledSwitch } from '../../../components';
import { getBoolean } from '../../../lib';
import { useI18n } from '../../../hooks';
import { type ContactId, leadActions } from '../../../state/leads';
import { Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { DAY_FETCH_ID, type DayKind, dayPayload, readDay } from './birthdayRules';

export interface EditBirthdayAnniversaryParams {
  type: DayKind;
  contactId: ContactId;
  date?: string;
  message?: number | string;
}

const asDate = (picked: Date | Dayjs | undefined) =>
  picked === undefined ? undefined : dayjs(picked).toDate();

/** Sets the contact's birthday or closing anniversary and whether its e-mail goes out. */
export function EditBirthdayAnniversaryScreen() {
  const { params } = useRoute<RouteProp<{ e: EditBirthdayAnniversaryParams }, 'e'>>();
  const kind: DayKind = params?.type === 'Anniversary' ? 'Anniversary' : 'Birthday';
  const { i18n } = useI18n('BirthdayAnniversaryScreen');
  const [day, setDay] = useState<Date | undefined>(() => readDay(params?.date));
  const [send, setSend] = useState(() => getBoolean(params?.message));
  const [showError, setShowError] = useState(false);
  // A failure keeps the day and the switch as the agent left them, for another try.
  const { saving, save } = useSaveAndWatch({
    fetchId: DAY_FETCH_ID,
    successToast: i18n(`${kind} saved`),
    failureToast: i18n(`There was a problem saving ${kind.toLowerCase()}`),
  });

  const invalid = day === undefined;
  const confirm = () => {
    if (!day) return;
    const payload = dayPayload(kind, day, send, { date: params?.date, message: params?.message });
    save(
      payload &&
        leadActions.updateLead({ leadId: params?.contactId, payload, fetchId: DAY_FETCH_ID }),
    );
  };

  const switchLabel = i18n(`Send ${kind} Email?`);
  return (
    <FormScreenWrapper
      testID="QA-EditBirthdayAnniversary"
      showSpinner={saving}
      disabled={saving || invalid}
      disabledOnPress={() => setShowError(true)}
      onConfirm={confirm}
    >
      <InputLabel>{i18n(kind)}</InputLabel>
      <DateTimePicker
        mode="date"
        value={day ?? null}
        onChange={(picked) => setDay(asDate(picked))}
        error={showError && invalid ? i18n('You must select a date.') : undefined}
      />
      <LabeledSwitch
        testID="QA-EditBirthdayAnniversary-Send"
        containerStyle={styles.gap}
        label={switchLabel}
        value={send}
        disabled={invalid}
        onChange={setSend}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: Metrics.doubleBaseMargin } });
