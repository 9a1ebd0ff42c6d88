import type { RecordId } from '../../lib';

/** The screen name the lead search keeps its results under. */
export const ADD_TASK_SEARCH_SCREEN = 'AddTaskScreen';

/** The request id of a task creation in the tasks slice. */
export const TASK_CREATE_ID = 'TASK_CREATE';

export interface AddTaskForm {
  title: string;
  task: string;
  date: Date | null;
  time: Date | null;
  leadId: RecordId | null;
  searchText: string;
  /** Which save button was pressed last: "Save & Add Another" when on. */
  addAnother: boolean;
}

export const emptyForm = (leadId: RecordId | null): AddTaskForm => ({
  title: '',
  task: '',
  date: null,
  time: null,
  leadId,
  searchText: '',
  addAnother: false,
});

export interface AddTaskErrors {
  lead?: string;
  title?: string;
  task?: string;
}

/**
 * The form's checks: a lead picked, a title and a text. A title of blanks passes, as the service
 * takes it.
 */
export function addTaskErrors(
  form: Pick<AddTaskForm, 'title' | 'task'>,
  leadChosen: boolean,
): AddTaskErrors {
  const errors: AddTaskErrors = {};
  if (!leadChosen) errors.lead = 'You must select a lead';
  if (form.title === '') errors.title = 'You must enter a title';
  if (form.task === '') errors.task = 'You must enter a task';
  return errors;
}

export const hasErrors = (errors: AddTaskErrors): boolean => Object.keys(errors).length > 0;

type SearchResult = Readonly<Record<string, unknown>>;

const firstText = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
};

/** A search result's label: its name, else full name, e-mail, phone, else "no name". */
export const resultLabel = (result: SearchResult): string =>
  firstText(result.name, result.fullname, result.fullName, result.email, result.phone) ?? 'no name';

/** What a pick puts in the lead field: the name, else the full name. */
export const pickedName = (result: SearchResult): string =>
  firstText(result.name, result.fullname, result.fullName) ?? '';

/** The contact id of a result: its id, else its lead id. */
export function pickedId(result: SearchResult): RecordId | null {
  for (const value of [result.id, result.leadid, result.leadId]) {
    if (
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value !== '')
    ) {
      return value as RecordId;
    }
  }
  return null;
}

export const resultKey = (result: SearchResult): string =>
  String(pickedId(result) ?? resultLabel(result));

/**
 * The form after "Save & Add Another" succeeded: every field emptied; the lead kept only when
 * it came with the route.
 */
export const formAfterAddAnother = (routeLeadId: RecordId | null): AddTaskForm => ({
  ...emptyForm(routeLeadId),
  addAnother: true,
});

/** The route's contact id, when one came. */
export function routeLeadId(contactId: unknown): RecordId | null {
  if (typeof contactId === 'number' && Number.isFinite(contactId)) return contactId;
  if (typeof contactId === 'string' && contactId !== '') return contactId;
  return null;
}
