/*
 * Edits one market report of a contact: its area, chosen from suggestions, and the number of days
 * between sendings. Typing updates the form and starts a location search, whose results come back
 * through the store as the suggestion list. Picking a suggestion writes it to the form and
 * searches for nothing, to empty that list. Confirming sends the form as a report body, and a
 * watcher follows the save by its fetch id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Autocomplete,
  Dropdown,
  ErrorText,
  FormScreenWrapper,
  InputLabel,
} from '../../../components';
import { MARKETREPORTFREQUENCIES } from '../../../lib';
import { useFakeUserDispatch, useFormValidation, useI18n } from '../../../hooks';
import {
  type ContactId,
  leadActions,
  LeadActionsConst as L,
  leadSelectors,
  type MarketReport,
  type MarketReportLocation,
} from '../../../state/leads';
import { Metrics } from '../../../theme';
import { useSaveAndWatch } from '../useSaveAndWatch';
import {
  locationLabel,
  marketReportBody,
  marketReportErrors,
  marketReportFormOf,
  pickLocation,
  typeArea,
} from './reportRules';

export interface EditMarketReportParams {
  leadId: ContactId;
  marketReport?: MarketReport;
}

/**
 * The id is the same for every contact and report, so the saving state is not kept apart by lead.
 */
const SAVE_ID = L.UPDATE_MARKET_REPORT;

/** Adds a market report area for the contact, or changes one, and how often it is sent. */
export function EditMarketReportScreen() {
  const { params } = useRoute<RouteProp<{ e: EditMarketReportParams }, 'e'>>();
  const leadId = params?.leadId;
  const { i18n } = useI18n('EditMarketReport');
  const dispatch = useFakeUserDispatch();
  // The initialiser runs on the first render alone, so later changes to the route params do not
  // overwrite what the user has typed.
  const [form, setForm] = useState(() => marketReportFormOf(params?.marketReport));
  const locations = useSelector(leadSelectors.marketReportLocations);
  const fetching = useSelector(leadSelectors.fetchingMap);
  const searching = fetching[L.MARKET_REPORT_LOCATION_SEARCH] === true;

  // Rebuilt whenever the form changes, so validation reads the current values and not those of an
  // earlier render.
  const validate = useCallback(() => marketReportErrors(form), [form]);
  const { disabled, formErrors, showErrors } = useFormValidation(validate, [form]);
  const { saving, save } = useSaveAndWatch({
    fetchId: SAVE_ID,
    successToast: i18n('Market report saved'),
    failureToast: i18n('There was a proplem saving market report'),
  });

  // Memoised because the clean-up effect below depends on it. A new function on every render would
  // run that clean-up each time and wipe the suggestions while the user types.
  const search = useCallback(
    (term: string) => dispatch(leadActions.marketReportLocationSearch({ term })),
    [dispatch],
  );
  // No suggestions of this visit are left for the next one.
  useEffect(
    () => () => {
      search('');
    },
    [search],
  );

  // The plain number stays as `value`, which the dropdown matches with `form.frequency`; the
  // translated word 'days' is in the label alone.
  const frequencies = useMemo(
    () =>
      MARKETREPORTFREQUENCIES.map((days) => ({ label: `${days} ${i18n('days')}`, value: days })),
    [i18n],
  );
  const areaLabel = i18n('Market Report Area');
  const everyLabel = i18n('Send Every');

  return (
    <FormScreenWrapper
      testID="QA-EditMarketReport"
      showSpinner={searching || saving}
      disabled={disabled || saving}
      disabledOnPress={showErrors}
      onConfirm={() =>
        save(leadActions.updateMarketReport({ leadId, marketReport: marketReportBody(form) }))
      }
      keyboardShouldPersistTaps="handled"
    >
      <InputLabel>{areaLabel}</InputLabel>
      <Autocomplete<MarketReportLocation>
        testID="QA-EditMarketReport-Input"
        accessibilityLabel={areaLabel}
        placeholder={`${i18n('Start Typing')}...`}
        autoCorrect={false}
        focus
        text={form.text}
        data={locations}
        renderItemLabel={(location) => locationLabel(location, i18n)}
        keyExtractor={(location) =>
          `${String(location.type)}-${String(location.area)}-${String(location.state)}`
        }
        onChangeText={(text) => {
          // The updater form works on the latest held form, so a change made just before this one
          // is not lost.
          setForm((held) => typeArea(held, text));
          // Sent for each text change, with no delay added here.
          search(text);
        }}
        onItemSelect={(location) => {
          setForm((held) => pickLocation(held, location, i18n));
          // An empty term follows the pick, so the suggestions for the typed text do not stay open
          // under the chosen area.
          search('');
        }}
      />
      {formErrors.area ? <ErrorText>{i18n(formErrors.area)}</ErrorText> : null}
      <InputLabel style={styles.gap}>{everyLabel}</InputLabel>
      <Dropdown
        testID="QA-EditMarketReport-Frequency"
        accessibilityLabel={everyLabel}
        options={frequencies}
        trackBy="value"
        label="label"
        selected={form.frequency}
        defaultText={i18n('Select')}
        onSelect={(value) => setForm((held) => ({ ...held, frequency: Number(value) }))}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Metrics.doubleBaseMargin },
});
