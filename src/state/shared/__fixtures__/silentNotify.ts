/* The provider slice worker tests use to keep error reports from leaving the test. */
import * as matchers from 'redux-saga-test-plan/matchers';
import type { StaticProvider } from 'redux-saga-test-plan/providers';

import { notify } from '../../../lib';

/** Answers every report call with nothing, so no report is sent. */
export const silentNotify: StaticProvider = [matchers.call.fn(notify), undefined];
