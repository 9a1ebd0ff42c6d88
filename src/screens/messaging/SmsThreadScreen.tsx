/*
 * Connects one contact's text conversation to the store and hands the result to `SmsThread`, which
 * draws it. The contact id from the route picks the contact, its texts and the request states.
 * `fetchTimeline` asks for the timeline, the answer comes back through the selectors, and
 * `threadMessages` turns it into the list shown. A send goes out under its own fetch id, and that
 * id's entries in the fetching and error maps later tell whether the typed text has to be given
 * back.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n, useInterval, useToaster } from '../../hooks';
import { authSelectors } from '../../state/auth';
import {
  leadActions,
  type LeadsRootState,
  leadSelectors,
  timelineFetchId,
} from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import { type KeyedTemplate, templateActions, templateSelectors } from '../../state/templates';

import { SmsThread } from './SmsThread';
import {
  canSend,
  canTextContact,
  keepShown,
  REFETCH_AFTER_SEND_MS,
  restoredText,
  SMS_THREAD_SCREEN,
  sendFailed,
  sendFailureText,
  THREAD_POLL_MS,
  threadMessages,
  threadParams,
  threadSendFetchId,
  threadTimelineRequest,
} from './smsThread';

/**
 * The text conversation with one contact, as the service keeps it in the contact's timeline;
 * it asks for new texts every 15 seconds while it is the screen shown.
 */
export function SmsThreadScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { contactId } = threadParams(route.params);
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('SmsThreadScreen');
  const { makeToast } = useToaster();

  const contact = useSelector((state: LeadsRootState) =>
    leadSelectors.getDetailsById(state)(contactId),
  );
  const entries = useSelector((state: LeadsRootState) => leadSelectors.smsById(state)(contactId));
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const errorMap = useSelector(leadSelectors.errorMap);
  const lastFetched = useSelector(leadSelectors.lastFetched);
  const userId = useSelector(authSelectors.userId);
  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const cannedResponses = useSelector(templateSelectors.smsTemplates);

  const [message, setMessage] = useState('');
  const [showCanned, setShowCanned] = useState(false);
  const [currentItemId, setCurrentItemId] = useState<string | undefined>(undefined);

  const timelineId = timelineFetchId({ leadId: contactId });
  // The same id goes out with the send request and is looked up in `fetchingMap` and `errorMap`
  // below; if the two differed, a failed send would go unnoticed.
  const sendId = threadSendFetchId(contactId);
  const isCurrent = currentScreen === SMS_THREAD_SCREEN;

  // Rebuilt whenever the texts change; a result without texts keeps the list shown so far.
  const built = useMemo(() => threadMessages(entries, contact, userId), [entries, contact, userId]);
  // The list is state, not a plain value, because `keepShown` needs the messages shown before as
  // well as the new ones. `from` remembers which result they came from.
  const [shown, setShown] = useState({ from: built, messages: built });
  // Setting state while rendering makes React render again at once, before the old list reaches
  // the screen. The check on `from` ends this after one extra pass; without it the render would
  // loop.
  if (shown.from !== built) setShown({ from: built, messages: keepShown(shown.messages, built) });
  const { messages } = shown;

  const fetchTimeline = useCallback(
    () => dispatch(leadActions.timelineFetchRequest(threadTimelineRequest(contactId))),
    [contactId, dispatch],
  );

  useEffect(() => {
    dispatch(leadActions.detailsFetchRequest({ leadId: contactId }));
    dispatch(templateActions.fetchTemplates());
    // Only when the thread first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At once each time the thread becomes the screen shown, then every 15 seconds while it is.
  useEffect(() => {
    // `fetchTimeline` changes with `contactId`, so a thread that switches contact while shown also
    // asks at once.
    if (isCurrent) fetchTimeline();
  }, [fetchTimeline, isCurrent]);
  useInterval(fetchTimeline, isCurrent ? THREAD_POLL_MS : null);

  // A failed send says so and gives the text back.
  const sending = Boolean(fetchingMap[sendId]);
  const sendError = errorMap[sendId];
  // Holds `sending` as it was at the previous run of the effect, so the end of a send can be told
  // from a send that never ran. A ref, as changing it needs no render.
  const wasSending = useRef(false);
  const lastSent = useRef('');
  useEffect(() => {
    // Has to come before `wasSending` is updated below, or the change from true to false would be
    // lost.
    if (sendFailed(wasSending.current, sending, sendError)) {
      makeToast({ title: i18n(sendFailureText(sendError)), icon: 'error' });
      // The updater form sees what was typed since the send, which the effect itself does not
      // depend on.
      setMessage((current) => restoredText(current, lastSent.current));
    }
    wasSending.current = sending;
  }, [i18n, makeToast, sendError, sending]);

  const textable = canTextContact(contact);
  const onSend = useCallback(() => {
    if (!canSend(message, !textable)) return;
    // Kept because the field is emptied below, before the outcome of the send is known.
    lastSent.current = message;
    dispatch(leadActions.leadSendSmsRequest({ ids: [contactId], message, fetchId: sendId }));
    setMessage('');
    setShowCanned(false);
    setCurrentItemId(undefined);
    // Not cancelled when the thread closes: a late run only refreshes the store.
    setTimeout(fetchTimeline, REFETCH_AFTER_SEND_MS);
  }, [contactId, dispatch, fetchTimeline, message, sendId, textable]);

  const onShowCanned = useCallback((show?: boolean) => {
    // Called without an argument it toggles the list; with true or false it sets it.
    setShowCanned((open) => (show === undefined ? !open : show));
  }, []);

  const onSelectCanned = useCallback((template: KeyedTemplate) => {
    setMessage(typeof template.content === 'string' ? template.content : '');
    setCurrentItemId(template.key);
  }, []);

  return (
    <SmsThread
      messages={messages}
      contact={contact}
      fetchingTimeline={Boolean(fetchingMap[timelineId])}
      timelineFetched={lastFetched[timelineId] !== undefined}
      timelineFailed={errorMap[timelineId] !== undefined}
      cannedResponses={cannedResponses}
      showCannedResponses={showCanned}
      message={message}
      currentItemId={currentItemId}
      onSend={onSend}
      onChangeText={setMessage}
      onShowCanned={onShowCanned}
      onSelectCanned={onSelectCanned}
    />
  );
}
