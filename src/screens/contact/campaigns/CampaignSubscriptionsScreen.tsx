/*
 * Lets an agent edit a contact's campaigns as a local draft and sends the changes on Save. The
 * store supplies the subscriptions and the active campaigns, the rules module derives from them
 * and the draft what is shown, and CampaignSubscription renders it. Save and RESTART first set a
 * piece of state, an effect opens the Alert screen for it, and the requests are dispatched from
 * its Okay handler. The fetch ids of those requests are then watched, and the outcome callback
 * shows a toast and, after a successful save, goes back. Regaining focus resets the pending dialog
 * state.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { Contact } from '../../../lib';
import { useFakeUserDispatch, useI18n, useListFailure, useToaster } from '../../../hooks';
import { type Campaign, campaignSelectors } from '../../../state/campaigns';
import { leadActions, leadSelectors } from '../../../state/leads';

import {
  type CampaignEdits,
  campaignSuggestions,
  campaignWarning,
  canRestart,
  deriveCampaigns,
  NO_EDITS,
  pickCampaign,
  removeCampaign,
  restartFetchId,
  restartIds,
  saveRequests,
  shownCampaigns,
} from './campaignRules';
import { CampaignSubscription, NAMESPACE } from './CampaignSubscription';
import { useRequestsOutcome } from '../useRequestOutcome';

/**
 * Ids may be numbers or strings, so comparisons go through String: 7 and '7' mean the same record.
 */
type Id = number | string;

