/*
 * Runs the template selectors against hand-built state and against state that has gone through the
 * reducer. The first group covers ordering, list keys, type matching and stable references; the
 * second covers what the selectors report after a fetch, a store and a sign-out. State goes in
 * under the `templates` key, because that is where the selectors look for the slice.
 */
import { AuthActionsConst } from '../auth/actionTypes';
import { templateActions } from './actionTypes';
import { initialState, templateReducer } from './reducer';
import { templateSelectors } from './selectors';
import type { Template, TemplateState } from './types';

/**
 * Spreads the initial state first so the request fields are present, then swaps in the given rows.
 * The parameter is `unknown` and cast, so a case can pass rows with missing names or numeric flags
 * that the `Template` type would reject.
 */
const root = (templates: unknown): { templates: TemplateState } => ({
  templates: { ...initialState, templates: templates as Template[] },
});
const names = (list: readonly Template[]) => list.map((template) => template.name);

describe('template sort and keys', () => {
  it('puts the agent’s own templates first, by trimmed name with capitals first', () => {
    // Ids 1 and 3 are the agent's own, so they precede id 2 even though "a" sorts before "b".
    // Between those two, "A " is trimmed to "A", and a capital has a lower code unit than "b". The
    // output still shows the untrimmed name.
    const state = root([
      { id: 1, type: 'email', name: 'b', system: false },
      { id: 2, type: 'email', name: 'a', system: true },
      { id: 3, type: 'email', name: 'A ', system: false },
    ]);
    expect(names(templateSelectors.emailTemplates(state))).toEqual(['A ', 'b', 'a']);
  });

  it('sorts by name only when the system flags are not booleans, keeping equal names in order', () => {
    // The flags 1 and 0 are neither `true` nor `false`, so neither flag check applies and the name
    // decides. Id 3 has no name and counts as an empty string, which sorts first. Ids 2 and 4 both
    // trim to "Alpha" and compare as equal, so the stable sort leaves 2 before 4.
    const state = root([
      { id: 1, type: 'sms', name: 'Zed', system: 1 },
      { id: 2, type: 'sms', name: 'Alpha', system: 0 },
      { id: 3, type: 'sms', system: 1 },
      { id: 4, type: 'sms', name: ' Alpha', system: 1 },
    ]);
    expect(templateSelectors.smsTemplates(state).map((template) => template.id)).toEqual([
      3, 2, 4, 1,
    ]);
  });

  it.each([
    [{ id: 7, type: 'sms', system: true }, '7-sms-true'],
    [{ id: 12, type: 'email', system: false }, '12-email-false'],
  ])('keys %p as %s', (template, key) => {
    expect(templateSelectors.templatesByType(root([template]))(template.type)[0].key).toBe(key);
  });

  it('counts rich e-mail templates as e-mail, never as text', () => {
    // Matching is by substring: "rich:email" contains "email" but not "sms", so id 1 appears in
    // the e-mail list alone.
    const state = root([
      { id: 1, type: 'rich:email', name: 'Rich', system: false },
      { id: 2, type: 'sms', name: 'Text', system: false },
      { id: 3, type: 'task', name: 'Call back', system: false },
      { id: 4, type: 'note', name: 'Left message', system: true },
    ]);
    expect(names(templateSelectors.emailTemplates(state))).toEqual(['Rich']);
    expect(names(templateSelectors.templatesByType(state)('email'))).toEqual(['Rich']);
    expect(names(templateSelectors.smsTemplates(state))).toEqual(['Text']);
    expect(names(templateSelectors.taskTemplates(state))).toEqual(['Call back']);
    expect(names(templateSelectors.noteTemplates(state))).toEqual(['Left message']);
  });

  it('gives the same list again for the same state, so pickers do not redraw', () => {
    const state = root([{ id: 1, type: 'email', name: 'x', system: false }]);
    // `toBe` compares references, so an equal but newly built array would fail here.
    expect(templateSelectors.emailTemplates(state)).toBe(templateSelectors.emailTemplates(state));
    const byType = templateSelectors.templatesByType(state);
    // The second lookup must come from the cache inside the returned function, not from filtering
    // and sorting again.
    expect(byType('note')).toBe(byType('note'));
  });
});

describe('template list', () => {
  it('treats a fetched body that is not a list as empty', () => {
    const state = templateReducer(
      initialState,
      templateActions.fetchTemplatesSuccess({ templates: { data: [] } }),
    );
    const rootState = { templates: state };
    expect(templateSelectors.templatesAreEmpty(rootState)).toBe(true);
    expect(templateSelectors.emailTemplates(rootState)).toEqual([]);
    // Puts a string straight into the slice, bypassing the reducer, so this exercises the
    // selector's own array check.
    expect(
      templateSelectors.templates({ templates: { ...state, templates: 'x' as never } }),
    ).toEqual([]);
  });

  it('appends a stored template at the end, in its sorted place in the typed lists', () => {
    const held = templateReducer(
      initialState,
      templateActions.fetchTemplatesSuccess({
        templates: [
          { id: 1, type: 'note', name: 'Zoom call', system: false },
          { id: 2, type: 'note', name: 'Apology', system: true },
        ],
      }),
    );
    const stored = { id: 3, type: 'note', name: 'Busy', system: false };
    const state = templateReducer(held, templateActions.storeTemplateSuccess({ template: stored }));
    // The raw list keeps arrival order, with the stored template last. The typed list re-sorts:
    // "Busy" and "Zoom call" are the agent's own and go by name, then the system's "Apology".
    expect(state.templates.at(-1)).toEqual(stored);
    expect(names(templateSelectors.noteTemplates({ templates: state }))).toEqual([
      'Busy',
      'Zoom call',
      'Apology',
    ]);
  });

  it('is empty again after sign-out, so the next picker fetches', () => {
    const held = templateReducer(
      initialState,
      templateActions.fetchTemplatesSuccess({ templates: [{ id: 1, type: 'sms' }] }),
    );
    const state = templateReducer(held, { type: AuthActionsConst.LOGOUT_REQUEST });
    expect(templateSelectors.templatesAreEmpty({ templates: state })).toBe(true);
    // A root state with no templates slice at all must also read as empty.
    expect(templateSelectors.templatesAreEmpty({})).toBe(true);
  });
});
