/*
 * Tests the dialer settings screen from the outside: fields are found by their accessible names,
 * and results are read from the recorded actions, the navigation mocks and the store. mockParams
 * selects the list whose settings open, and stateWith supplies the stored records and templates,
 * so both must be settled before rendering. Most tests stop at the dispatched update action; the
 * last one also runs dialerSaga with a fake client to follow a save through to its refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import type { Action } from '../../lib';
import { ok, refused } from '../../state/shared/__fixtures__/answers';
import {
  DEFAULT_DIALER_SETTINGS,
  type DialerClient,
  DialerActionsConst,
  dialerSaga,
  type SettingsMeta,
} from '../../state/dialer';
import { NotificationActionsConst } from '../../state/notification';
import { templateActions } from '../../state/templates';

import { DialerSettingsScreen } from './DialerSettingsScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
let mockParams: { settingsMeta?: SettingsMeta } | undefined;
// The factory is hoisted above the imports, and Jest accepts the outer variables because their
// names start with mock. useRoute reads mockParams on each call, so a test may replace it before
// rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
  useRoute: () => ({
    key: 'DialerSettingsScreen-1',
    name: 'DialerSettingsScreen',
    params: mockParams,
  }),
}));

// Clearing the recorded calls matters because tests count goBack calls and read navigate calls by
// position. The params return to the default list, so a test for another list has to set its own.
beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockParams = { settingsMeta: { key: 'default' } };
});

/**
 * Lays the overrides over the default settings, so each expectation names only the values that
 * differ.
 */
const values = (overrides: object = {}) => ({ ...DEFAULT_DIALER_SETTINGS.settings, ...overrides });
const DEFAULT_RECORD = { id: 1, list: 'default', settings: values({ countdown: 5 }) };
/**
 * Differs from the default record in both countdown and notes, which shows which of the two
 * records the form was filled from.
 */
const TODAYS_RECORD = {
  id: 4,
  list: 'todays_calls',
  settings: values({ countdown: 2, notes: [34] }),
};
/**
 * One or more templates per type; the email content carries HTML so that the preview test can show
 * the tags are gone.
 */
const TEMPLATES = [
  { id: 34, type: 'note', name: 'Left voicemail', system: true },
  { id: 35, type: 'note', name: 'Asked about financing', system: false },
  { id: 33, type: 'task', name: 'Call back', system: true },
  { id: 13, type: 'sms', name: 'Quick check-in', content: 'Any questions?', system: false },
  {
    id: 11,
    type: 'email',
    name: 'Welcome aboard',
    subject: 'Welcome',
    content: '<p>Great to meet you!</p>',
    system: false,
  },
];

const bookkeeping = { fetchingMap: {}, errorMap: {}, lastFetched: {} };

/**
 * The defaults apply only to arguments left out. Passing [] gives a store with nothing loaded,
 * which the loading test relies on.
 */
function stateWith(settings: object[] = [DEFAULT_RECORD, TODAYS_RECORD], templates = TEMPLATES) {
  return {
    auth: { user: { id: 101, role: 'agent' } },
    dialer: { settings, ...bookkeeping },
    templates: { templates, ...bookkeeping },
  } as unknown as Partial<RootState>;
}

function renderScreen(preloadedState = stateWith()) {
  const rendered = renderWithProviders(<DialerSettingsScreen />, { preloadedState });
  // Filters the recorded actions at the moment of the call, so it has to be called again, not
  // reused, after later presses.
  const sent = (type: string) => rendered.actions.filter((action: Action) => action.type === type);
  return { ...rendered, sent };
}

/**
 * The query form returns null when nothing matches, so a test can assert that the notice is
 * absent.
 */
const notice = () => screen.queryByTestId('QA-DialerSettings-Notice');

/**
 * Opens the drop-down by its field name, then picks the option, which is present as a radio once
 * the list is open.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/**
 * Reads the first update action. If none was sent it returns undefined, so the comparison fails
 * with a clear difference instead of a thrown error.
 */
function savedPayload(sent: (type: string) => Action[]) {
  const [update] = sent(DialerActionsConst.DIALER_SETTINGS_UPDATE);
  return update?.payload as Record<string, unknown> | undefined;
}

