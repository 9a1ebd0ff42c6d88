/*
 * Renders the list screen and the form screen in a real stack navigator, with a fake API client
 * and a preloaded store. Each test builds a service of jest mocks, hands it to renderStack, drives
 * the screens by text, role or test id, and then checks the calls made to the service and the
 * toasts found among the recorded store actions. The notify mock is shared by the tests, so it is
 * cleared before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { notify } from '../../lib';
import { initialState as authInitialState } from '../../state/auth';
import { initialState as templatesInitialState, type Template } from '../../state/templates';
import { ApiClientProvider } from '../../hooks';
import { EditScheduledEmailScreen } from './EditScheduledEmailScreen';
import { ScheduleMassEmailScreen } from './ScheduleMassEmailScreen';
import type { ScheduledEmail } from './scheduledEmails';

// Only notify is replaced and the rest of the library stays real. Jest hoists this call above the
// imports, so the notify imported here is the mock itself.
jest.mock('../../lib', () => ({ ...jest.requireActual('../../lib'), notify: jest.fn() }));

const Stack = createStackNavigator();

const answer = (ok: boolean, data: unknown = {}) => ({ ok, status: ok ? 200 : 500, data });

/**
 * Pages like the real list: with 25 e-mails and a limit of 10, page 3 slices from 20 and gives the
 * last five, while recordsTotal stays 25. The other three methods only answer ok and leave the
 * array alone, so a deleted row would come back with a new fetch.
 */
function service(emails: ScheduledEmail[]) {
  return {
    fetch: jest.fn(async ({ page, limit }: { page: number; limit: number }) =>
      answer(true, {
        recordsTotal: emails.length,
        data: emails.slice((page - 1) * limit, page * limit),
      }),
    ),
    create: jest.fn(async () => answer(true)),
    edit: jest.fn(async () => answer(true)),
    delete: jest.fn(async () => answer(true)),
  };
}

/**
 * A row that is neither sent nor failed, so it is not locked. The id doubles as the day of January
 * 2099, 4 giving 2099-01-04, so ids must stay within 1 to 31. The far year keeps the date ahead of
 * the clock, which an edit needs to pass the future check.
 */
const pending = (id: number): ScheduledEmail => ({
  id,
  send_date: `2099-01-${String(id).padStart(2, '0')}`,
  send_time: '9:30:00',
  subject: `Subject ${id}`,
  content: 'Hello<br>there',
  num_contacts: 3,
  sent_at: null,
  error_message: null,
  scope: { scope_type: 'agent', scope_id: 7, owner_id: 7 },
  filter_type: 'status',
  filter_values: 'Client',
  template: '',
  mls_id: '',
});

function renderStack(
  scheduledEmails: ReturnType<typeof service>,
  initialRouteName: string,
  params?: object,
  templates: Template[] = [],
) {
  // The client is cast because it holds only the scheduledEmails part. The params reach the form
  // as its initial params, and leaving them out opens it as a new e-mail.
  return renderWithProviders(
    <ApiClientProvider client={{ scheduledEmails } as never}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="ScheduleMassEmailScreen" component={ScheduleMassEmailScreen} />
        <Stack.Screen
          name="EditScheduledEmailScreen"
          component={EditScheduledEmailScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </ApiClientProvider>,
    // The scope selector reports the signed-in user as the owner.
    {
      // The form opens over the list, as in the app, so a saved form goes back to it.
      navigationState:
        initialRouteName === 'EditScheduledEmailScreen'
          ? { routes: [{ name: 'ScheduleMassEmailScreen' }, { name: initialRouteName }] }
          : undefined,
      preloadedState: {
        auth: { ...authInitialState, user: { id: 7 } } as never,
        templates: { ...templatesInitialState, templates },
      },
    },
  );
}

/**
 * Keeps the titles in the order they were queued, so comparing the whole list also proves that no
 * other toast appeared.
 */
const toastTitles = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'QUEUE_NOTIFICATION')
    .map((action) => (action.payload as { title: string }).title);

