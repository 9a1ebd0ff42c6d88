import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { formats } from '../../lib';
import { deviceZone } from '../tasks/dates';

import {
  CALL_STATUS,
  type CallLogRequest,
  type CallResult,
  type DateTimeInput,
  type LogCallPayload,
  type ScheduleCallPayload,
  type ScheduleCallRequest,
  type SettingsMeta,
} from './types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A list's settings key: the group, a hyphen and the key, or the key alone. */
export function settingsKeyOf(meta: SettingsMeta | null | undefined): string {
  const key = meta?.key ?? '';
  return meta?.group ? `${meta.group}-${key}` : key;
}

/** The call log's name for a list: the server calls the default list "manual". */
export function dialerListOf(settingsKey: string): string {
  return settingsKey === 'default' ? 'manual' : settingsKey;
}

export function callResultOf(status: number | undefined): CallResult {
  if (status === CALL_STATUS.CONTACTED) return 'Contacted';
  if (status === CALL_STATUS.NOT_HOME) return 'Not Home';
  return 'Bad Number';
}

export function buildCallLogRequest(payload: LogCallPayload): CallLogRequest {
  const body: CallLogRequest = {
    callDirection: 'outbound',
    callStatus: payload.status,
    leadId: payload.leadId,
    leadName: payload.leadName,
  };
  if (payload.context) body.context = payload.context;
  const dialerList = dialerListOf(settingsKeyOf(payload.settingsMeta));
  if (dialerList) body.dialerList = dialerList;
  return body;
}

// A text that names its own offset ("...Z", "+05:00") is an instant; any other is a wall clock.
const HAS_OFFSET = /(Z|[+-]\d\d:?\d\d)$/i;

/** A date-time value seen in the given zone. */
function inZone(value: DateTimeInput, zone: string): Dayjs {
  if (typeof value === 'string' && !HAS_OFFSET.test(value.trim())) return dayjs.tz(value, zone);
  return dayjs(value).tz(zone);
}

/**
 * The body of a scheduled call. The reminder is one instant: the calendar day of `date` at the
 * clock time of `time`, both read in the device's zone, then written in UTC. Converting the
 * two parts on their own would put an evening reminder on the wrong UTC day.
 */
export function buildScheduleCallRequest(
  payload: ScheduleCallPayload,
  now: number = Date.now(),
  zone: string = deviceZone(),
): ScheduleCallRequest {
  const day = inZone(payload.date ?? now, zone).format(formats.DATE_API);
  const clock = inZone(payload.time ?? now, zone).format(formats.TIME_API);
  const reminder = dayjs.tz(`${day} ${clock}`, zone).utc();
  return {
    leadId: payload.leadId,
    note: payload.note ?? '',
    reminderDate: reminder.format(formats.DATE_API),
    reminderTime: reminder.format(formats.TIME_API),
    repeatCalls: false,
    repeatTimeframe: 7,
    repeatTimes: 1,
    googleSync: false,
  };
}
