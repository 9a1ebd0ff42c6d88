import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ContactNavBarHeaderTitle } from '../../../components';
import type { HeaderContact } from '../../../components/ContactNavBarHeaderTitle';
import { useFakeUserDispatch, useI18n, useToaster } from '../../../hooks';
import { type ContactId, leadActions, leadSelectors } from '../../../state/leads';
import { startupActions } from '../../../state/startup';
import { useRequestOutcome } from '../useRequestOutcome';
import { canSendAnswer, needsDetailsFetch } from './responseRules';

export const DETAILS_FETCH_ID = 'DETAILS_FETCH';
export const ANSWER_FETCH_ID = 'ANSWER_LEAD_QUESTION';

export interface LeadResponseOptions {
  leadId: ContactId | undefined;
  actionId: unknown;
  /** Sent together with the answer on the visit's first send (the question's reminder). */
  alongWithFirstSend?: () => void;
}

/**
 * What answering a contact's request needs: the contact's record (fetched unless held with a
 * status), the header title, the answer text and its check, SEND and its outcome.
 */
export function useLeadResponse({ leadId, actionId, alongWithFirstSend }: LeadResponseOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('QuestionResponse');
  const { makeToast } = useToaster();
  const record = useSelector(leadSelectors.getDetailsById)(leadId as ContactId);
  const held = leadId !== undefined && Object.keys(record).length > 0;
  const fetchingMap = useSelector(leadSelectors.fetchingMap);
  const detailsFailed = useSelector(leadSelectors.errorMap)[DETAILS_FETCH_ID] !== undefined;
  const busy = fetchingMap[DETAILS_FETCH_ID] === true || fetchingMap[ANSWER_FETCH_ID] === true;
  const [answer, setAnswer] = useState('');
  const [refused, setRefused] = useState(false);
  const firstSendDone = useRef(false);

  useEffect(() => {
    if (leadId === undefined) return;
    if (needsDetailsFetch(held ? record : undefined)) {
      dispatch(leadActions.detailsFetchRequest({ leadId }));
    }
    // Only on opening: the fetched record must not fetch itself again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, leadId]);

  useLayoutEffect(() => {
    if (!held) return;
    navigation.setOptions({
      headerTitle: () => (
        <ContactNavBarHeaderTitle contact={record as HeaderContact} editable={false} />
      ),
      headerTitleContainerStyle: styles.title,
    });
  }, [held, navigation, record]);

  const { watch } = useRequestOutcome(ANSWER_FETCH_ID, (error) => {
    if (error !== undefined) {
      makeToast({
        title: `${i18n('Error Sending Response.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    makeToast({ title: i18n('Response sent'), icon: 'check' });
    dispatch(startupActions.syncData());
    navigation.goBack();
  });

  const canSend = canSendAnswer(answer);
  const send = useCallback(() => {
    if (!canSendAnswer(answer) || leadId === undefined) return;
    // A retry after a failed answer sends the answer alone: one reminder per visit.
    if (!firstSendDone.current) alongWithFirstSend?.();
    firstSendDone.current = true;
    dispatch(
      leadActions.answerLeadQuestion({ leadId, actionId, action: 'appointment', message: answer }),
    );
    watch();
  }, [actionId, alongWithFirstSend, answer, dispatch, leadId, watch]);

  const changeAnswer = useCallback((text: string) => {
    setAnswer(text);
  }, []);

  return {
    busy,
    detailsError: detailsFailed
      ? `${i18n('There was a problem.')}${i18n('Try again later.')}`
      : undefined,
    answer,
    changeAnswer,
    canSend,
    answerError: refused && !canSend ? i18n('You must enter a message') : undefined,
    refuseSend: () => setRefused(true),
    send,
    cancel: () => navigation.goBack(),
  };
}

const styles = StyleSheet.create({ title: { flexDirection: 'row' } });
