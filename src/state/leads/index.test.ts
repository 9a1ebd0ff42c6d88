import * as leads from './index';

describe('the leads index', () => {
  it('gathers the five pieces of the slice under leadDuck', () => {
    expect(Object.keys(leads.leadDuck).sort()).toEqual(
      ['LeadActionsConst', 'leadActions', 'leadReducer', 'leadSaga', 'leadSelectors'].sort(),
    );
    expect(leads.leadDuck.leadReducer).toBe(leads.leadReducer);
    expect(Object.isFrozen(leads.leadDuck)).toBe(true);
  });
});
