import { createTestStore } from '../../../test/renderWithProviders';
import type { Action } from '../../lib';
import type { RootState } from '../store';
import { initialState as navigationInitialState } from '../../state/navigation';
import { reportNavigationChange } from './navigationReport';
import type { StateLike } from './navigationRules';

jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), track: jest.fn() }));

function contactsTree(top: { name: string; params?: object }, overlay?: string): StateLike {
  const contacts: StateLike = { type: 'stack', index: 1, routes: [{ name: 'CRMScreen' }, top] };
  const tabs: StateLike = {
    type: 'tab',
    index: 1,
    routes: [{ name: 'InboxTab' }, { name: 'ContactsTab', state: contacts }],
  };
  const drawer: StateLike = {
    type: 'drawer',
    index: 0,
    routes: [{ name: 'Dashboard', state: tabs }],
  };
  const routes: { name: string; state?: StateLike }[] = [
    { name: 'DrawerNavigation', state: drawer },
  ];
  if (overlay) routes.push({ name: overlay });
  return { type: 'stack', index: routes.length - 1, routes };
}

function setup(preloaded: Partial<RootState> = {}) {
  const { store, actions } = createTestStore(preloaded);
  const access = { getState: store.getState, dispatch: (action: Action) => store.dispatch(action) };
  return { store, actions, report: (state: StateLike) => reportNavigationChange(state, access) };
}

const details = { name: 'ContactDetailsScreen', params: { contactId: 7 } };

describe('reportNavigationChange', () => {
  it('reports the tab, then the screen, when the focused screen changes', () => {
    const { actions, store, report } = setup();
    report(contactsTree(details));
    expect(actions).toEqual([
      { type: 'SET_CURRENT_TAB', payload: 'ContactsTab' },
      { type: 'SET_CURRENT_SCREEN', payload: 'ContactDetailsScreen' },
    ]);
    expect(store.getState().navigation).toMatchObject({
      currentScreen: 'ContactDetailsScreen',
      currentTab: 'ContactsTab',
    });
  });

  it('reports nothing when only the parameters of the same screen change', () => {
    const { actions, report } = setup();
    report(contactsTree(details));
    actions.length = 0;
    report(contactsTree({ ...details, params: { contactId: 7, valuation: 1 } }));
    expect(actions).toEqual([]);
  });

  it('gives the dialog route an absent tab and restores the screen below when it closes', () => {
    const { actions, store, report } = setup();
    report(contactsTree(details));
    report(contactsTree(details, 'Alert'));
    expect(store.getState().navigation.currentScreen).toBe('Alert');
    expect(store.getState().navigation.currentTab).toBeFalsy();
    report(contactsTree(details));
    expect(actions.map((action) => action.payload)).toEqual([
      'ContactsTab',
      'ContactDetailsScreen',
      null,
      'Alert',
      'ContactsTab',
      'ContactDetailsScreen',
    ]);
  });

  it('drops a waiting call-start record at the first change to another screen', () => {
    const { actions, store, report } = setup({
      navigation: { ...navigationInitialState, currentScreen: 'ContactDetailsScreen' },
    });
    store.dispatch({ type: 'SET_CALL_STARTED_PAYLOAD', payload: { leadId: 7 } });
    actions.length = 0;
    report(contactsTree(details));
    expect(actions).toEqual([]);
    report(contactsTree({ name: 'NoteAddScreen' }));
    expect(actions.map((action) => action.type)).toEqual([
      'SET_CURRENT_TAB',
      'SET_CURRENT_SCREEN',
      'SET_CALL_STARTED_PAYLOAD',
    ]);
    expect(store.getState().dialer.callStartedPayload).toBeNull();
  });
});
