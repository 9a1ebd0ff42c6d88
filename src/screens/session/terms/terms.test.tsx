import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ApiClient, ApiResponse } from '../../../api';
import type { RootState } from '../../../state/rootReducer';
import { notify } from '../../../lib';
import { ApiClientProvider } from '../../../hooks';
import { failedAnswer, okAnswer } from '../../../../test/apiAnswers';
import { checkTerms } from './termsCheck';
import { TermsGate } from './TermsGate';
import { TermsScreen } from './TermsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: { terms?: string } | undefined;
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'TermsScreen', params: mockParams }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../lib/analytics', () => ({
  ...jest.requireActual('../../../lib/analytics'),
  notify: jest.fn(),
}));

type Answer = Promise<ApiResponse<unknown>>;
const getUser = jest.fn<Answer, []>();
const getTerms = jest.fn<Answer, []>();
const acceptTerms = jest.fn<Answer, [unknown]>();
const client = { auth: { getUser }, account: { getTerms, acceptTerms } } as unknown as ApiClient;

const signedIn = {
  auth: { user: { id: 7, email: 'agent@zelvar.test', token: 't' } },
} as unknown as Partial<RootState>;

function render(ui: ReactElement) {
  return renderWithProviders(<ApiClientProvider client={client}>{ui}</ApiClientProvider>, {
    preloadedState: signedIn,
  });
}

const notAccepted = okAnswer({ data: { id: 7, extra: { accepted_terms: false } } });
const accepted = okAnswer({ data: { id: 7, extra: { accepted_terms: true } } });
const termsBody = okAnswer({ custom: '', zelvar: 'Standard terms of use.' });

beforeEach(() => {
  mockParams = { terms: 'Terms of Dunmere Realty.' };
  mockNavigation.canGoBack.mockReturnValue(true);
});
afterEach(() => {
  resetBuildSettings();
  jest.useRealTimers();
});

describe('checkTerms', () => {
  it.each([
    ['accepted', accepted, termsBody, { kind: 'accepted' }],
    [
      'not accepted: the standard terms',
      notAccepted,
      termsBody,
      { kind: 'ask', terms: 'Standard terms of use.' },
    ],
    [
      'not accepted: the company terms first',
      notAccepted,
      okAnswer({ custom: 'Company terms.', zelvar: 'Standard terms of use.' }),
      { kind: 'ask', terms: 'Company terms.' },
    ],
    [
      'no extra record counts as not accepted',
      okAnswer({ data: { id: 7 } }),
      termsBody,
      { kind: 'ask', terms: 'Standard terms of use.' },
    ],
    ['accepted while the terms read failed', accepted, failedAnswer(500), { kind: 'accepted' }],
    ['a failed user read', failedAnswer(503), termsBody, { kind: 'unknown' }],
    [
      'a failed terms read',
      notAccepted,
      failedAnswer(0, null, 'NETWORK_ERROR'),
      { kind: 'unknown' },
    ],
  ])('%s', (_name, user, terms, outcome) => {
    expect(checkTerms(user, terms)).toMatchObject(outcome);
  });
});

describe('TermsGate', () => {
  async function runGate() {
    jest.useFakeTimers();
    render(<TermsGate />);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  it('opens the terms screen 500 ms after sign-in in the terms brand', async () => {
    setBuildSettings({ WHITE_LABEL: 'dunmere' });
    getUser.mockResolvedValue(notAccepted);
    getTerms.mockResolvedValue(termsBody);
    await runGate();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsScreen', {
      terms: 'Standard terms of use.',
    });
  });

  it('asks nothing and opens nothing in other brands', async () => {
    setBuildSettings({ WHITE_LABEL: 'zelvar' });
    await runGate();
    expect(getUser).not.toHaveBeenCalled();
    expect(getTerms).not.toHaveBeenCalled();
  });

  it.each([
    ['the agent has accepted', accepted, termsBody, false],
    ['the user read failed', failedAnswer(0, null, 'NETWORK_ERROR'), termsBody, true],
  ])('opens nothing when %s', async (_name, user, terms, reported) => {
    setBuildSettings({ WHITE_LABEL: 'dunmere' });
    getUser.mockResolvedValue(user);
    getTerms.mockResolvedValue(terms);
    await runGate();
    expect(getUser).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(notify).mock.calls.length > 0).toBe(reported);
  });
});

describe('TermsScreen', () => {
  const toasts = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((action) => action.type === 'QUEUE_NOTIFICATION')
      .map((action) => (action.payload as { title: string }).title);
  const refusal = 'You must accept terms and conditions to use app';

  it('shows the terms it was opened with', () => {
    const { getByText } = render(<TermsScreen />);
    expect(getByText('Terms of Dunmere Realty.')).toBeTruthy();
    expect(getByText('TERMS AND CONDITIONS')).toBeTruthy();
  });

  it('signs out at the third refusal, the first two only warn', () => {
    jest.useFakeTimers();
    const { getByTestId, actions } = render(<TermsScreen />);
    const logouts = () => actions.filter((action) => action.type === 'LOGOUT_REQUEST').length;
    const counts: number[] = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(getByTestId('QA-TermsScreen-Cancel'));
      counts.push(logouts());
      // Past the button's press guard.
      act(() => jest.advanceTimersByTime(1100));
    }
    expect(counts).toEqual([0, 0, 1]);
    expect(toasts(actions)).toEqual([refusal, refusal, refusal]);
  });

  it.each([200, 201, 204])('goes back after "I Agree" answered %s', async (status) => {
    acceptTerms.mockResolvedValue({ ...okAnswer({ success: true }), status });
    const { getByTestId } = render(<TermsScreen />);
    fireEvent.press(getByTestId('QA-TermsScreen-Agree'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(acceptTerms).toHaveBeenCalledWith({ accepted_terms: true });
  });

  it.each([
    ['refused', () => Promise.resolve(failedAnswer(500))],
    ['unreachable', () => Promise.reject(new Error('Network down'))],
  ])(
    'a failed "I Agree" (%s) is no refusal: it warns and lets the agent retry',
    async (_n, answer) => {
      jest.useFakeTimers();
      acceptTerms.mockImplementation(answer);
      const { getByTestId, actions } = render(<TermsScreen />);
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(getByTestId('QA-TermsScreen-Agree'));
        await act(async () => {
          jest.advanceTimersByTime(1100);
        });
      }
      expect(acceptTerms).toHaveBeenCalledTimes(3);
      expect(actions.some((action) => action.type === 'LOGOUT_REQUEST')).toBe(false);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledTimes(3);
      expect(toasts(actions)).toEqual(
        Array(3).fill('Your agreement could not be saved. Please try again.'),
      );
      // The refusals still count from the first.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(getByTestId('QA-TermsScreen-Cancel'));
        act(() => jest.advanceTimersByTime(1100));
      }
      expect(actions.some((action) => action.type === 'LOGOUT_REQUEST')).toBe(false);
    },
  );
});