// Drops the calls of earlier tests; otherwise a notify from one test could satisfy the check of
// the next.
beforeEach(() => jest.mocked(notify).mockClear());

describe('ScheduleMassEmailScreen', () => {
  it('loads the first page of ten and draws each row with its time and count', async () => {
    const api = service(Array.from({ length: 25 }, (_, index) => pending(index + 1)));
    renderStack(api, 'ScheduleMassEmailScreen');
    await screen.findByText('Subject 1');
    // Looks at the first call alone, so further pages that the list may ask for do not matter
    // here.
    expect(api.fetch.mock.calls[0]).toEqual([{ page: 1, limit: 10 }]);
    expect(screen.getByText('2099-01-02 at 9:30 AM')).toBeTruthy();
  });

  it('shows a failed read instead of the empty texts, and its retry loads the list', async () => {
    const api = service([pending(1)]);
    const listed = api.fetch.getMockImplementation()!;
    // Fails one call only: a once-implementation is used up by the first fetch.
    api.fetch.mockImplementationOnce(async () => answer(false));
    renderStack(api, 'ScheduleMassEmailScreen');
    expect(await screen.findByText('Scheduled emails could not be loaded')).toBeTruthy();
    // A failed read must not look like an empty list, which would tell the user that nothing is
    // scheduled.
    expect(screen.queryByText('No scheduled emails')).toBeNull();
    api.fetch.mockImplementation(listed);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText('Subject 1')).toBeTruthy();
    expect(screen.queryByText('Scheduled emails could not be loaded')).toBeNull();
  });

  it('deletes a swiped row: the toast, and the row leaves the list', async () => {
    // Fake timers go in before the render, so that timers set while mounting are fake too and can
    // be run by hand.
    jest.useFakeTimers();
    const api = service([pending(1), pending(2)]);
    const { actions } = renderStack(api, 'ScheduleMassEmailScreen');
    await act(async () => jest.runOnlyPendingTimers());
    await screen.findByText('Subject 1');
    fireEvent.press(screen.getAllByText('Delete')[0]);
    // The async act lets the promise of the delete settle as well as running the timers due within
    // 600 ms.
    await act(async () => jest.advanceTimersByTime(600));
    expect(api.delete).toHaveBeenCalledWith({ id: 1 });
    expect(screen.queryByText('Subject 1')).toBeNull();
    expect(toastTitles(actions)).toEqual(['Scheduled email deleted']);
    jest.useRealTimers();
  });

  it('keeps the row of a refused delete and says so', async () => {
    jest.useFakeTimers();
    const api = service([pending(1)]);
    // The refusal is an answer with ok false, not a rejected promise.
    api.delete.mockResolvedValueOnce(answer(false));
    const { actions } = renderStack(api, 'ScheduleMassEmailScreen');
    await act(async () => jest.runOnlyPendingTimers());
    await screen.findByText('Subject 1');
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Subject 1')).toBeTruthy();
    expect(toastTitles(actions)).toEqual(['Problem deleting schedule email']);
    expect(notify).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('EditScheduledEmailScreen', () => {
  it('saves an edit once, toasts, goes back and reloads the list', async () => {
    const api = service([]);
    let finish: (value: ReturnType<typeof answer>) => void = () => undefined;
    // The edit stays open until the test calls finish, which leaves time to press Save again and
    // to see the spinner.
    api.edit.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const createEmail = jest.fn();
    const { actions } = renderStack(api, 'EditScheduledEmailScreen', {
      email: pending(4),
      createEmail,
    });
    const subject = await screen.findByTestId('QA-EditScheduledEmailScreen-Subject');
    fireEvent.changeText(subject, 'Changed');
    const save = screen.getByTestId('QA-EditScheduledEmailScreen-Save');
    fireEvent.press(save);
    // A second press while the first save runs schedules nothing more.
    fireEvent.press(save);
    expect(api.edit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('QA-EditScheduledEmailScreen-Spinner')).toBeTruthy();
    await act(async () => finish(answer(true)));
    // The stored row must survive the trip through the form: the <br> stays, the hour stays
    // unpadded as '9:30:00', and the empty template becomes null. Only the subject was changed.
    expect(api.edit).toHaveBeenCalledWith({
      id: 4,
      payload: expect.objectContaining({
        subject: 'Changed',
        content: 'Hello<br>there',
        filter_type: 'status',
        filter_values: 'Client',
        send_date: '2099-01-04',
        send_time: '9:30:00',
        scope: { scope_type: 'agent', scope_id: 7, owner_id: 7 },
        template: null,
      }),
    });
    expect(toastTitles(actions)).toEqual(['Email Updated']);
    // The callback from the route params is how the form reports a finished save. One call shows
    // that the second press added nothing.
    expect(createEmail).toHaveBeenCalledTimes(1);
    // Save disappears once the form is popped, which works because renderStack put the list
    // beneath it. The wait allows for the transition.
    await waitFor(() =>
      expect(screen.queryByTestId('QA-EditScheduledEmailScreen-Save')).toBeNull(),
    );
  });

  it('keeps the form after a failed save and can save again', async () => {
    const api = service([]);
    // Only the first edit is refused; the next one falls back to the ok answer of the service.
    api.edit.mockResolvedValueOnce(answer(false));
    const createEmail = jest.fn();
    const { actions } = renderStack(api, 'EditScheduledEmailScreen', {
      email: pending(4),
      createEmail,
    });
    fireEvent.changeText(
      await screen.findByTestId('QA-EditScheduledEmailScreen-Subject'),
      'Kept text',
    );
    fireEvent.press(screen.getByTestId('QA-EditScheduledEmailScreen-Save'));
    await waitFor(() =>
      expect(toastTitles(actions)).toEqual(['There was a problem editing your email']),
    );
    expect(notify).toHaveBeenCalled();
    // Nothing was saved, so the opener must not be told otherwise.
    expect(createEmail).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kept text')).toBeTruthy();
    // The kit button ignores a second press within a second of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByTestId('QA-EditScheduledEmailScreen-Save'));
    // The second call proves that a failure ends the saving state; a form still marked as busy
    // would ignore this press.
    await waitFor(() => expect(api.edit).toHaveBeenCalledTimes(2));
  });

  it("shows the stored template's current subject and body once the list is in", async () => {
    const template: Template = {
      id: 12,
      system: true,
      type: 'email',
      name: 'Open house',
      subject: 'Come by',
      content: 'Doors open at ten',
    };
    // 'system-12' is read as id '12' with the system flag and matches the numeric id 12 in the
    // store. Since the type is plain 'email', the template's text replaces both the stored
    // 'Subject 4' and the stored body.
    renderStack(
      service([]),
      'EditScheduledEmailScreen',
      { email: { ...pending(4), template: 'system-12' } },
      [template],
    );
    expect(await screen.findByDisplayValue('Come by')).toBeTruthy();
    expect(screen.getByDisplayValue('Doors open at ten')).toBeTruthy();
  });

  it('shows the errors of an empty new form instead of saving', async () => {
    const api = service([]);
    renderStack(api, 'EditScheduledEmailScreen');
    // Nothing has been filled in: the kind starts as saved_filter with no filter chosen and the
    // subject is empty, so both messages are due and no request may go out.
    fireEvent.press(await screen.findByTestId('QA-EditScheduledEmailScreen-Save'));
    expect(await screen.findByText('You must select a filter')).toBeTruthy();
    expect(screen.getByText('You must enter a subject')).toBeTruthy();
    expect(api.create).not.toHaveBeenCalled();
  });
});
