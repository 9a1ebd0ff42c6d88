import type { Dayjs } from 'dayjs';

import type { RequestState } from '../../lib';
import type { SavedFilter } from '../leads/types';

/** A lead id as the dialer passes it around. */
export type DialerLeadId = number | string;

/** The settings of one dial list; the app reads the templates and countdown, and keeps the rest. */
export interface DialerSettingsValues {
  callFrom: string;
  /** Seconds between calls in an auto-dial run. */
  countdown: number;
  /** Note-template ids. */
  notes: readonly (number | string)[];
  /** Task-template ids. */
  tasks: readonly (number | string)[];
  sms: number | string | null;
  email: number | string | null;
  voicemail: readonly unknown[];
  [field: string]: unknown;
}

/** One dial list's settings record as the server keeps it. */
export interface DialerListSettings {
  /** Absent on the built-in default and on a copy of the "default" record. */
  id?: number | string;
  /** The list's settings key ("default", "overdue_calls", "hashtag-#buyers", ...). */
  list: string;
  settings: DialerSettingsValues;
  [field: string]: unknown;
}

export type CallResult = 'Contacted' | 'Not Home' | 'Bad Number';

export interface CallHistoryCall {
  call_result: CallResult | string;
  /** The list's settings key; a call under the default settings carries "default". */
  dialer_list: string;
  /** Unix seconds; calls added on the device keep the milliseconds as a fraction. */
  timestamp: number;
}

export interface CallHistoryContact {
  contact_id: DialerLeadId;
  name: string;
  calls: CallHistoryCall[];
}

/** One day of calls, newest day first in the history. */
export interface CallHistoryDay {
  /** "YYYY-MM-DD"; days added on the device carry the device's local date. */
  date: string;
  contacts: CallHistoryContact[];
}

/** The call a screen has handed to the phone and not yet seen start. */
export interface CallStartedPayload {
  /** Route name of the tab the call was placed from, e.g. "DialerTab". */
  tab: string;
  leadId: DialerLeadId;
  number: string;
}

/** The numbers dialled so far for the lead being called, in dialling order. */
export interface CurrentLeadCalls {
  leadId: DialerLeadId | null;
  numbersCalled: readonly string[];
}

export interface DialerState extends RequestState {
  settings: readonly DialerListSettings[];
  currentDialerLeads: readonly DialerLeadId[];
  /** Leads still to dial in a multiple-dial run; the head is the one being dialled. */
  currentCallList: readonly DialerLeadId[];
  /** false, or the tab from which the app placed the current call. */
  callingLead: string | false;
  callConnected: boolean;
  savedFilters: readonly SavedFilter[];
  callHistory: readonly CallHistoryDay[];
  currentLeadCalls: CurrentLeadCalls;
  callStartedPayload: CallStartedPayload | null;
}

/** The dial-list descriptor the dialer screens pass along. */
export interface SettingsMeta {
  key?: string;
  /** "saved_filter", "hashtag", "lifeEvent", or none for the built-in lists. */
  group?: string;
  refId?: number | string;
  filters?: unknown;
  [field: string]: unknown;
}

export type PostCallActionType = 'note' | 'task' | 'email' | 'sms' | 'status' | 'call';

/** One follow-up the agent ticked; its payload is the target request's payload as built. */
export interface PostCallAction {
  type: PostCallActionType | string;
  payload?: unknown;
}

/** Call outcome codes of the follow-up screen. */
export const CALL_STATUS = Object.freeze({ CONTACTED: 3, NOT_HOME: 2, BAD_NUMBER: 1 } as const);

export interface LogCallPayload {
  leadId: DialerLeadId;
  leadName: string;
  /** 3 contacted, 2 not home, 1 bad number. */
  status?: number;
  settingsMeta?: SettingsMeta | null;
  /** The playbook context of a life-event list, else the empty text. */
  context?: string | null;
  actions?: readonly PostCallAction[] | null;
}

/** The body of POST /user/call/log. */
export interface CallLogRequest {
  callDirection: 'outbound';
  callStatus: number | undefined;
  leadId: DialerLeadId;
  leadName: string;
  context?: string;
  dialerList?: string;
}

/** A date-time value a screen hands over: a Date or dayjs value, unix milliseconds or a text. */
export type DateTimeInput = Date | Dayjs | number | string;

export interface ScheduleCallPayload {
  leadId: DialerLeadId;
  note?: string | null;
  /** The day of the call (a date-time; its calendar day in the device's zone is used). */
  date?: DateTimeInput | null;
  /** The reminder's clock time (a date-time; only its clock time in the device's zone is used). */
  time?: DateTimeInput | null;
  type?: string;
  title?: string;
  [field: string]: unknown;
}

/** The body of POST /user/call/schedule. */
export interface ScheduleCallRequest {
  leadId: DialerLeadId;
  note: string;
  reminderDate: string;
  reminderTime: string;
  repeatCalls: false;
  repeatTimeframe: 7;
  repeatTimes: 1;
  googleSync: false;
}

/** The settings save the dialer settings screen sends; the body as it is. */
export interface DialerSettingsSavePayload {
  settings: DialerSettingsValues;
  listKey: string;
  id?: number | string;
  refId?: number | string;
  listGroup?: string;
  [field: string]: unknown;
}

/** The payload of DIALER_SETTINGS_UPDATE, as the settings screen names it. */
export type DialerSettingsUpdatePayload = DialerSettingsSavePayload;

export interface AddToCallHistoryPayload {
  leadId: DialerLeadId;
  leadName: string;
  list: string;
  callResult: CallResult;
}

export interface FilteredDialerLeadIds {
  removedCount: number;
  leadIds: readonly DialerLeadId[];
}
