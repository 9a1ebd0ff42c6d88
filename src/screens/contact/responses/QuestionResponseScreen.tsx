/*
 * Lets an agent read a contact's question, write an answer and optionally ask for a follow-up
 * task. The answer's text, its error and the sending live in the shared response hook, whose
 * result feeds both the frame's footer and the answer field. The screen adds just the reminder
 * switch, and passes the hook a function that creates the task. The route's parameters supply the
 * lead, the question and its status, and each of them may be missing.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Switch, Text } from '../../../components';
import { stripTags } from '../../../lib';
import { useFakeUserDispatch, useI18n } from '../../../hooks';
import type { ContactId } from '../../../state/leads';
import { taskActions } from '../../../state/tasks';
import { Fonts, Metrics } from '../../../theme';
import { AnswerField, LabeledValue, ResponseFrame } from './ResponseParts';
import { reminderDueDate } from './responseRules';
import { useLeadResponse } from './useLeadResponse';

export interface QuestionResponseParams {
  leadId?: ContactId;
  /** The contact's question; it may carry markup. */
  question?: string;
  /** Set once the question has been answered. */
  status?: unknown;
  actionId?: number | string;
}

export interface QuestionResponseProps {
  status: boolean;
  question: string;
  answer: string;
  onChangeAnswer: (text: string) => void;
  /**
   * Left undefined, no error is drawn under the answer field.
   */
  answerError?: string;
  reminder: boolean;
  onChangeReminder: (on: boolean) => void;
  i18n: (key: string) => string;
}

const TEST_ID = 'QA-QuestionResponse';

/** The question's status and text, the answer and the reminder switch. */
export function QuestionResponse({
  status,
  question,
  answer,
  onChangeAnswer,
  answerError,
  reminder,
  onChangeReminder,
  i18n,
}: QuestionResponseProps) {
  return (
    <>
      <LabeledValue
        label={i18n('Status')}
        value={i18n(status ? 'Answered' : 'Unanswered')}
        testID={`${TEST_ID}-Status`}
      />
      <LabeledValue label={i18n('Question')} value={question} testID={`${TEST_ID}-Question`} />
      <AnswerField
        testID={`${TEST_ID}-Answer`}
        label={i18n('Your Answer')}
        placeholder={i18n('ie. Get back in touch')}
        value={answer}
        onChange={onChangeAnswer}
        error={answerError}
      />
      <View style={styles.reminder}>
        <Text style={styles.reminderLabel}>{i18n('Add Reminder?')}</Text>
        <Switch
          testID={`${TEST_ID}-Reminder`}
          accessibilityLabel={i18n('Add Reminder?')}
          value={reminder}
          onValueChange={onChangeReminder}
        />
      </View>
    </>
  );
}

/** Answers a contact's question, with an optional reminder task to follow up. */
export function QuestionResponseScreen() {
  const { params = {} } = useRoute<RouteProp<{ Q: QuestionResponseParams | undefined }, 'Q'>>();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n('QuestionResponse');
  // Kept here and not in the shared hook, because the reminder belongs to this screen alone. It
  // starts switched off.
  const [reminder, setReminder] = useState(false);
  const { leadId } = params;

  // Does nothing unless the switch is on and the lead is known, so the hook can call it without
  // checking either. The switch is among the dependencies; without it, the hook would be handed a
  // function that still sees the old setting.
  const requestReminder = useCallback(() => {
    if (!reminder || leadId === undefined) return;
    // The due date is worked out from the moment of this call, not from when the screen was
    // opened, so a form left open for long still gets a fresh date.
    dispatch(
      taskActions.taskCreateRequest({
        title: i18n('Follow up on lead question.'),
        date: reminderDueDate(new Date()),
        time: '',
        leadId,
      }),
    );
  }, [dispatch, i18n, leadId, reminder]);

  // Flipping the switch only changes state; the task is requested when the hook calls the function
  // passed here.
  const response = useLeadResponse({
    leadId,
    actionId: params.actionId,
    alongWithFirstSend: requestReminder,
  });

  // Any status other than undefined, null or an empty string counts as answered, so even 0 would
  // show as Answered. Tags are stripped from the question because it is drawn as plain text, and a
  // missing question becomes an empty one first.
  return (
    <ResponseFrame testID={TEST_ID} heading={i18n('Question')} response={response} i18n={i18n}>
      <QuestionResponse
        status={params.status !== undefined && params.status !== null && params.status !== ''}
        question={stripTags(params.question ?? '')}
        answer={response.answer}
        onChangeAnswer={response.changeAnswer}
        answerError={response.answerError}
        reminder={reminder}
        onChangeReminder={setReminder}
        i18n={i18n}
      />
    </ResponseFrame>
  );
}

const styles = StyleSheet.create({
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  reminderLabel: { ...Fonts.style.h2 },
});
