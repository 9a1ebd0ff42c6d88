import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n } from '../../../hooks';
import type { ContactId } from '../../../state/leads';
import { listingActions, listingSelectors } from '../../../state/listing';
import { AnswerField, LabeledValue, ResponseFrame } from './ResponseParts';
import { requestedDateText, shownParam } from './responseRules';
import { useLeadResponse } from './useLeadResponse';

export interface ShowingRequestParams {
  leadId?: ContactId;
  /** The listing service's id and the listing's MLS id. */
  mls?: number | string;
  mlsid?: number | string;
  /** The requested time, unix seconds. */
  date?: unknown;
  /** The contact's own message. */
  message?: string;
  actionId?: number | string;
}

export interface ShowingRequestProps {
  date: unknown;
  mlsid: string;
  address: string;
  message: string;
  answer: string;
  onChangeAnswer: (text: string) => void;
  answerError?: string;
}

const TEST_ID = 'QA-ShowingRequest';

/** When and what the contact asked to see, their message, and the agent's response. */
export function ShowingRequest({
  date,
  mlsid,
  address,
  message,
  answer,
  onChangeAnswer,
  answerError,
}: ShowingRequestProps) {
  const { i18n } = useI18n('ShowingRequest');
  return (
    <>
      <View style={styles.row}>
        <View style={styles.date}>
          <LabeledValue
            label={i18n('Date Requested')}
            value={requestedDateText(date) ?? i18n('No Date Requested')}
            testID={`${TEST_ID}-Date`}
          />
        </View>
        <View style={styles.mlsId}>
          <LabeledValue label={i18n('MLS ID')} value={mlsid} testID={`${TEST_ID}-MlsId`} />
        </View>
      </View>
      <LabeledValue
        label={i18n('Property Address')}
        value={address}
        testID={`${TEST_ID}-Address`}
      />
      {/* The contact's words, or a fixed line that is not translated. */}
      <LabeledValue
        label={i18n('Message')}
        value={message !== '' ? message : 'No Message Attached'}
        testID={`${TEST_ID}-Message`}
      />
      <AnswerField
        testID={`${TEST_ID}-Answer`}
        label={i18n('Your Response')}
        placeholder={i18n('ie. Get back in touch')}
        value={answer}
        onChange={onChangeAnswer}
        error={answerError}
      />
    </>
  );
}

/** Answers a contact's request to see a listed property. */
export function ShowingRequestScreen() {
  const { params = {} } = useRoute<RouteProp<{ S: ShowingRequestParams | undefined }, 'S'>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('QuestionResponse');
  const { mls, mlsid } = params;
  const details = useSelector(listingSelectors.listingDetailsForListing)({
    mls: mls ?? '',
    mlsid: mlsid ?? '',
  });
  const response = useLeadResponse({ leadId: params.leadId, actionId: params.actionId });

  useEffect(() => {
    if (mls === undefined || mlsid === undefined || details) return;
    dispatch(listingActions.listingDetailsFetchRequest({ mlsServiceId: mls, mlsId: mlsid }));
    // Only on opening: the details, once fetched, are held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, mls, mlsid]);

  return (
    <ResponseFrame
      testID={TEST_ID}
      heading={i18n('Showing Request')}
      response={response}
      i18n={i18n}
    >
      <ShowingRequest
        date={params.date}
        mlsid={shownParam(mlsid)}
        address={shownParam(details && 'address' in details ? details.address : undefined)}
        message={shownParam(params.message)}
        answer={response.answer}
        onChangeAnswer={response.changeAnswer}
        answerError={response.answerError}
      />
    </ResponseFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  date: { flex: 2 },
  mlsId: { flex: 1 },
});
