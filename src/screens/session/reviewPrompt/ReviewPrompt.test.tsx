/*
 * Drives the banner through its buttons and checks what it dispatches and which link it opens.
 * `renderPrompt` preloads the store with a visible prompt and returns helpers that read the
 * recorded actions, so they are called after the presses they are meant to observe. The tests walk
 * each pair of answers, then the text limit, the reset on leaving the inbox, the test channel and
 * the cases where nothing is drawn. Timers are faked, and platform and build settings are set
 * afresh before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetBuildSettings, setBuildSettings } from '../../../../test/buildSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import { linkOpener } from '../../../platform/linking';
import type { FeedbackMessage } from './feedbackMessage';
import { ReviewPrompt } from './ReviewPrompt';

// By default the store app can be opened and opening succeeds; a test that needs the web fallback
// overrides `canOpenURL` for one call.
jest.mock('../../../platform/linking', () => ({
  linkOpener: {
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
  },
}));

const agent = {
  id: 7,
  email: 'agent@zelvar.test',
  fullName: 'Avery Lindqvist',
  role: 'agent',
  photo: 'https://photos.zelvar.test/7.jpg',
  token: 't',
  account: { id: 31, account_name: 'lindqvist-realty', name: 'Lindqvist Realty' },
};

/**
 * The state holds just the slices the banner reads, hence the cast. The defaults describe a
 * connected agent with the inbox as current screen, so a test names only what differs.
 */
function renderPrompt({ parentVisible = true, online = true, user = agent } = {}) {
  const preloadedState = {
    auth: {
      user,
      fakeUsers: {},
      isImpersonating: false,
      reviewPrompt: { isVisible: true, lastShownTimestamp: 0, triggers: {} },
    },
    navigation: { netInfo: { isConnected: online, isInternetReachable: online } },
  } as unknown as Partial<RootState>;
  const rendered = renderWithProviders(<ReviewPrompt parentVisible={parentVisible} />, {
    preloadedState,
  });
  // Filters the actions anew on each call, so the result grows as the test goes on and index 0 is
  // the first message sent.
  const sent = () =>
    rendered.actions
      .filter((action) => action.type === 'SEND_FEEDBACK')
      .map((action) => action.payload as { data: FeedbackMessage; isTest: boolean });
  // Block 0 is the divider, block 1 the summary and block 2 the written feedback, which is present
  // only with the negative verdict.
  const summary = (index = 0) =>
    String((sent()[index].data.blocks[1].text as { text: string }).text);
  const feedbackBlock = (index = 0) => sent()[index].data.blocks[2];
  const hidden = () => rendered.actions.filter((a) => a.type === 'HIDE_REVIEW_PROMPT').length;
  // With fake timers, time stands still unless it is advanced, so each press moves the clock on by
  // 1100 ms; `act` flushes the updates this causes before the next query.
  const press = (part: 'Left' | 'Right' | 'Close') => {
    fireEvent.press(rendered.getByTestId(`QA-ReviewPrompt-${part}`));
    act(() => jest.advanceTimersByTime(1100));
  };
  return { ...rendered, sent, summary, feedbackBlock, hidden, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  setBuildSettings({ WHITE_LABEL: 'demo', ANDROID_APP_IDENTIFIER: 'com.zelvar.demo' });
});
afterEach(() => {
  resetBuildSettings();
  jest.useRealTimers();
});

