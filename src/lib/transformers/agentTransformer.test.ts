/*
 * Runs the agent transformer over a table of records and compares the results: keys are
 * camel-cased in nested records too, a member of extra wins over its top-level namesake, and null
 * or undefined comes back as given.
 */
import { agentTransformer } from './agentTransformer';

describe('agentTransformer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'camel-cases at every depth and lifts extra over the top level',
      {
        user_id: 3,
        full_name: 'A',
        office: { office_id: 1 },
        extra: { full_name: 'B', cell_phone: '1' },
      },
      { userId: 3, fullName: 'B', office: { officeId: 1 }, cellPhone: '1' },
    ],
    ['leaves a non-record extra in place', { id: 1, extra: 'x' }, { id: 1, extra: 'x' }],
    ['returns nothing unchanged', undefined, undefined],
    ['returns null unchanged', null, null],
  ])('%s', (_label, record, agent) => {
    expect(agentTransformer(record)).toEqual(agent);
  });
});