/** Adds, removes and restarts the campaigns of the contact in the `contact` parameter. */
export function CampaignSubscriptionsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const contact = (params as { contact?: Contact } | undefined)?.contact;
  // A contact that carries no leadId is addressed by its own id.
  const leadId = (contact?.leadId ?? contact?.id) as Id;
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n(NAMESPACE);
  const { makeToast } = useToaster();
  // The selector yields a lookup function, which is called with the lead id outside useSelector.
  const subscriptions = useSelector(leadSelectors.getCampaignsById)(leadId);
  const active = useSelector(campaignSelectors.activeCampaigns);
  // Memoised so that held keeps its identity between renders, which the shown list below depends
  // on.
  const { held, inaccessible, options } = useMemo(
    () => deriveCampaigns(subscriptions, active),
    [subscriptions, active],
  );
  // Set once: subscriptions that reach the store later offer no RESTART on this visit.
  const [restartable, setRestartable] = useState<Id[]>(() => held.map((campaign) => campaign.id));
  // The draft stays apart from the store data, so a reload of the subscriptions does not discard
  // what the agent picked or removed.
  const [edits, setEdits] = useState<CampaignEdits>(NO_EDITS);
  const [searchTerm, setSearchTerm] = useState('');
  const [searchResults, setSearchResults] = useState<Campaign[]>([]);
  const [warning, setWarning] = useState<string | undefined>();
  const [campaignToRestart, setCampaignToRestart] = useState<Campaign | undefined>();
  const [showSaved, setShowSaved] = useState(false);
  // With campaign 1 held, 2 added and nothing removed, this gives [1, 2]; removing 1 as well
  // leaves [2].
  const shown = useMemo(() => shownCampaigns(held, edits), [held, edits]);
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const errorMap = useSelector(leadSelectors.errorMap);
  const reload = useCallback(
    () => dispatch(leadActions.leadCampaignsFetchRequest({ leadId })),
    [dispatch, leadId],
  );
  // The contact's campaigns could not be read: that shows, rather than a contact with none.
  const loadError = useListFailure({
    marks: { fetchingMap, errorMap },
    fetchIds: 'LEAD_CAMPAIGNS_FETCH',
    held: subscriptions?.length ?? 0,
    text: i18n('Campaigns could not be loaded'),
    retry: reload,
  });

  // Called with the errors of the watched requests. One error is enough for the failure branch,
  // which returns early so that the agent stays here with the draft intact.
  const save = useRequestsOutcome((errors) => {
    if (errors.length > 0) {
      makeToast({
        title: `${i18n('Unable to update campaigns.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    setShowSaved(true);
    makeToast({ title: i18n('Campaigns Updated'), icon: 'check' });
    navigation.goBack();
  });

  // The chosen campaign is cleared on both outcomes, before the toast, so that choosing one again
  // counts as a change and opens the dialog.
  const restart = useRequestsOutcome((errors) => {
    setCampaignToRestart(undefined);
    if (errors.length > 0) {
      makeToast({
        title: `${i18n('Unable to restart campaign.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    makeToast({ title: i18n('Campaign Restarted'), icon: 'check' });
  });

  // Turns the accepted draft into requests. The draft is passed in, so what is sent matches the
  // warning that was accepted.
  const proceed = (current: CampaignEdits) => {
    const requests = saveRequests(leadId, current, subscriptions);
    for (const request of requests) {
      const payload = { leadId, campaignId: request.campaignId, fetchId: request.fetchId };
      dispatch(
        request.kind === 'subscribe'
          ? leadActions.subscribeToCampaignRequest(payload)
          : leadActions.unsubscribeFromCampaignRequest(payload),
      );
    }
    // Back to undefined, so that a later save with the same text changes the state and opens its
    // dialog again.
    setWarning(undefined);
    // A draft can yield no request, for instance when the removed campaign no longer has a
    // subscription in the store. There is then nothing to wait for, so the screen goes back
    // directly.
    if (requests.length === 0) {
      navigation.goBack();
      return;
    }
    // All fetch ids are watched as one group, so two additions and one removal give one outcome
    // for three requests.
    save.watch(requests.map((request) => request.fetchId));
  };

  // An undefined text means that the draft is empty. Otherwise nothing is sent yet: setting the
  // warning opens the dialog.
  const onSave = () => {
    const text = campaignWarning(edits, inaccessible, i18n);
    if (text === undefined) {
      navigation.goBack();
      return;
    }
    setWarning(text);
  };

  // The focus listener below is registered once per navigation object and would keep the running
  // flag of that render. The ref lets it read the latest one.
  const restartRunning = useRef(restart.running);
  // Has no dependency list on purpose, so the ref is refreshed after every render.
  useEffect(() => {
    restartRunning.current = restart.running;
  });
  // However a dialog was closed (a button, the back button, a tap outside), this screen comes
  // back to the front: what the dialog was pending on is over, so the same Save or RESTART
  // opens it again. A restart under way still clears its campaign when it ends.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setWarning(undefined);
        if (!restartRunning.current) setCampaignToRestart(undefined);
      }),
    [navigation],
  );

  // The dialogs: opened by a new warning or a campaign chosen for restart. The edits cannot
  // change while one is up, so its handlers use those of the render that opened it.
  useEffect(() => {
    // Skips the first render and each reset to undefined.
    if (warning === undefined) return;
    navigation.navigate('Alert', {
      type: 'warning',
      title: i18n('Warning'),
      subtitle: warning,
      okayText: i18n('Okay'),
      onOkay: () => proceed(edits),
      // Cancelling drops the warning but keeps the draft.
      onCancel: () => setWarning(undefined),
    });
    // Opens once per warning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [warning]);

  useEffect(() => {
    // A campaign chosen while a restart is still running opens no dialog.
    if (!campaignToRestart || restart.running) return;
    navigation.navigate('Alert', {
      type: 'warning',
      title: i18n('Warning'),
      subtitle: i18n('Are you sure you want to restart this campaign?'),
      okayText: i18n('Okay'),
      onOkay: () => {
        const fetchId = restartFetchId(leadId, campaignToRestart);
        // Withdrawn on Okay, before the outcome is known, so a campaign can be restarted once per
        // visit even if the request fails.
        setRestartable((ids) => ids.filter((id) => String(id) !== String(campaignToRestart.id)));
        dispatch(
          leadActions.restartCampaignRequest({
            leadId,
            leadCampaignId: restartIds(subscriptions, campaignToRestart),
            fetchId,
          }),
        );
        restart.watch([fetchId]);
      },
      // Cancelling leaves the campaign in the restartable list, so it can be chosen again.
      onCancel: () => setCampaignToRestart(undefined),
    });
    // Opens once per chosen campaign.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [campaignToRestart]);

  // Suggestions are computed as the text changes and kept in state. An empty text is contained in
  // every name, so clearing the field by hand lists all options not already shown.
  const onChangeSearch = (text: string) => {
    setSearchTerm(text);
    setSearchResults(campaignSuggestions(options, shown, text));
  };
  // Clears the search along with the pick, because the stored suggestions would otherwise still
  // offer the campaign just added.
  const onSelectCampaign = (campaign: Campaign) => {
    Keyboard.dismiss();
    setSearchTerm('');
    setSearchResults([]);
    setEdits((current) => pickCampaign(current, campaign));
  };

  return (
    <CampaignSubscription
      selectedOptionValues={shown}
      campaignsAvailableToRestart={shown
        .filter((campaign) => canRestart(campaign, restartable, edits))
        .map((campaign) => campaign.id)}
      searchTerm={searchTerm}
      searchResults={searchResults}
      saving={save.running || restart.running}
      showSaved={showSaved}
      warningMessage={warning}
      updateWarning={setWarning}
      campaignToRestart={campaignToRestart}
      onChangeSearch={onChangeSearch}
      onSubmitSearch={() => {
        // Submitting picks a campaign when exactly one is suggested. With two matches or none it
        // does nothing, since the choice would be unclear.
        const [only, ...more] = searchResults;
        if (only && more.length === 0) onSelectCampaign(only);
      }}
      onSelectCampaign={onSelectCampaign}
      onRemoveCampaign={(campaign) => {
        // A removal changes which campaigns may be suggested, so the stored results are dropped
        // with the text.
        setSearchTerm('');
        setSearchResults([]);
        setEdits((current) => removeCampaign(current, campaign));
      }}
      onRestartCampaign={setCampaignToRestart}
      onSave={onSave}
      loadError={loadError}
    />
  );
}
