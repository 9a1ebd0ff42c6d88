/*
 * Builds the feedback message as blocks: a divider, a summary with the agent's photo and, for a
 * negative answer, the written text. The caller supplies every fact, including the time, so
 * nothing is read from the store or the clock. The two answers are first reduced to a verdict
 * line, and the same pair decides whether the text block is added.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Needed before `format('LLLL')` is called, as this plugin is what gives that format its meaning.
dayjs.extend(localizedFormat);

/** The first answer: Yes (true), Not Really (false), or not given yet. */
export type FirstAnswer = boolean | null;

export interface FeedbackFacts {
  user: {
    photo?: unknown;
    email?: unknown;
    fullName?: unknown;
    role?: unknown;
    account?: { account_name?: unknown } | null;
  };
  firstAnswer: FirstAnswer;
  declined: boolean;
  feedback: string;
  brand: string;
  os: string;
  deviceModel: string;
  appVersion: string;
  now: Date;
}

export interface SlackBlock {
  type: string;
  [field: string]: unknown;
}

export interface FeedbackMessage {
  text: '';
  blocks: SlackBlock[];
}

/**
 * Turns values of unknown type into text: 7 gives '7', while null, undefined or an object gives an
 * empty string instead of "undefined" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const capitalised = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);
const FENCE = '```';

function verdict(firstAnswer: FirstAnswer, declined: boolean): string {
  if (firstAnswer === true) {
    return declined
      ? '*+ + + POSITIVE FEEDBACK! + + +*'
      : '*+ + + POSITIVE FEEDBACK w/ REVIEW! + + +*';
  }
  return declined ? '*< < < DECLINED TO GIVE FEEDBACK > > >*' : '*- - - NEGATIVE FEEDBACK- - -*';
}

/** The Slack message, in block form, that every way out of the review banner sends. */
export function feedbackMessage(facts: FeedbackFacts): FeedbackMessage {
  const { user, firstAnswer, declined } = facts;
  const summary = [
    '*Zelvar Mobile*',
    dayjs(facts.now).format('LLLL'),
    verdict(firstAnswer, declined),
    `*Brand:* ${facts.brand}`,
    `*Account:* ${text(user.account?.account_name)} - ${text(user.email)}`,
    `*${capitalised(text(user.role))}:* ${text(user.fullName)}`,
    `*OS:* ${facts.os} `,
    `*${facts.deviceModel} - ${facts.appVersion}`,
  ].join('\n');
  const blocks: SlackBlock[] = [
    { type: 'divider' },
    {
      type: 'section',
      text: { type: 'mrkdwn', text: summary },
      accessory: { type: 'image', image_url: text(user.photo), alt_text: 'agent photo' },
    },
  ];
  // Only Not Really without a decline gets here. Blank feedback becomes a dash, so the fence is
  // not empty.
  if (firstAnswer !== true && !declined) {
    blocks.push({
      type: 'section',
      text: { type: 'mrkdwn', text: `*Feeback:* _${FENCE}${facts.feedback || '-'}${FENCE}_` },
    });
  }
  return { text: '', blocks };
}

/** The feedback when the agent leaves the written answer unsent. */
export function canceledFeedback(typed: string): string {
  return `User canceled before submit\n${typed}`;
}

export const FEEDBACK_LIMIT = 1000;
