import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AddressAutocomplete,
  FormScreenWrapper,
  InputLabel,
  Text,
  TextInput,
  TopScreenInfoText,
} from '../../components';
import { useFormValidation } from '../../lib';
import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { settingsActions } from '../../state/settings';
import { LeadActionsConst, leadSelectors } from '../../state/leads';
import { Colors, Fonts, Metrics } from '../../theme';
import {
  buildStep,
  CMA_TITLE,
  cmaErrors,
  type CmaForm,
  cmaPayload,
  type CmaSendParams,
  EMPTY_CMA_FORM,
  failureMessage,
} from './cma';

const BUILD_ID = 'BUILD_CMA';

function BuildingNotice() {
  const { i18n } = useI18n('SqueezePage');
  return (
    <View style={styles.notice}>
      {/* The kit's spinner covers the whole window; inside the dialog it turns above the text. */}
      <ActivityIndicator size="large" color={Colors.main} />
      <Text style={styles.noticeText}>{i18n('Building CMA this may take up to 30 seconds')}</Text>
    </View>
  );
}

/** The CMA form: whom it is for and the property; the service builds the report. */
export function CMABuilderScreen() {
  const { i18n } = useI18n('SqueezePage');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const fetching = useSelector(leadSelectors.fetchingMap)[BUILD_ID] === true;
  const error = useSelector(leadSelectors.errorMap)[BUILD_ID];
  const cma = useSelector(leadSelectors.cma);
  const [form, setForm] = useState<CmaForm>(EMPTY_CMA_FORM);

  const { disabled, formErrors, showErrors } = useFormValidation(() => cmaErrors(form), [form]);

  const resetCma = useCallback(() => setForm(EMPTY_CMA_FORM), []);

  // The build's outcome shows when its flag changes, never on the first drawing.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    const step = buildStep(
      wasFetching.current,
      fetching,
      error !== undefined && error !== null,
      Boolean(form.address && form.preparedFor && cma),
    );
    wasFetching.current = fetching;
    if (step === 'wait') {
      navigation.navigate('Alert', { type: 'none', renderSubtitle: () => <BuildingNotice /> });
    } else if (step === 'failed') {
      dispatch(settingsActions.hideAlert());
      makeToast({
        title: i18n(failureMessage(error) ?? 'Failed to create CMA at this time'),
        icon: 'error',
      });
    } else if (step === 'built' && form.address) {
      // The dialog closes as the result screen opens.
      dispatch(settingsActions.hideAlert());
      const params: CmaSendParams = {
        navigationTitle: CMA_TITLE,
        cma: String(cma),
        address: form.address.address,
        resetCma,
      };
      navigation.navigate('CMASendScreen', params);
    }
    // Only a change of the flag decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching]);

  const save = () => {
    if (!form.address) return;
    // The table's value ("BUILD_CMA") is the type the worker takes.
    dispatch({
      type: LeadActionsConst.BUILD_CMA_REQUEST,
      payload: cmaPayload({ ...form, address: form.address }),
    });
  };

  return (
    <FormScreenWrapper
      testID="QA-CMABuilder"
      onConfirm={save}
      disabled={disabled}
      disabledOnPress={() => showErrors()}
      confirmButtonText={i18n('Save')}
      cancelButtonText={i18n('Cancel')}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.content}>
        <TopScreenInfoText title={i18n('Build your market reports')} />
        <InputLabel>{i18n('Prepared For')}</InputLabel>
        <TextInput
          testID="QA-CMABuilder-Name"
          accessibilityLabel={i18n('Prepared For')}
          value={form.preparedFor}
          onChangeText={(preparedFor) => setForm((current) => ({ ...current, preparedFor }))}
          error={formErrors.name ? i18n(formErrors.name) : undefined}
        />
        <InputLabel>{i18n('Property Address')}</InputLabel>
        <AddressAutocomplete
          testID="QA-CMABuilder-Address"
          screenName="SqueezePage"
          address={form.address}
          updateAddress={(address) => setForm((current) => ({ ...current, address }))}
          error={formErrors.address ? i18n(formErrors.address) : undefined}
        />
        <InputLabel>{i18n('Apartment Number')}</InputLabel>
        <TextInput
          testID="QA-CMABuilder-Apt"
          accessibilityLabel={i18n('Apartment Number')}
          placeholder={i18n('Optional')}
          value={form.apartment}
          onChangeText={(apartment) => setForm((current) => ({ ...current, apartment }))}
        />
      </View>
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin },
  notice: { alignItems: 'center', paddingVertical: Metrics.baseMargin },
  noticeText: { ...Fonts.style.body, textAlign: 'center', marginTop: Metrics.baseMargin },
});
