import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ActionItem,
  Autocomplete,
  CurrentSelectedHeader,
  ErrorText,
  FormScreenWrapper,
  InputLabel,
  Swipeout,
} from '../../../components';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import { type Lender, lenderActions, lenderSelectors } from '../../../state/lenders';
import { type ContactId, leadActions } from '../../../state/leads';
import { Colors, Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { lenderError, lenderFetchId, lenderPayload } from './lenderRules';

export interface EditLenderParams {
  contactId: ContactId;
  lender?: Lender;
  name?: string;
}

/** Chooses, replaces or removes the contact's lender. */
export function EditLenderScreen() {
  const { params } = useRoute<RouteProp<{ e: EditLenderParams }, 'e'>>();
  const contactId = params?.contactId;
  const opening = params?.lender;
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('EditLenderScreen');
  const results = useSelector(lenderSelectors.searchResults);
  const [selected, setSelected] = useState<Lender | undefined>(opening);
  const [term, setTerm] = useState('');
  const [showError, setShowError] = useState(false);
  const fetchId = lenderFetchId(contactId);
  // The spinner follows this visit's update only, not every lead request in flight.
  const { saving, save } = useSaveAndWatch({
    fetchId,
    successToast: i18n('Lender Updated'),
    failureToast: `${i18n('Unable to update lender')}\n${i18n('Try again later.')}`,
  });

  useEffect(() => {
    dispatch(lenderActions.lenderSearchRequest({ term }));
  }, [dispatch, term]);

  const error = lenderError(selected, opening);
  const confirm = () => {
    const payload = lenderPayload(selected, opening);
    save(payload && leadActions.updateLead({ leadId: contactId, payload, fetchId }));
  };

  const label = i18n('Select a Lender');
  return (
    <FormScreenWrapper
      testID="QA-EditLender"
      showSpinner={saving}
      disabled={saving || error !== null}
      disabledOnPress={() => setShowError(true)}
      onConfirm={confirm}
      keyboardShouldPersistTaps="handled"
    >
      <InputLabel>{label}</InputLabel>
      <Autocomplete<Lender>
        testID="QA-EditLender-Input"
        accessibilityLabel={label}
        text={term}
        data={results}
        renderItemLabel={(lender) => lender.fullName ?? ''}
        keyExtractor={(lender) => String(lender.id)}
        placeholder={i18n('Start Typing')}
        autoCorrect={false}
        autoCapitalize="none"
        multiline={false}
        returnKeyType="done"
        onFocus={() => setTerm('')}
        onChangeText={setTerm}
        onItemSelect={(lender) => {
          setTerm('');
          setSelected(lender);
        }}
      />
      <View testID="QA-EditLender-Error">
        {showError && error !== null && <ErrorText>{i18n(error)}</ErrorText>}
      </View>
      {selected && (
        <>
          <CurrentSelectedHeader title={i18n('Current Lender')} />
          <Swipeout
            testID="QA-EditLender-Current"
            radius={Metrics.radius}
            style={styles.row}
            buttonLabels={[i18n('Delete')]}
            buttonColors={[Colors.fire]}
            buttonActions={[() => setSelected(undefined)]}
          >
            <ActionItem type="lender" title={selected.fullName} activeOpacity={1} />
          </Swipeout>
        </>
      )}
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: Metrics.radius, marginTop: Metrics.baseMargin },
});
