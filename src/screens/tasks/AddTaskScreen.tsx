import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { Contact, RecordId } from '../../lib';
import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { LeadActionsConst as L, leadSelectors } from '../../state/leads';
import { TaskActionsConst as T, taskSelectors } from '../../state/tasks';

import { AddTask } from './AddTask';
import {
  ADD_TASK_SEARCH_SCREEN,
  type AddTaskForm,
  addTaskErrors,
  emptyForm,
  formAfterAddAnother,
  hasErrors,
  pickedId,
  pickedName,
  routeLeadId,
  TASK_CREATE_ID,
} from './addTaskRules';

export interface AddTaskScreenParams {
  contactId?: RecordId;
  navigationTitle?: string;
}

interface Outcome {
  failed: boolean;
  leadId: RecordId | null;
  addAnother: boolean;
}

/** Creates one general task for one contact: fixed by the route, or picked by a search. */
export function AddTaskScreen() {
  const dispatch = useFakeUserDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { i18n } = useI18n('AddTaskContainer');
  const { makeToast } = useToaster();
  const params = (route.params ?? {}) as AddTaskScreenParams;
  const [fixedLead] = useState(() => routeLeadId(params.contactId));

  const [form, setForm] = useState<AddTaskForm>(() => emptyForm(fixedLead));
  const [showErrors, setShowErrors] = useState(false);
  // Bumped to draw the form afresh, its first field focused, after "Save & Add Another".
  const [focusRound, setFocusRound] = useState(0);

  const resultsOf = useSelector(leadSelectors.searchResults);
  const leadFetching = useSelector(leadSelectors.fetchingMap) as Record<string, unknown>;
  const fetchingMap = useSelector(taskSelectors.fetchingMap) as Record<string, unknown>;
  const errorMap = useSelector(taskSelectors.errorMap) as Record<string, unknown>;

  const leadChosen = form.leadId !== null;
  const errors = addTaskErrors(form, leadChosen);
  const failing = hasErrors(errors);
  const creating = fetchingMap[TASK_CREATE_ID] === true;

  const search = (text: string) =>
    dispatch({
      type: L.LEADS_SEARCH_REQUEST,
      payload: { screen: ADD_TASK_SEARCH_SCREEN, agentSearchTerm: text },
    });

  // The outcome of a creation: read when its request stops running, never at the first display.
  // "Save & Add Another" empties the form at once; the toasts and requests follow in an effect.
  const [seenCreating, setSeenCreating] = useState(creating);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  if (seenCreating !== creating) {
    setSeenCreating(creating);
    if (seenCreating && !creating) {
      const failed = errorMap[TASK_CREATE_ID] !== undefined && errorMap[TASK_CREATE_ID] !== null;
      setOutcome({ failed, leadId: form.leadId, addAnother: form.addAnother });
      if (!failed && form.addAnother) {
        setForm(formAfterAddAnother(fixedLead));
        setFocusRound((round) => round + 1);
      }
    }
  }
  useEffect(() => {
    if (!outcome) return;
    if (outcome.failed) {
      makeToast({ title: i18n('There was a problem adding the task.'), icon: 'error' });
      return;
    }
    makeToast({ title: i18n('Task Added'), icon: 'check' });
    dispatch({ type: T.TASK_FETCH_REQUEST, payload: null });
    if (outcome.leadId !== null) {
      dispatch({
        type: L.TIMELINE_FETCH_REQUEST,
        payload: {
          leadId: outcome.leadId,
          fetchId: `timeline-${outcome.leadId}`,
          limitTimeline: true,
        },
      });
    }
    if (!outcome.addAnother) navigation.goBack();
    // Each outcome is acted on once, as it stands when it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome]);

  const save = (addAnother: boolean) => {
    if (failing) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    setForm((held) => ({ ...held, addAnother }));
    dispatch({
      type: T.TASK_CREATE_REQUEST,
      payload: {
        title: form.title,
        task: form.task,
        date: form.date,
        time: form.time,
        leadId: form.leadId,
      },
    });
  };

  const change = (patch: Partial<AddTaskForm>) => setForm((held) => ({ ...held, ...patch }));

  return (
    <AddTask
      showLeadField={fixedLead === null}
      searchText={form.searchText}
      searchResults={resultsOf(ADD_TASK_SEARCH_SCREEN)}
      searching={Object.keys(leadFetching).some((id) => id.startsWith('LEADS_SEARCH'))}
      title={form.title}
      task={form.task}
      date={form.date}
      time={form.time}
      errors={showErrors ? errors : {}}
      disabled={failing}
      showSpinner={creating}
      onSearch={(text) => {
        change({ searchText: text });
        search(text);
      }}
      onPickLead={(contact: Contact) => {
        const picked = contact as unknown as Record<string, unknown>;
        change({ leadId: pickedId(picked), searchText: pickedName(picked) });
        search('');
      }}
      onFocusLead={() => change({ leadId: null })}
      onChangeTitle={(title) => change({ title })}
      onChangeTask={(task) => change({ task })}
      onChangeDate={(date) => change({ date: date ?? null })}
      onChangeTime={(time) => change({ time: time ?? null })}
      onSave={() => save(false)}
      onSaveAndAddAnother={() => save(true)}
      onDisabledPress={() => {
        if (failing) setShowErrors(true);
      }}
      focusLead={fixedLead === null}
      focusTitle={fixedLead !== null}
      key={focusRound}
    />
  );
}