describe('ReviewPrompt', () => {
  it('"Yes!" then "Yes!" opens the store app and sends the positive verdict with review', async () => {
    const { press, getByText, sent, summary, hidden } = renderPrompt();
    getByText('Enjoying the Zelvar Mobile App?');
    press('Right');
    getByText('Would you mind giving us some feedback on the Google Play Store?');
    press('Right');
    // The link opens only after the promise of `canOpenURL` has settled, so the test waits for it,
    // while the message below was already dispatched during the press.
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith('market://details?id=com.zelvar.demo'),
    );
    expect(summary()).toContain('*+ + + POSITIVE FEEDBACK w/ REVIEW! + + +*');
    expect(sent()[0].data.blocks).toHaveLength(2);
    expect(sent()[0].isTest).toBe(false);
    expect(hidden()).toBe(1);
  });

  it('falls back to the store web page when the store app cannot open', async () => {
    // Only the next call answers false, which makes `openStorePage` choose the web address over
    // the `market:` link.
    jest.mocked(linkOpener.canOpenURL).mockResolvedValueOnce(false);
    const { press } = renderPrompt();
    press('Right');
    press('Right');
    await waitFor(() =>
      expect(linkOpener.openURL).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.zelvar.demo',
      ),
    );
  });

  it('"No Thanks" sends the positive declined verdict', () => {
    const { press, summary, sent } = renderPrompt();
    press('Right');
    press('Left');
    expect(summary()).toContain('*+ + + POSITIVE FEEDBACK! + + +*');
    expect(sent()[0].data.blocks).toHaveLength(2);
  });

  it('builds the summary from the agent, the brand and the device', () => {
    const { press, summary, sent } = renderPrompt();
    press('Right');
    press('Left');
    const lines = summary().split('\n');
    expect(lines[0]).toBe('*Zelvar Mobile*');
    expect(lines.slice(3, 7)).toEqual([
      '*Brand:* demo',
      '*Account:* lindqvist-realty - agent@zelvar.test',
      '*Agent:* Avery Lindqvist',
      '*OS:* android ',
    ]);
    expect(sent()[0].data.blocks[1].accessory).toEqual({
      type: 'image',
      image_url: agent.photo,
      alt_text: 'agent photo',
    });
  });

  // Columns are the case name, the button pressed, the text typed and the text expected inside the
  // fence. Submitting nothing shows a dash, while leaving by Cancel or the close button puts a
  // notice line before the draft.
  it.each([
    ['Submit with nothing typed', 'Right', '', '-'],
    ['Submit', 'Right', 'Too many taps', 'Too many taps'],
    ['Cancel', 'Left', 'Half a thought', 'User canceled before submit\nHalf a thought'],
    ['the close button', 'Close', 'Half a thought', 'User canceled before submit\nHalf a thought'],
  ] as const)(
    '"Not Really" then %s sends the negative verdict with the feedback',
    (_n, part, typed, shown) => {
      const { press, getByTestId, summary, feedbackBlock, hidden } = renderPrompt();
      press('Left');
      if (typed) fireEvent.changeText(getByTestId('QA-ReviewPrompt-Feedback'), typed);
      press(part);
      expect(summary()).toContain('*- - - NEGATIVE FEEDBACK- - -*');
      expect(feedbackBlock()).toEqual({
        type: 'section',
        text: { type: 'mrkdwn', text: `*Feeback:* _\`\`\`${shown}\`\`\`_` },
      });
      expect(hidden()).toBe(1);
    },
  );

  it('closing at the first question sends the declined verdict', () => {
    const { press, summary, sent } = renderPrompt();
    press('Close');
    expect(summary()).toContain('*< < < DECLINED TO GIVE FEEDBACK > > >*');
    expect(sent()[0].data.blocks).toHaveLength(2);
  });

  it('ignores "Submit" while the feedback is longer than 1000 characters', () => {
    const { press, getByTestId, getByText, sent } = renderPrompt();
    press('Left');
    // The whole string has 1005 characters, but the outer spaces are trimmed before counting: 1001
    // is one over the limit, so Submit sends nothing.
    fireEvent.changeText(getByTestId('QA-ReviewPrompt-Feedback'), `  ${'x'.repeat(1001)}  `);
    getByText('1001 / 1000');
    press('Right');
    expect(sent()).toEqual([]);
  });

  it('goes back to the first question when the inbox stops being current', () => {
    const { press, getByText, rerender, sent } = renderPrompt();
    // Moves to the second question first, since the reset on losing the inbox acts only when the
    // step is not 0.
    press('Right');
    rerender(<ReviewPrompt parentVisible={false} />);
    rerender(<ReviewPrompt parentVisible />);
    getByText('Enjoying the Zelvar Mobile App?');
    expect(sent()).toEqual([]);
  });

  it('sends a review test account to the test channel', () => {
    // The listed name matches the agent's `account_name`, not the display name 'Lindqvist Realty'.
    setBuildSettings({ WHITE_LABEL: 'demo', REVIEW_TEST_ACCOUNTS: 'lindqvist-realty' });
    const { press, sent } = renderPrompt();
    press('Close');
    expect(sent()[0].isTest).toBe(true);
  });

  it('draws nothing offline, or on iOS outside the product edition', () => {
    // `queryByTestId` gives null where `getByTestId` would throw, and the whole banner must be
    // absent here, not merely collapsed.
    expect(renderPrompt({ online: false }).queryByTestId('QA-ReviewPrompt')).toBeNull();
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(renderPrompt().queryByTestId('QA-ReviewPrompt')).toBeNull();
  });
});
