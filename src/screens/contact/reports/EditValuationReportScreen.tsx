/*
 * Sends a property address, with an optional unit, to the service to create a home valuation for a
 * contact. The address must come from the autocomplete, and validation keeps the confirm button
 * off until one is chosen. A success shows a toast, refreshes the contact's details, goes back two
 * screens and hands the new valuation to the caller. A refused or failed request reports its
 * reason and leaves the user on the form to try again.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AddressAutocomplete,
  ErrorText,
  FormScreenWrapper,
  InputLabel,
  type ParsedAddress,
  TextInput,
} from '../../../components';
import { notify } from '../../../lib';
import {
  useApiClient,
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useToaster,
} from '../../../hooks';
import { authSelectors } from '../../../state/auth';
import { type ContactId, leadActions } from '../../../state/leads';
import { Metrics } from '../../../theme';
import {
  createdValuation,
  creationFailure,
  type HomeValuation,
  valuationBody,
} from './valuationRules';

/**
 * `setValuation` is a callback passed through the route by the opening screen; it is optional, and
 * without it the new record is simply not handed back.
 */
export interface EditValuationReportParams {
  leadId: ContactId;
  setValuation?: (valuation: HomeValuation) => void;
}

/** Asks the service for a new home valuation of the contact, from a property address. */
export function EditValuationReportScreen() {
  const { params } = useRoute<RouteProp<{ e: EditValuationReportParams }, 'e'>>();
  const { leadId, setValuation } = params ?? ({} as EditValuationReportParams);
  const { i18n } = useI18n('EditValuationReportScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const api = useApiClient();
  const { makeToast } = useToaster();
  const isFakeUser = useSelector(authSelectors.isFakeUser) === true;
  const [address, setAddress] = useState<ParsedAddress | undefined>(undefined);
  const [unit, setUnit] = useState('');
  const [sending, setSending] = useState(false);

  // An empty object means valid. The unit is not checked, since it may stay blank.
  const validate = useCallback(
    (): Record<string, string> => (address ? {} : { address: 'You must select an address' }),
    [address],
  );
  const { disabled, formErrors, showErrors } = useFormValidation(validate, [address]);

  // Shared by a refused answer and a thrown error. The exact reason goes to `notify`, while the
  // user sees a fixed text, and clearing `sending` makes the form usable again.
  const fail = (reason: string) => {
    notify(new Error(reason));
    setSending(false);
    makeToast({
      title: `${i18n('Unable to Create Valuation.')}\n${i18n('Try Again Later.')}`,
      icon: 'error',
    });
  };

  const create = async () => {
    // A demo user asks the service for nothing.
    if (!address || isFakeUser || api === null) return;
    // While this is true the confirm button is disabled, so one press cannot lead to a second
    // valuation, and pressing the disabled button shows no validation errors.
    setSending(true);
    try {
      const response = await api.leads.updateValuationReports({
        leadId,
        address: valuationBody(address, unit),
      });
      if (!response.ok) {
        // The return below matters: without it a refused request would run on into the success
        // steps.
        fail(creationFailure(response.data));
        return;
      }
      setSending(false);
      makeToast({ title: i18n('Valuation Created'), icon: 'check' });
      // Loads the contact again so that its screen shows the change; for lead 42 the fetch id is
      // 'details-42'.
      dispatch(leadActions.detailsFetchRequest({ leadId, fetchId: `details-${String(leadId)}` }));
      // Back past the valuation screen, straight to the contact.
      navigation.dispatch(StackActions.pop(2));
      // Takes the record from the answer itself, so the caller need not wait for the details fetch
      // above.
      setValuation?.(createdValuation(response.data));
    } catch (error) {
      // A thrown value that is not an Error is turned into text, so `fail` gets a string either
      // way.
      fail(error instanceof Error ? error.message : String(error));
    }
  };

  const addressLabel = i18n('Property Address');
  const unitLabel = i18n('Apartment Number');
  return (
    <FormScreenWrapper
      testID="QA-EditValuationReport"
      showSpinner={sending}
      disabled={disabled || sending}
      disabledOnPress={sending ? undefined : showErrors}
      onConfirm={() => void create()}
      keyboardShouldPersistTaps="handled"
    >
      <InputLabel>{addressLabel}</InputLabel>
      <AddressAutocomplete
        testID="QA-EditValuationReport-Address"
        screenName="EditValuationReportScreen"
        address={address}
        updateAddress={setAddress}
      />
      {formErrors.address ? <ErrorText>{i18n(formErrors.address)}</ErrorText> : null}
      <InputLabel style={styles.gap}>{unitLabel}</InputLabel>
      <TextInput
        testID="QA-EditValuationReport-Unit"
        accessibilityLabel={unitLabel}
        placeholder={i18n('Optional')}
        value={unit}
        onChangeText={setUnit}
        autoCorrect={false}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Metrics.doubleBaseMargin },
});
