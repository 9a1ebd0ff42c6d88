import { Platform } from 'react-native';

import { buildSetting, buildSettingList } from '../../lib';
import type { ReviewPromptState, ReviewTriggerKind, SessionUser } from './types';

interface TriggerRule {
  /** How many triggers of the kind are needed ... */
  count: number;
  /** ... at most this many seconds apart, first to last. */
  withinSeconds: number;
}

const RULES: Readonly<Record<ReviewTriggerKind, TriggerRule>> = Object.freeze({
  openedApp: { count: 10, withinSeconds: 259_200 },
  textsSent: { count: 5, withinSeconds: 864_000 },
  leadAcceptance: { count: 1, withinSeconds: 0 },
  listingsSent: { count: 1, withinSeconds: 0 },
});

// The review test account needs fewer triggers so the prompt can be tried out.
const TEST_ACCOUNT_RULES: Readonly<Record<ReviewTriggerKind, TriggerRule>> = Object.freeze({
  ...RULES,
  openedApp: { count: 5, withinSeconds: 259_200 },
  textsSent: { count: 2, withinSeconds: 864_000 },
});

/** After the prompt was hidden, no trigger is recorded for this long (120 days; 2 hours for testing). */
export const TRIGGER_COOLDOWN_SECONDS = 10_368_000;
export const TEST_ACCOUNT_TRIGGER_COOLDOWN_SECONDS = 7_200;

/** The prompt stays hidden for this long after it was last hidden (90 days; a minute for testing). */
export const SHOW_AGAIN_AFTER_SECONDS = 7_776_000;
export const TEST_ACCOUNT_SHOW_AGAIN_AFTER_SECONDS = 60;

export const initialReviewPrompt: ReviewPromptState = Object.freeze({
  isVisible: false,
  lastShownTimestamp: 0,
  triggers: Object.freeze({ openedApp: [], textsSent: [], leadAcceptance: [], listingsSent: [] }),
});

/** The account name of the user's account, or the empty text. */
export function accountNameOf(user: SessionUser | null | undefined): string {
  const name = user?.account?.account_name;
  return typeof name === 'string' ? name : '';
}

export function isReviewTestAccount(accountName: string): boolean {
  return buildSettingList('REVIEW_TEST_ACCOUNTS').includes(accountName);
}

/** The store only lets the product's own edition ask for reviews on iOS. */
export function promptAllowedOnThisPlatform(): boolean {
  return Platform.OS !== 'ios' || buildSetting('WHITE_LABEL') === 'zelvar';
}

function isKnownKind(kind: unknown): kind is ReviewTriggerKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(RULES, kind);
}

function ruleIsMet(times: readonly number[], rule: TriggerRule): boolean {
  if (times.length < rule.count) return false;
  const last = times[times.length - 1];
  const nthFromEnd = times[times.length - rule.count];
  return last - nthFromEnd <= rule.withinSeconds;
}

/**
 * The review-prompt state after a trigger of `kind` at `now`, or the same
 * state when the trigger is not recorded (iOS outside the product's edition,
 * the cooldown still running, or a kind the app does not know).
 */
export function recordTrigger(
  prompt: ReviewPromptState,
  kind: unknown,
  accountName: string,
  now: number,
): ReviewPromptState {
  if (!promptAllowedOnThisPlatform() || !isKnownKind(kind)) return prompt;
  const testAccount = isReviewTestAccount(accountName);
  const cooldown = testAccount ? TEST_ACCOUNT_TRIGGER_COOLDOWN_SECONDS : TRIGGER_COOLDOWN_SECONDS;
  if (!(now - (prompt.lastShownTimestamp || 0) > cooldown)) return prompt;

  const times = [...(prompt.triggers[kind] ?? []), now];
  const rule = (testAccount ? TEST_ACCOUNT_RULES : RULES)[kind];
  return {
    isVisible: prompt.isVisible || ruleIsMet(times, rule),
    lastShownTimestamp: prompt.lastShownTimestamp,
    triggers: { ...prompt.triggers, [kind]: times },
  };
}

/** The state once the prompt has been dismissed at `now`: hidden, stamped, every list emptied. */
export function hiddenPrompt(prompt: ReviewPromptState, now: number): ReviewPromptState {
  const triggers: Record<string, number[]> = {};
  for (const kind of Object.keys({ ...initialReviewPrompt.triggers, ...prompt.triggers })) {
    triggers[kind] = [];
  }
  return { isVisible: false, lastShownTimestamp: now, triggers };
}

export function promptIsVisible(
  isVisible: boolean,
  lastShownTimestamp: number,
  accountName: string,
  now: number,
): boolean {
  const gap = isReviewTestAccount(accountName)
    ? TEST_ACCOUNT_SHOW_AGAIN_AFTER_SECONDS
    : SHOW_AGAIN_AFTER_SECONDS;
  return isVisible === true && now - (lastShownTimestamp || 0) > gap;
}