describe('DialerSettingsScreen', () => {
  it("shows the manual list's settings without a notice and saves its record by id", () => {
    const { sent } = renderScreen();
    expect(screen.getByTestId('QA-DialerSettings')).toBeTruthy();
    expect(notice()).toBeNull();
    expect(screen.getByText('View/Add Notes')).toBeTruthy();
    choose('Call Countdown', 'Manual');
    save();
    // The 'Manual' option is stored as -1. The record exists, so its id 1 goes along; toEqual also
    // rejects a refId or listGroup that has a value.
    expect(savedPayload(sent)).toEqual({
      settings: values({ countdown: -1 }),
      listKey: 'default',
      id: 1,
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it("creates the record of a list that has none from the descriptor's key, group and reference", () => {
    // No stored record has the key '#buyers', so the form starts from default settings and shows
    // both notice lines.
    mockParams = { settingsMeta: { key: '#buyers', group: 'hashtag', refId: 12 } };
    const { sent } = renderScreen();
    expect(screen.getByText('These settings apply ONLY to this list')).toBeTruthy();
    expect(screen.getByText('Currently using default settings.')).toBeTruthy();
    choose('Call Countdown', '3 Seconds');
    choose('Default Text Message', 'Quick check-in');
    expect(screen.getByTestId('QA-DialerSettings-SmsPreview')).toHaveTextContent('Any questions?');
    choose('Default Email', 'Welcome aboard');
    expect(screen.getByTestId('QA-DialerSettings-EmailPreview')).toHaveTextContent(
      'Subject: Welcome\nGreat to meet you!',
    );
    save();
    // With no record to update, the payload carries no id; the list is identified by listKey,
    // refId and listGroup instead. The drop-downs hand over template ids, hence sms 13 and email
    // 11.
    expect(savedPayload(sent)).toEqual({
      settings: values({ countdown: 3, sms: 13, email: 11 }),
      listKey: '#buyers',
      refId: 12,
      listGroup: 'hashtag',
    });
  });

  it('names the chosen templates on the buttons, skipping ids without a template', () => {
    mockParams = { settingsMeta: { key: 'todays_calls' } };
    // Neither 99 nor 98 is among the templates. Notes still have 34 and 35 to name, while tasks
    // have nothing left and show the default text.
    const record = { ...TODAYS_RECORD, settings: values({ notes: [99, 34, 35], tasks: [98] }) };
    renderScreen(stateWith([DEFAULT_RECORD, record]));
    expect(screen.getByText('These settings apply ONLY to this list')).toBeTruthy();
    expect(screen.queryByText('Currently using default settings.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Post Call Notes' })).toHaveTextContent(
      'Left voicemail\nAsked about financing',
    );
    expect(screen.getByRole('button', { name: 'Post Call Tasks' })).toHaveTextContent(
      'View/Add Tasks',
    );
  });

  // Guards the unsaved form against store changes: starting and finishing a template request
  // alters the templates state, and neither may reset the fields to the stored record.
  it('keeps an edit while a template request runs and the picker opens with the form’s choice', () => {
    mockParams = { settingsMeta: { key: 'todays_calls' } };
    const { store, sent } = renderScreen();
    choose('Call Countdown', '10 Seconds');

    fireEvent.press(screen.getByRole('button', { name: 'Post Call Notes' }));
    const first = mockNavigate.mock.calls[0];
    expect(first[0]).toBe('SelectPostCallTemplatesScreen');
    expect(first[1].type).toBe('note');
    expect(first[1].selectedTemplates.map((entry: { id: number }) => entry.id)).toEqual([34]);
    // The picker hands back two templates; a template is created meanwhile.
    act(() => store.dispatch(templateActions.storeTemplate({ id: null, type: 'note' })));
    // The picker returns whole templates, the second with an extra key property, while the form
    // keeps just their ids. The expected save below is therefore notes [34, 35].
    act(() =>
      first[1].onUpdate({
        key: 'notes',
        value: [TEMPLATES[0], { ...TEMPLATES[1], key: '35-note-false' }],
      }),
    );
    act(() =>
      store.dispatch(
        templateActions.storeTemplateSuccess({
          template: { id: 120, type: 'note', name: 'New one', system: false },
        }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Post Call Notes' })).toHaveTextContent(
      'Left voicemail\nAsked about financing',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Post Call Notes' }));
    const second = mockNavigate.mock.calls[1];
    // The second opening has to offer the edited choice, not the stored [34].
    expect(second[1].selectedTemplates.map((entry: { id: number }) => entry.id)).toEqual([34, 35]);

    save();
    // Both edits survive: countdown 10 instead of the stored 2, and two notes instead of one.
    expect(savedPayload(sent)?.settings).toEqual(values({ countdown: 10, notes: [34, 35] }));
  });

  it('Cancel goes back without saving', () => {
    const { sent } = renderScreen();
    choose('Call Countdown', 'Immediate');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sent(DialerActionsConst.DIALER_SETTINGS_UPDATE)).toEqual([]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('loads what is missing and keeps the form hidden until the loads end', () => {
    // Empty records and templates make the screen request both on opening, once each.
    const { sent, store } = renderScreen(stateWith([], []));
    expect(sent(DialerActionsConst.DIALER_SETTINGS_FETCH_REQUEST)).toHaveLength(1);
    expect(sent(templateActions.fetchTemplates().type)).toHaveLength(1);
    expect(screen.queryByTestId('QA-DialerSettings-Form')).toBeNull();
    // Both answers arrive inside one act, so the form is checked only after settings and templates
    // have loaded.
    act(() => {
      store.dispatch({
        type: DialerActionsConst.DIALER_SETTINGS_FETCH_SUCCESS,
        payload: { settings: [DEFAULT_RECORD] },
      });
      store.dispatch(templateActions.fetchTemplatesSuccess({ templates: TEMPLATES }));
    });
    expect(screen.getByTestId('QA-DialerSettings-Form')).toBeTruthy();
  });

  it('blocks the hardware back button while shown', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the registered handlers in place of the real native subscription. remove looks up
    // the position when it is called, so earlier removals do not shift it onto the wrong handler.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    const before = handlers.length;
    const { unmount } = renderScreen();
    // Keeps only the handlers added by this render.
    const added = handlers.slice(before);
    // A handler that returns true tells React Native the press is dealt with, which stops the
    // default back action. One such handler among those added is enough.
    expect(added.map((handler) => handler())).toContain(true);
    unmount();
    // After unmounting, none of them may remain, or the back button would stay blocked on other
    // screens.
    expect(handlers.filter((handler) => added.includes(handler))).toEqual([]);
    spy.mockRestore();
  });

  // Runs the real saga, so the refusal travels from the client through the store to the
  // notification.
  it('a refused save leaves the stored record as it was and queues a failure toast', async () => {
    mockParams = { settingsMeta: { key: 'todays_calls' } };
    const storeSettings = jest.fn(async () => ok({}));
    const updateSettings = jest.fn(async () => refused(422));
    const client = {
      dialer: { updateSettings, storeSettings },
      leads: {},
    } as unknown as DialerClient;
    // The store is built here instead of by renderScreen, because the saga and its client have to
    // be attached to it.
    const { store, actions } = createTestStore(stateWith(), { worker: dialerSaga, client });
    renderWithProviders(<DialerSettingsScreen />, { store });
    choose('Call Countdown', 'Manual');
    save();
    // The saga answers asynchronously, so the test waits for the toast before checking anything
    // else.
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toContain(
        NotificationActionsConst.QUEUE_NOTIFICATION,
      ),
    );
    // The list todays_calls already has record 4, so the save goes to updateSettings with that id.
    expect(updateSettings).toHaveBeenCalledWith(4, expect.objectContaining({ id: 4 }));
    const toast = actions.find(
      (action) => action.type === NotificationActionsConst.QUEUE_NOTIFICATION,
    );
    expect(toast?.payload).toEqual(
      expect.objectContaining({ title: 'Error updating settings', icon: 'error' }),
    );
    // The chosen countdown of -1 must not reach the stored records; record 4 still holds 2.
    expect(store.getState().dialer.settings).toEqual([DEFAULT_RECORD, TODAYS_RECORD]);
  });
});
