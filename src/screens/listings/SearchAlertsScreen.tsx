/*
 * Shows a contact's two alert slots and acts on the selected one. The slots and the running and
 * failed requests come from the store, while the selected tab and the open send menu are local
 * state; SearchAlert draws both and calls back. A toggle dispatches a status request and watches
 * for its outcome. Sending picks a link, tries to shorten it and opens the e-mail or text screen
 * with it, and Edit in the header opens the editor on the same slot.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { BackButton, HeaderTextButton } from '../../components';
import { titled } from '../../components/navigationHeader';
import type { RootState } from '../../state/rootReducer';
import { ApiError } from '../../api';
import { notify } from '../../lib';
import { useApiClient, useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { authSelectors } from '../../state/auth';
import { settingsSelectors } from '../../state/settings';
import { alertsReadErrorId, leadActions, leadSelectors } from '../../state/leads';
import { listingSelectors } from '../../state/listing';
import { useRequestOutcome } from '../contact/parts';
import { SearchAlert } from './SearchAlert';
import {
  alertLeadId,
  holdsAlert,
  buildRecentResultsUrl,
  type SendMethod,
  sendRoute,
  shortLinkOf,
} from './searchAlertRules';

/**
 * Keys both the in-flight lookup and the outcome watch, so it has to match the fetchId of the
 * status actions.
 */
export const ALERT_STATUS_FETCH_ID = 'ALERT_UPDATE_STATUS';

export interface SearchAlertsParams {
  contact?: Record<string, unknown>;
  alerts?: unknown;
}

function HeaderBack() {
  return <BackButton />;
}

/** A contact's search alerts: switch one on or off, edit it, or send its results. */
export function SearchAlertsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, SearchAlertsParams | undefined>, string>>();
  const routeContact = route.params?.contact;
  const leadId = alertLeadId(routeContact) as string;
  const dispatch = useFakeUserDispatch();
  const client = useApiClient();
  const { i18n } = useI18n(['SearchAlerts', 'Navigation']);
  const { makeToast } = useToaster();

  const held = useSelector((state: RootState) => leadSelectors.getDetailsById(state)(leadId));
  // Where both have a field, the stored details win over the route's contact; without stored
  // details the route's contact stands alone. The object is new on each render, so as an effect
  // dependency it would make that effect run every time. The header effect uses routeContact
  // instead.
  const contact = { ...(routeContact ?? {}), ...held } as Record<string, unknown>;
  const slots = useSelector(leadSelectors.getAlertsForId)(leadId);
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const errorMap = useSelector(leadSelectors.errorMap);
  const statusInFlight = fetchingMap[ALERT_STATUS_FETCH_ID] === true;
  const sections = useSelector(listingSelectors.searchAlertOptions);
  const frequencies = useSelector(listingSelectors.frequencyOptions);
  const agentUrl = useSelector(authSelectors.agentUrl);
  const language = useSelector(settingsSelectors.language);

  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(0);
  const [openMenu, setOpenMenu] = useState<SendMethod | null>(null);

  // Runs again when the tab changes, because edit closes over selectedIndex and would otherwise
  // open the slot selected earlier. As a layout effect it sets the header before the screen is
  // painted.
  useLayoutEffect(() => {
    const edit = () =>
      navigation.navigate('SearchAlertEditScreen', {
        contact: routeContact ?? {},
        selectedIndex,
      });
    navigation.setOptions({
      ...titled(i18n('SEARCH ALERTS')),
      headerLeft: HeaderBack,
      headerRight: () => <HeaderTextButton text="Edit" onPress={edit} />,
    });
  }, [i18n, navigation, routeContact, selectedIndex]);

  // Only a status change of this visit is told: an error left by an earlier one is not.
  const { watch } = useRequestOutcome(ALERT_STATUS_FETCH_ID, (error) => {
    if (error) {
      makeToast({
        title: i18n('The alert status could not be updated at this time.'),
        icon: 'error',
      });
    }
  });

  const onToggle = (active: boolean) => {
    const slot = slots[selectedIndex];
    // Sends the wanted state together with the slot as it now stands, or 0 when there is none.
    dispatch(
      leadActions.alertUpdateStatusRequest({
        leadId,
        index: selectedIndex,
        active,
        alert: slot ?? 0,
      }),
    );
    // Armed on each toggle; a status failure is told only after this call.
    watch();
  };

  // For all results the link is the slot's stored searchLink, or an empty string if that is not
  // text. Otherwise it is built from the slot's recent results and the agent's address.
  const onSend = async (all: boolean, method: SendMethod) => {
    const slot = slots[selectedIndex];
    const link = all
      ? typeof slot.searchLink === 'string'
        ? slot.searchLink
        : ''
      : buildRecentResultsUrl(slot, agentUrl);
    // Starts as the long link and is replaced once the short one has been read. A missing client,
    // a refused reply or a rejected call therefore all leave the long link in place.
    let sent = link;
    try {
      if (!client) throw new Error('Url not shortened');
      const response = await client.shortenUrl(link);
      // A refused reply resolves normally, so it is thrown here to take the same path as a
      // rejected call.
      if (!response.ok) throw new ApiError('Url not shortened', response);
      sent = shortLinkOf(response);
    } catch (error) {
      // The long link still works: it goes out instead, and the agent is not troubled.
      notify(error);
    }
    const { route: sendScreen, params } = sendRoute(method, contact, sent, i18n);
    navigation.navigate(sendScreen, params);
  };

  // Keeps its identity while the lead stays the same, which the memo of loadError relies on.
  const reload = useCallback(
    () => dispatch(leadActions.alertsFetchRequest({ leadId })),
    [dispatch, leadId],
  );
  // A failed read leaves two empty slots: it shows as a failure, not as "Press edit to setup".
  const readFailed =
    Boolean(errorMap[alertsReadErrorId(leadId)]) &&
    fetchingMap.ALERTS_FETCH !== true &&
    !holdsAlert(slots[0]) &&
    !holdsAlert(slots[1]);
  const failureText = i18n('Search alerts could not be loaded');
  // The same object is handed down until one of its parts changes. During a retry ALERTS_FETCH is
  // true, which makes readFailed false and takes the error down until the read has ended.
  const loadError = useMemo(
    () => (readFailed ? { text: failureText, onRetry: reload } : undefined),
    [failureText, readFailed, reload],
  );

  return (
    <SearchAlert
      loadError={loadError}
      slots={slots}
      contact={contact}
      selectedIndex={selectedIndex}
      onSelectIndex={setSelectedIndex}
      statusInFlight={statusInFlight}
      settings={{ sections, frequencies, language }}
      onToggle={onToggle}
      openMenu={openMenu}
      onOpenMenu={setOpenMenu}
      onSend={(all, method) => void onSend(all, method)}
    />
  );
}
