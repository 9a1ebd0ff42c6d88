/*
 * What a restored slice must look like before the app reads it.
 *
 * The stored entry outlives app versions and can be damaged (a write cut short, a value of an
 * older layout, a slice that is not JSON). A member of the wrong shape would make its readers
 * throw on every start (a review-prompt trigger list that is null, a user name that is a
 * record), and the entry would never be rewritten. Each member a reader touches is checked as
 * the slice is read: a wrong one takes its initial value (a wrong field of the user is left out,
 * so the user, and with it the session and the token, stays), and the path of each repair is
 * given back to be reported.
 */
import {
  array,
  boolean,
  custom,
  type GenericSchema,
  is,
  looseObject,
  nullable,
  number,
  optional,
  picklist,
  record,
  string,
  union,
  unknown,
} from 'valibot';

import { isPlainRecord, type PlainRecord } from '../../lib';
import { initialState as accountInitialState } from '../../state/account';
import { initialState as authInitialState } from '../../state/auth';
import { initialState as settingsInitialState } from '../../state/settings';

const plainRecord = custom<PlainRecord>(isPlainRecord, 'not a record');

// valibot's record shapes take a list too (and copy it into a new record before any further
// check could see it), so a stored record is tested as a plain record first.
const recordAnd = (shape: GenericSchema) =>
  custom<PlainRecord>((value) => isPlainRecord(value) && is(shape, value), 'not a record');

/** A plain record whose values all have `value`'s shape. */
const recordOf = (value: GenericSchema) => recordAnd(record(string(), value));

/** A plain record with at least these members. */
const recordWith = (entries: Record<string, GenericSchema>) => recordAnd(looseObject(entries));

const text = optional(string());
const id = optional(union([number(), string()]));
const bookkeeping = {
  fetchingMap: recordOf(unknown()),
  errorMap: recordOf(unknown()),
  lastFetched: recordOf(unknown()),
};

/** The fields of the stored user (a server user or a demo user) that the app reads. */
const USER_FIELDS: Readonly<Record<string, GenericSchema>> = Object.freeze({
  id,
  token: text,
  role: text,
  email: text,
  firstName: text,
  lastName: text,
  fullName: text,
  directPhone: text,
  photo: text,
  title: text,
  website: text,
  userDomain: text,
  domains: optional(array(string())),
  account: optional(recordWith({ id, account_name: text, name: text })),
  isCompanyAdmin: optional(boolean()),
  allowPrivate: optional(boolean()),
  lastRefresh: optional(number()),
  passwordDigest: text,
});

/** A member that holds a user record, checked field by field. */
interface UserMember {
  user: true;
  /** Whether the record may be absent (null). */
  optional: boolean;
}

type MemberShape = GenericSchema | UserMember;

interface SliceShape {
  initial: Readonly<PlainRecord>;
  members: Readonly<Record<string, MemberShape>>;
}

const reviewPrompt = recordWith({
  isVisible: boolean(),
  lastShownTimestamp: number(),
  triggers: recordOf(array(number())),
});

export const STORED_SLICE_SHAPES: Readonly<Record<string, SliceShape>> = Object.freeze({
  auth: {
    initial: authInitialState as unknown as PlainRecord,
    members: {
      appVersion: text,
      user: { user: true, optional: true },
      isImpersonating: boolean(),
      reviewPrompt,
      fakeUsers: recordOf(plainRecord),
      ...bookkeeping,
    },
  },
  settings: {
    initial: settingsInitialState as unknown as PlainRecord,
    members: {
      allSettings: recordWith({ account: array(unknown()), pushNotifications: array(unknown()) }),
      deviceId: text,
      deviceToken: string(),
      language: string(),
      notificationsPreferences: nullable(picklist(['later', 'accept'])),
      pushNotificationsPermissions: string(),
      showingNotificationAlert: boolean(),
      trackingPermissions: string(),
      ...bookkeeping,
    },
  },
  account: {
    initial: accountInitialState as unknown as PlainRecord,
    members: {
      account: plainRecord,
      offices: array(plainRecord),
      teams: array(plainRecord),
      textCodes: array(plainRecord),
      smartNumbers: array(plainRecord),
      locality: optional(picklist(['CAN', 'USA'])),
      appUrls: recordWith({ crm: plainRecord, openhouse: plainRecord }),
      whiteLabelAlert: boolean(),
      ...bookkeeping,
    },
  },
});

export interface RepairedSlice {
  state: PlainRecord;
  /** The paths of the members that took their initial value ("auth.reviewPrompt"). */
  repairs: string[];
}

function isUserMember(shape: MemberShape): shape is UserMember {
  return (shape as UserMember).user === true;
}

/** The user with each wrong-shaped field left out; none when it is not a record at all. */
function repairedUser(
  value: unknown,
  path: string,
  repairs: string[],
): PlainRecord | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isPlainRecord(value)) {
    repairs.push(path);
    return undefined;
  }
  const user: PlainRecord = { ...value };
  for (const [field, shape] of Object.entries(USER_FIELDS)) {
    if (field in user && user[field] !== undefined && !is(shape, user[field])) {
      delete user[field];
      repairs.push(`${path}.${field}`);
    }
  }
  return user;
}

/**
 * The stored slice `key` as the app may read it: its members laid over the initial state, each
 * wrong-shaped one replaced by its initial value. A slice that is not a record at all starts
 * from its initial state.
 */
export function repairStoredSlice(key: string, stored: unknown): RepairedSlice {
  const shape = STORED_SLICE_SHAPES[key];
  if (!shape) return { state: isPlainRecord(stored) ? stored : {}, repairs: [] };
  if (!isPlainRecord(stored)) return { state: { ...shape.initial }, repairs: [key] };

  const repairs: string[] = [];
  const state: PlainRecord = { ...shape.initial, ...stored };
  for (const [member, memberShape] of Object.entries(shape.members)) {
    if (!(member in stored)) continue;
    const path = `${key}.${member}`;
    if (isUserMember(memberShape)) {
      const user = repairedUser(stored[member], path, repairs);
      if (user === undefined) state[member] = shape.initial[member];
      else state[member] = user;
    } else if (!is(memberShape, stored[member])) {
      state[member] = shape.initial[member];
      repairs.push(path);
    }
  }
  return { state, repairs };
}
