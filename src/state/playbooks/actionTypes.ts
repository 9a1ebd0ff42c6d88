import { createConvenienceFunctions } from '../../lib/actions';

/** Action types of the playbooks slice; every value equals its key. */
export const PlaybookActionsConst = Object.freeze({
  FETCH_PLAYBOOKS: 'FETCH_PLAYBOOKS',
  FETCH_PLAYBOOKS_SUCCESS: 'FETCH_PLAYBOOKS_SUCCESS',
  FETCH_PLAYBOOKS_FAIL: 'FETCH_PLAYBOOKS_FAIL',
} as const);

export type PlaybookActionKey = keyof typeof PlaybookActionsConst;

/** `fetchPlaybooks`, `fetchPlaybooksSuccess`, `fetchPlaybooksFail`. */
export const playbookActions = createConvenienceFunctions(PlaybookActionsConst);
