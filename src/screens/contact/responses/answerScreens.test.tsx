import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { initialState as leadsInitial, LeadActionsConst as L } from '../../../state/leads';
import {
  detailsKey,
  initialState as listingInitial,
  ListingActionsConst,
} from '../../../state/listing';
import { QuestionResponseScreen } from './QuestionResponseScreen';
import { responseStack, toastsOf, typesOf } from './responseTestStack';
import { ShowingRequestScreen } from './ShowingRequestScreen';

const QUESTION = {
  leadId: 41,
  question: '<p>Is the <b>garage</b> heated?</p>',
  actionId: 'a-9',
};

// Only the members these screens read.
const held = (record: Record<string, unknown>) =>
  ({ 41: record }) as unknown as RootState['leads']['details'];
const HELD = held({ id: 41, fullname: 'Nora Quist', client: 2 });

function renderQuestion(leads: Partial<RootState['leads']> = {}, state: Partial<RootState> = {}) {
  const Screen = responseStack('QuestionResponseScreen', QuestionResponseScreen, QUESTION);
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      leads: { ...leadsInitial, ...leads } as RootState['leads'],
      ...state,
    },
  });
}

const answerEnds = (error?: Error) =>
  error
    ? { type: L.ANSWER_LEAD_QUESTION_FAIL, payload: { fetchId: 'ANSWER_LEAD_QUESTION', error } }
    : { type: L.ANSWER_LEAD_QUESTION_SUCCESS, payload: { fetchId: 'ANSWER_LEAD_QUESTION' } };

/** Presses SEND once its press window from an earlier press has passed. */
async function pressSend() {
  await passPressGuard();
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
}

const typeAnswer = (text: string) =>
  fireEvent.changeText(screen.getByTestId('QA-QuestionResponse-Answer'), text);

stepOverPressGuardForFile();
describe('QuestionResponseScreen', () => {
  it('shows the question without markup and fetches a contact not held with a status', async () => {
    const { actions } = renderQuestion({ details: held({ id: 41, client: 0 }) });
    expect(await screen.findByText('Is the garage heated?')).toBeTruthy();
    expect(screen.getByText('Unanswered')).toBeTruthy();
    expect(typesOf(actions)).toContain(L.DETAILS_FETCH_REQUEST);
  });

  it('leaves a contact held with a status alone', async () => {
    const { actions } = renderQuestion({ details: HELD });
    await screen.findByText('Is the garage heated?');
    expect(typesOf(actions)).not.toContain(L.DETAILS_FETCH_REQUEST);
  });

  it('sends from three characters, as typed, and goes back once the answer is taken', async () => {
    const { store, actions } = renderQuestion({ details: HELD });
    await screen.findByText('Is the garage heated?');
    typeAnswer(' ok ');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(screen.getByText('You must enter a message')).toBeTruthy();
    expect(typesOf(actions)).not.toContain(L.ANSWER_LEAD_QUESTION);

    typeAnswer(' yes ');
    await pressSend();
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: L.ANSWER_LEAD_QUESTION,
        payload: { leadId: 41, actionId: 'a-9', action: 'appointment', message: ' yes ' },
      }),
    );
    expect(typesOf(actions)).not.toContain('TASK_CREATE_REQUEST');
    act(() => {
      store.dispatch(answerEnds());
    });
    expect(toastsOf(actions)).toEqual(['Response sent']);
    expect(typesOf(actions)).toContain('SYNC_DATA');
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('keeps the answer after a failed send and asks for the reminder only once', async () => {
    const { store, actions } = renderQuestion({ details: HELD });
    await screen.findByText('Is the garage heated?');
    fireEvent(screen.getByTestId('QA-QuestionResponse-Reminder'), 'valueChange', true);
    typeAnswer('Yes, it is.');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    act(() => {
      store.dispatch(answerEnds(new Error('Error Responding to Question')));
    });
    expect(toastsOf(actions)).toEqual(['Error Sending Response.\nTry again later.']);
    expect(screen.getByDisplayValue('Yes, it is.')).toBeTruthy();

    await pressSend();
    expect(typesOf(actions).filter((type) => type === L.ANSWER_LEAD_QUESTION)).toHaveLength(2);
    const reminders = actions.filter((action) => action.type === 'TASK_CREATE_REQUEST');
    expect(reminders).toHaveLength(1);
    expect(reminders[0].payload).toMatchObject({
      title: 'Follow up on lead question.',
      time: '',
      leadId: 41,
    });
  });

  it('takes no earlier answer for the outcome of this visit', async () => {
    const { store, actions } = renderQuestion({ details: HELD });
    await screen.findByText('Is the garage heated?');
    act(() => {
      store.dispatch({ type: L.ANSWER_LEAD_QUESTION, payload: {} });
      store.dispatch(answerEnds());
    });
    expect(toastsOf(actions)).toEqual([]);
    expect(screen.getByTestId('QA-QuestionResponse')).toBeTruthy();
  });

  it('shows the error line after a failed details fetch and still lets the agent answer', async () => {
    const { store } = renderQuestion();
    await screen.findByText('Is the garage heated?');
    act(() => {
      store.dispatch({
        type: L.DETAILS_FETCH_FAILURE,
        payload: { fetchId: 'DETAILS_FETCH', error: new Error('offline') },
      });
    });
    expect(screen.getByText('There was a problem.Try again later.')).toBeTruthy();
    typeAnswer('Yes');
    expect(screen.getByRole('button', { name: 'SEND' })).not.toBeDisabled();
  });
});

describe('ShowingRequestScreen', () => {
  const SHOWING = { leadId: 41, mls: 3, mlsid: '23005009', date: 0, actionId: 7 };

  function renderShowing(params: Record<string, unknown>, listing: Partial<RootState['listing']>) {
    const Screen = responseStack('ShowingRequestScreen', ShowingRequestScreen, params);
    return renderWithProviders(<Screen />, {
      preloadedState: {
        leads: { ...leadsInitial, details: HELD },
        ...(Object.keys(listing).length ? { listing: listing as RootState['listing'] } : {}),
      },
    });
  }

  it('fetches missing listing details and shows the fixed lines for an empty request', async () => {
    const { actions } = renderShowing(SHOWING, {});
    expect(await screen.findByText('No Date Requested')).toBeTruthy();
    expect(screen.getByText('No Message Attached')).toBeTruthy();
    expect(screen.getByText('23005009')).toBeTruthy();
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: ListingActionsConst.LISTING_DETAILS_FETCH_REQUEST,
        payload: { mlsServiceId: 3, mlsId: '23005009' },
      }),
    );
  });

  it('shows held details without fetching them and sends the response as an appointment', async () => {
    const { actions } = renderShowing(
      { ...SHOWING, date: 1768478400, message: 'Saturday morning?' },
      {
        ...listingInitial,
        details: { [detailsKey(3, '23005009')]: { address: '1452 Canyon View Dr' } },
      } as never,
    );
    expect(await screen.findByText('1452 Canyon View Dr')).toBeTruthy();
    expect(screen.getByText('Saturday morning?')).toBeTruthy();
    expect(screen.queryByText('No Date Requested')).toBeNull();
    expect(typesOf(actions)).not.toContain(ListingActionsConst.LISTING_DETAILS_FETCH_REQUEST);
    fireEvent.changeText(screen.getByTestId('QA-ShowingRequest-Answer'), 'See you at 10');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: L.ANSWER_LEAD_QUESTION,
        payload: { leadId: 41, actionId: 7, action: 'appointment', message: 'See you at 10' },
      }),
    );
  });
});
