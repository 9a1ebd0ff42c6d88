import type { RequestState } from '../../lib';

/** One campaign as the service lists it; active when `status` is exactly "On". */
export interface Campaign {
  id: number | string;
  name?: string;
  status?: string;
  [field: string]: unknown;
}

/** A `contactTypes` or `templates` entry of the birthday and anniversary settings. */
export interface AnniversarySettingEntry {
  setting?: string;
  value?: unknown;
  group?: string;
  template?: unknown;
  [field: string]: unknown;
}

/** The settings body as the service sends it. */
export interface AnniversaryBirthdayBody {
  contactTypes?: readonly AnniversarySettingEntry[];
  templates?: readonly AnniversarySettingEntry[];
  [field: string]: unknown;
}

/**
 * One message kind folded: the status switches by setting, and per channel
 * prefix ("email", "sms") its send day offset, template id and template.
 */
export interface AnniversaryBirthdayPart {
  statuses: Readonly<Record<string, number>>;
  templates: Readonly<Record<string, unknown>>;
}

export interface AnniversaryBirthdaySettings {
  birthday: AnniversaryBirthdayPart;
  anniversary: AnniversaryBirthdayPart;
}

export interface CampaignState extends RequestState {
  campaigns: readonly Campaign[];
  anniversaryBirthday: AnniversaryBirthdaySettings | null;
}

export interface CampaignFetchPayload {
  fetchId?: string;
}

export interface UpdateAnniversaryPayload {
  /** The body to save, as the schedule screen builds it (`settings` of both kinds). */
  payload: Record<string, unknown>;
  fetchId?: string;
}
