/*
 * Connects the filter form to the Redux store and to navigation. Selectors supply the sources,
 * saved filters and search results, while footer presses go to planFooterAction, whose plan
 * decides what is dispatched, toasted or refused. The form works on a copy of the filter fixed at
 * opening, so later changes to the stored filter do not reach it through its filters prop.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { agentSelectors } from '../../state/agents';
import { type LeadFilter, leadActions, leadSelectors } from '../../state/leads';
import { lenderSelectors } from '../../state/lenders';
import { FilterLeads, type FilterLeadsAction } from './FilterLeads';
import { agentSearch, editableFilter, lenderSearch, planFooterAction } from './filterLeadsRules';

/**
 * The contacts tab's filter: the stored filter in the filter form, applied, cleared or saved
 * under a name. Only the header's Cancel and the footer leave it; the hardware back does not.
 */
export function FilterLeadsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('FilterLeadsContainer');
  const { makeToast } = useToaster();

  const stored = useSelector(leadSelectors.filters);
  const leadSources = useSelector(leadSelectors.leadSources);
  const systemSources = useSelector(leadSelectors.systemSources);
  const savedFilters = useSelector(leadSelectors.savedFilters);
  const agentResults = useSelector(agentSelectors.searchResults);
  const lenderResults = useSelector(lenderSelectors.searchResults);
  // The form starts from the filter applied when the screen opened.
  const [opening] = useState(() => editableFilter(stored));

  useEffect(() => {
    dispatch(leadActions.getLeadSources());
    // Returning true marks the hardware back press as handled, so the default back action does not
    // run. The cleanup removes the listener; without it, back presses would stay blocked after the
    // screen is gone.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [dispatch]);

  // The callback depends on savedFilters so that the duplicate-name check uses the current list.
  const onButtonPress = useCallback(
    (action: FilterLeadsAction, record?: LeadFilter) => {
      const plan = planFooterAction(action, record, savedFilters);
      if (plan.kind === 'nothing') return;
      if (plan.kind === 'duplicate') {
        // A duplicate name ends here with nothing dispatched and no goBack, so the form stays
        // mounted underneath with what the user typed.
        navigation.navigate('Alert', {
          type: 'warning',
          title: i18n("Can't save two filters with the same name."),
          subtitle: i18n('Please rename and try again.'),
          onOkay: () => undefined,
        });
        return;
      }
      // The order matters: the filter is stored first, then the toast is queued, and the follow-up
      // steps, such as reloading the lists, run against the new filter. Nothing here waits for the
      // server, so "Saving Filter" can be followed by a failure toast after the screen has closed.
      plan.actions.forEach((step) => dispatch(step));
      if (plan.toast) makeToast({ title: i18n(plan.toast), icon: 'check' });
      plan.then.forEach((step) => dispatch(step));
      navigation.goBack();
    },
    [dispatch, i18n, makeToast, navigation, savedFilters],
  );

  const searchAgents = useCallback((text: string) => dispatch(agentSearch(text)), [dispatch]);
  const searchLenders = useCallback(
    (request: { term: string }) => dispatch(lenderSearch(request)),
    [dispatch],
  );

  return (
    <FilterLeads
      filters={opening}
      leadSources={leadSources}
      systemSources={systemSources}
      onButtonPress={onButtonPress}
      agentSearchRequest={searchAgents}
      agentSearchResults={agentResults}
      lenderSearchRequest={searchLenders}
      lenderSearchResults={lenderResults}
    />
  );
}
