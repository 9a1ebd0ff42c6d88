/*
 * Renders the video message screen with preloaded state and checks what it dispatches and where it
 * navigates. Navigation, the route and the e-mail template selector are replaced, while the other
 * components stay real. The replacements read module variables when they are called, so open sets
 * the route parameters before rendering and a test sets its template before pressing the stub.
 * Send is judged by comparing the number of recorded send actions before and after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../state/rootReducer';
import { initialState as authInitial } from '../../state/auth';
import { initialState as leadsInitial } from '../../state/leads';
import { MediaActionsConst as M, videoContentHost } from '../../state/media';
import { TemplateActionsConst as T } from '../../state/templates';
import { SendZelvarVideoScreen } from './SendZelvarVideoScreen';

/**
 * One shared object, so the screen sees the same navigation on each render and its header effect
 * does not run again. The calls it collects have to be cleared between tests.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with mock, so the prefix has to stay.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'video', name: 'SendZelvarVideoScreen', params: mockParams }),
}));
let mockTemplate: Record<string, unknown> = {};
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // Hands over whatever mockTemplate holds at the moment of the press, which spares the tests
    // the real picker.
    EmailTemplateSelector: ({ onSelect }: { onSelect: (template: unknown) => void }) => (
      <Pressable testID="pick-email-template" onPress={() => onSelect(mockTemplate)}>
        <Text>template</Text>
      </Pressable>
    ),
  };
});

const MAYA = {
  id: 1,
  fullName: 'Maya Ortiz',
  email: 'maya@mail.test',
  emailOn: true,
  textOn: true,
  phone: '801-555-1111',
};
/**
 * By e-mail leads 1 and 3 can be reached, by text leads 1 and 2. Lead 4 is deliberately absent
 * from this map, so selecting ids 1 to 4 gives 2 of 4 on either channel.
 */
const DETAILS = {
  1: MAYA,
  2: { id: 2, email: 'bo@mail.test', emailOn: false, textOn: true, phone: '801-555-1112' },
  3: { id: 3, email: 'cy@mail.test', emailOn: true, textOn: false, phone: '' },
};
/**
 * The long and short addresses differ so that a test can tell which of them was sent.
 */
const LIBRARY = {
  videoUrl: 'https://lib.test/v/9.mp4',
  shortUrl: 'https://bbm.test/s/9',
  thumbUrl: 'https://lib.test/t/9.gif',
  videoName: 'Tour',
  videoRatio: 0.5625,
};

/**
 * The default template list is not empty, which keeps the screen from fetching templates on
 * opening. Passing undefined for it keeps that default while still replacing the user.
 */
function open(
  params: Record<string, unknown>,
  templates: unknown[] = [{ id: 1, type: 'sms' }],
  user: Record<string, unknown> = { id: 101, role: 'agent' },
) {
  mockParams = params;
  return renderWithProviders(<SendZelvarVideoScreen />, {
    preloadedState: {
      leads: { ...leadsInitial, details: DETAILS },
      templates: { fetchingMap: {}, errorMap: {}, lastFetched: {}, templates },
      auth: { ...authInitial, user },
    } as unknown as Partial<RootState>,
  });
}

const sendButton = () => screen.getByTestId('QA-SendZelvarVideoScreen-Confirm');
const sends = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === M.SEND_BOMBBOMB);

/** Presses Send (after the button's guard window) and tells whether it sent. */
function sendsOnPress(actions: { type: string }[]): boolean {
  // Fake timers stand still until they are moved, so without this step a second press in the same
  // test could fall into the guard window of the first.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // Counting first keeps an earlier send in the same test from passing for a new one.
  const before = sends(actions).length;
  fireEvent.press(sendButton());
  return sends(actions).length > before;
}

// mockClear forgets the recorded calls but keeps the mock functions. The last test reads the first
// setOptions call, which would otherwise come from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  Object.values(mockNavigation).forEach((mock) => mock.mockClear());
  mockTemplate = {};
});

