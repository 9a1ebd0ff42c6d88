import type { SagaIterator } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import { all, put } from 'redux-saga/effects';

import { REQUEST_CANCELLED, requestWatchers } from './requestWatchers';
import { localWatcher, requestTypesOf, serviceWatcher, watcherEffects } from './watcherTable';

type Client = { send: jest.Mock };

describe('watcher tables', () => {
  it('list the types of service watchers once each, and no local ones', () => {
    const table = [
      serviceWatcher(['A_FETCH', 'B_FETCH'], 'latest', function* () {}),
      serviceWatcher('A_FETCH', 'every', function* () {}),
      localWatcher('C_LOCAL', 'every', function* () {}),
    ];
    expect(requestTypesOf(table)).toEqual(['A_FETCH', 'B_FETCH']);
  });

  it('hand the client to service workers only, and keep plain ones out of the bookkeeping', async () => {
    const client: Client = { send: jest.fn() };
    const seen: unknown[][] = [];
    const table = [
      serviceWatcher('SEND', 'latest', function* (c: Client, action): SagaIterator {
        c.send(action.type);
        yield put({ type: 'SENT' });
      }),
      serviceWatcher(
        'RELAY',
        'latest',
        function* (): SagaIterator {
          yield put({ type: 'SEND' });
        },
        { plain: true },
      ),
      localWatcher('NOTE', 'every', function* (...args: unknown[]): SagaIterator {
        seen.push(args);
        yield put({ type: 'NOTED' });
      }),
    ];
    function* saga(): SagaIterator {
      yield all(watcherEffects(table, requestWatchers('things'), client));
    }
    const result = await expectSaga(saga)
      .dispatch({ type: 'RELAY' })
      .dispatch({ type: 'NOTE' })
      .put({ type: 'SENT' })
      .put({ type: 'NOTED' })
      .silentRun(20);
    expect(client.send).toHaveBeenCalledWith('SEND');
    expect(seen).toEqual([[{ type: 'NOTE' }]]);
    const types = (result.effects.put ?? []).map((effect) => effect.payload.action.type);
    expect(types).not.toContain(REQUEST_CANCELLED);
  });
});
