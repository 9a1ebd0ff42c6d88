import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown, FormScreenWrapper, InputLabel, TextInput } from '../../../components';
import { PROVINCES, STATES } from '../../../lib';
import { useFocus, useI18n } from '../../../hooks';
import { systemAlert } from '../../../platform/systemAlert';
import { type ContactId, leadActions } from '../../../state/leads';
import { Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import {
  type AddressForm,
  addressFormOf,
  addressPayload,
  HOMEOWNER_STATUSES,
  isCanadianMode,
  zipPasses,
} from './editRules';

export interface EditAddressParams {
  contactId: ContactId;
  name?: string;
  address?: unknown;
}

export const addressFetchId = (contactId: unknown) => `updateLeadAddress-${String(contactId)}`;
const FIELDS = ['street', 'city', 'zip'];

/** Changes the contact's postal address and homeowner status. */
export function EditAddressScreen() {
  const { params } = useRoute<RouteProp<{ e: EditAddressParams }, 'e'>>();
  const { contactId } = params ?? ({} as EditAddressParams);
  const { i18n } = useI18n('EditAddressScreen');
  const canadian = isCanadianMode();
  const [form, setForm] = useState<AddressForm>(() => addressFormOf(params?.address));
  const { focusMap, setFocus } = useFocus(FIELDS, 'street');
  const fetchId = addressFetchId(contactId);
  const { saving, save } = useSaveAndWatch({
    fetchId,
    successToast: i18n('Address Updated'),
    failureToast: `${i18n('Unable to update address.')} \n ${i18n('Try again later.')}`,
  });

  const regions = useMemo(
    () =>
      canadian
        ? PROVINCES.map(({ label, value }) => ({ label: i18n(label), value }))
        : STATES.map(({ label, value }) => ({ label, value })),
    [canadian, i18n],
  );
  const statuses = useMemo(
    () => HOMEOWNER_STATUSES.map((status) => ({ label: i18n(status), value: status })),
    [i18n],
  );
  const change = (field: keyof AddressForm) => (value: unknown) =>
    setForm((held) => ({ ...held, [field]: typeof value === 'string' ? value : '' }));

  const confirm = () => {
    if (!zipPasses(form.zip, canadian)) {
      systemAlert.show(
        i18n('Error Saving'),
        i18n(canadian ? 'Please enter valid postal code' : 'Please enter valid zip code'),
        [{ text: 'OK' }],
        { cancelable: false },
      );
      return;
    }
    save(leadActions.updateLead({ leadId: contactId, payload: addressPayload(form), fetchId }));
  };

  const streetLabel = i18n('Street Address');
  const cityLabel = i18n('City');
  const regionLabel = i18n(canadian ? 'Province' : 'State');
  const zipLabel = i18n(canadian ? 'Postal Code' : 'Zip');
  const statusLabel = i18n('Homeowner Status');
  return (
    <FormScreenWrapper
      testID="QA-EditAddress"
      showSpinner={saving}
      disabled={saving}
      onConfirm={confirm}
      keyboardShouldPersistTaps="handled"
    >
      <InputLabel>{streetLabel}</InputLabel>
      <TextInput
        testID="QA-EditAddress-Street"
        accessibilityLabel={streetLabel}
        value={form.street}
        onChangeText={change('street')}
        autoCorrect={false}
        focus={focusMap.street}
        onFocus={() => setFocus('street')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('city')}
      />
      <InputLabel style={styles.gap}>{cityLabel}</InputLabel>
      <TextInput
        testID="QA-EditAddress-City"
        accessibilityLabel={cityLabel}
        value={form.city}
        onChangeText={change('city')}
        autoCorrect={false}
        focus={focusMap.city}
        onFocus={() => setFocus('city')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('zip')}
      />
      <View style={[styles.pair, styles.gap]}>
        <View style={styles.half}>
          <InputLabel>{regionLabel}</InputLabel>
          <Dropdown
            testID="QA-EditAddress-State"
            accessibilityLabel={regionLabel}
            options={regions}
            trackBy="value"
            label="label"
            selected={form.state}
            defaultText={i18n('Select')}
            onFocus={() => setFocus(null)}
            onSelect={(value) => {
              change('state')(value);
              setFocus('zip');
            }}
          />
        </View>
        <View style={styles.half}>
          <InputLabel>{zipLabel}</InputLabel>
          <TextInput
            testID="QA-EditAddress-Zip"
            accessibilityLabel={zipLabel}
            value={form.zip}
            onChangeText={change('zip')}
            autoCorrect={false}
            focus={focusMap.zip}
            onFocus={() => setFocus('zip')}
            returnKeyType="next"
            onSubmitEditing={() => setFocus(null)}
          />
        </View>
      </View>
      <InputLabel style={styles.gap}>{statusLabel}</InputLabel>
      <Dropdown
        testID="QA-EditAddress-Status"
        accessibilityLabel={statusLabel}
        options={statuses}
        trackBy="value"
        label="label"
        selected={form.status}
        defaultText={i18n('Select')}
        onFocus={() => setFocus(null)}
        onSelect={change('status')}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Metrics.doubleBaseMargin },
  pair: { flexDirection: 'row', gap: Metrics.baseMargin },
  half: { flex: 1 },
});
