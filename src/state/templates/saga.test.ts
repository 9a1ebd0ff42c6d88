/*
 * Runs the template sagas against a fake client and checks the calls made, the actions put and the
 * state the real reducer ends in. One test goes through the root saga to cover the watcher; the
 * others run a worker directly. Where state is checked after a direct run, the request action is
 * first reduced by hand, because the worker never dispatches it and the reducer would otherwise
 * have no pending request to settle.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { ApiError, type ApiClient } from '../../api';
import { notify } from '../../lib';
import { answer } from '../shared/__fixtures__/answers';
import { templateActions } from './actionTypes';
import { initialState, templateReducer } from './reducer';
import { ERROR_TEXTS, fetchTemplates, storeTemplate, templateSaga } from './saga';
import type { TemplateState } from './types';
import { silentNotify } from '../shared/__fixtures__/silentNotify';
import { showSagaToast } from '../leads/saga/toast';

/**
 * Answers default to success: an empty list for a fetch, an empty object for a store. Only the
 * `templates` part of the client exists, so a saga reaching for another part would throw.
 */
function fakeClient(answers: { fetch?: unknown; store?: unknown } = {}) {
  const templates = {
    fetch: jest.fn(async () => answers.fetch ?? answer(200, [])),
    store: jest.fn(async () => answers.store ?? answer(200, { data: {} })),
  };
  return { api: { templates } as unknown as ApiClient, templates };
}

/**
 * The slice of state the fetch worker reads the user id from; the 101 reappears as the argument of
 * `templates.fetch`.
 */
const signedIn = { auth: { user: { id: 101 } } };

describe('fetchTemplates', () => {
  it('asks for the signed-in user’s templates and stores the list', async () => {
    const list = [{ id: 1, type: 'sms', name: 'Hi', system: false }];
    const { api, templates } = fakeClient({ fetch: answer(200, list) });
    // The watchers never finish by themselves, so `silentRun(50)` stops the saga after 50 ms
    // without a timeout warning. The action carries no fetch id, and its type serves as one.
    await expectSaga(templateSaga, api)
      .withState(signedIn)
      .put(templateActions.fetchTemplatesSuccess({ templates: list, fetchId: 'FETCH_TEMPLATES' }))
      .dispatch(templateActions.fetchTemplates())
      .silentRun(50);
    expect(templates.fetch).toHaveBeenCalledWith(101);
  });

  it.each([
    [422, true],
    [500, false],
  ])('files a refused fetch (%s) as an ApiError, reported: %s', async (status, reported) => {
    const { api } = fakeClient({ fetch: answer(status, { errors: ['no'] }) });
    const request = templateActions.fetchTemplates();
    // Starting with one template shows that a failed fetch keeps the held list instead of emptying
    // it.
    const before: TemplateState = { ...initialState, templates: [{ id: 1, type: 'sms' }] };
    const run = expectSaga(fetchTemplates, api, request)
      .withState(signedIn)
      .provide([silentNotify]);
    // The same run asserts either that `notify` is called or that it is not: a 422 is reported, a
    // 500 only ends up in `errorMap`.
    const result = await (reported ? run.call.fn(notify) : run.not.call.fn(notify))
      .withReducer(templateReducer, templateReducer(before, request))
      .run();
    const state = result.storeState as TemplateState;
    const error = state.errorMap.FETCH_TEMPLATES as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(ERROR_TEXTS.fetch);
    expect(state.templates).toEqual(before.templates);
    expect(state.fetchingMap).toEqual({});
  });
});

describe('storeTemplate', () => {
  it('posts the template as sent and appends the stored one', async () => {
    const sent = {
      id: null,
      type: 'note',
      name: 'Left voicemail',
      content: 'Left a voicemail',
      owner_id: 101,
      scope_id: 101,
      scope_type: 'agent',
      signature: '',
      system: false,
    };
    // The service assigns the id: `null` goes out and 55 comes back, wrapped in a `data` field
    // that the worker unwraps before the reducer appends the template.
    const stored = { ...sent, id: 55 };
    const { api, templates } = fakeClient({ store: answer(201, { data: stored }) });
    const request = templateActions.storeTemplate(sent);
    const result = await expectSaga(storeTemplate, api, request)
      .withReducer(templateReducer, templateReducer(initialState, request))
      .run();
    expect(templates.store).toHaveBeenCalledWith(sent);
    const state = result.storeState as TemplateState;
    expect(state.templates).toEqual([stored]);
    expect(state.fetchingMap).toEqual({});
  });

  it('adds nothing when the store is refused', async () => {
    const { api } = fakeClient({ store: answer(422, { errors: ['Name taken'] }) });
    const request = templateActions.storeTemplate({ id: null, type: 'task', name: 'x' });
    const result = await expectSaga(storeTemplate, api, request)
      .provide([silentNotify])
      .withReducer(templateReducer, templateReducer(initialState, request))
      .run();
    const state = result.storeState as TemplateState;
    expect(state.templates).toEqual([]);
    expect(state.errorMap.STORE_TEMPLATE).toBeInstanceOf(ApiError);
  });

  // Unlike the report through `notify` in the fetch cases, the toast is expected for both
  // statuses.
  it.each([422, 500])(
    'tells the agent with a failure toast when the store is refused (%s)',
    async (status) => {
      const { api } = fakeClient({ store: answer(status, { errors: ['no'] }) });
      await expectSaga(
        storeTemplate,
        api,
        templateActions.storeTemplate({ id: null, type: 'note' }),
      )
        .provide([silentNotify])
        .call(showSagaToast, ERROR_TEXTS.store, 'error')
        .run();
    },
  );

  it('shows no failure toast for a stored template', async () => {
    const { api } = fakeClient({ store: answer(201, { data: { id: 5, type: 'note' } }) });
    // `call.fn` matches on the function alone, so a toast with any text would fail this test.
    await expectSaga(storeTemplate, api, templateActions.storeTemplate({ id: null, type: 'note' }))
      .not.call.fn(showSagaToast)
      .run();
  });
});