describe('SendZelvarVideoScreen', () => {
  it('tells the demo account it cannot send, and stays with the message', () => {
    const { actions, store } = open({ contact: MAYA, ...LIBRARY }, undefined, {
      id: 0,
      role: 'fake',
    });
    fireEvent.changeText(screen.getByLabelText('Email Subject'), 'A quick hello');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Watch this');
    // The same subject and message do send for a normal agent in the next test, so here it is the
    // account that stops them.
    expect(sendsOnPress(actions)).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState().notification)).toContain(
      'This is not available for the demo account.',
    );
  });

  it('sends a library video by e-mail to the one contact and closes at once', () => {
    const { actions } = open({ contact: MAYA, ...LIBRARY });
    expect(screen.getByText(' MAYA ORTIZ')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Email' })).toBeTruthy();
    // The video and the recipient are already in place, so the empty subject and message are what
    // hold this press back.
    expect(sendsOnPress(actions)).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Email Subject'), 'A quick hello');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Watch this');
    expect(sendsOnPress(actions)).toBe(true);

    // The payload's videoUrl carries the short address of the library video, not its long one.
    expect(sends(actions)).toEqual([
      {
        type: M.SEND_BOMBBOMB,
        payload: expect.objectContaining({
          videoUrl: 'https://bbm.test/s/9',
          thumbUrl: 'https://lib.test/t/9.gif',
          leadIds: [1],
          message: 'Watch this',
          subject: 'A quick hello',
          isEmail: true,
          includeSignature: false,
        }),
      },
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // With no template the text body took the typing too.
    fireEvent.press(screen.getByRole('radio', { name: 'Text Message' }));
    // goBack is a mock here, so the screen stays mounted after sending and its other channel can
    // still be inspected.
    expect(screen.getByLabelText('Message').props.value).toBe('Watch this');
  });

  it('counts the picked contacts per channel and blocks Send without a video', () => {
    // An empty template list makes the screen ask for templates as it opens.
    const { actions } = open({ selectedContactIds: [1, 2, 3, 4] }, []);
    expect(actions.map((action) => action.type)).toContain(T.FETCH_TEMPLATES);
    expect(screen.getByText(' Email: 2 of 4 contacts')).toBeTruthy();
    expect(screen.getByText('2 contacts unsubscribed or missing email')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Text Message' }));
    expect(screen.getByText(' Text: 2 of 4 contacts')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hi');
    // Two contacts accept texts and the message is filled in, which leaves the absent video as the
    // reason for the block.
    expect(sendsOnPress(actions)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Video' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPickScreen');
  });

  it('keeps Send off when there is nobody to send to', () => {
    // With neither a contact nor selected ids the total is 0, though the video, subject and
    // message are all present.
    const { actions } = open({ ...LIBRARY });
    expect(screen.getByText(' Email: 0 contact')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Subject'), 'S');
    fireEvent.changeText(screen.getByLabelText('Message'), 'M');
    expect(sendsOnPress(actions)).toBe(false);
  });

  it('links a video template to the chosen video and clears everything from the header', () => {
    // Nothing is typed in this test: subject and body both come from the template. Its rich type
    // also replaces the message field with a web view, so the field cannot be found.
    mockTemplate = {
      id: 7,
      type: 'rich:email',
      subject: 'New listing',
      content: `<a href="https://${videoContentHost()}/p/1" target="_blank">Play</a>`,
    };
    const { actions } = open({ contact: MAYA, ...LIBRARY });
    fireEvent.press(screen.getByTestId('pick-email-template'));
    expect(screen.queryByLabelText('Message')).toBeNull();
    expect(sendsOnPress(actions)).toBe(true);
    // The template's placeholder link now leads to the short address, with the video name Tour
    // added as a query value.
    expect(sends(actions)[0]).toMatchObject({
      payload: {
        subject: 'New listing',
        message: '<a href="https://bbm.test/s/9?name=Tour" target="_blank">Play</a>',
      },
    });

    // The header button exists only inside the options given to the mock, so it is rendered
    // separately. From then on screen refers to that second tree, while the button's handler still
    // acts on the first.
    const options = mockNavigation.setOptions.mock.calls[0]![0] as {
      headerRight: () => ReactElement;
    };
    render(options.headerRight());
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({
      videoUri: '',
      videoUrl: '',
      shortUrl: '',
      thumbUrl: '',
      videoName: '',
    });
  });
});
