/*
 * Checks the story modules by drawing their stories as the catalogue would, through composeStory
 * and renderWithProviders. The table of titles and story names drives two kinds of test: one
 * compares it with what each module exports, the other draws each listed story, lets it settle and
 * unmounts it. Spies on console.error, fetch and apisauce's create show whether a story complained
 * or reached for the network. The later suites look at particular states of the notification,
 * login and reset stories. Fake timers must be on before a story is drawn, since settling advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { composeStory, storiesOf } from '../composeStory';
import type { Story, StoryModule } from '../storyTypes';
import * as AuthStories from './AuthStories';
import * as CommonStories from './CommonStories';
import * as ContactStories from './ContactStories';
import * as InboxStories from './InboxStories';
import * as ListingsStories from './ListingsStories';
import * as MapsStories from './MapsStories';
import * as MediaStories from './MediaStories';

// Every client of the service is made through apisauce: no story may make one.
jest.mock('apisauce', () => {
  // The real create still runs underneath, so a client would work as usual; the wrapper only
  // records that one was made.
  const actual = jest.requireActual('apisauce');
  return { ...actual, create: jest.fn(actual.create) };
});
/**
 * Fetched through requireMock so that this is the same jest.fn the components' code receives when
 * it imports apisauce.
 */
const { create: createHttpInstance } = jest.requireMock('apisauce') as { create: jest.Mock };

/**
 * Each row holds the group title, the module and the story names in export order. The names are
 * both the expected list and the drawing cases, so a story added to a module must be added here
 * too: the order test fails until it is.
 */
const MODULES: [string, StoryModule, string[]][] = [
  [
    'Auth',
    AuthStories,
    [
      '<Login>',
      '<Login> - w/ fetching and error message',
      '<ForgotPassword>',
      '<ForgotPassword> - w/ showSent',
      '<ForgotPassword> - w/ fetching and error message',
    ],
  ],
  [
    'Common',
    CommonStories,
    [
      '<ImitationNavBar> 1',
      '<ImitationNavBar> 1.5',
      '<ImitationNavBar> 2',
      '<ImitationNavBar> 2.5',
      '<ImitationNavBar> 3',
      '<ImitationNavBar> 3.5',
      '<ImitationNavBar> 4',
      '<ImitationNavBar> 5',
      '<TimeAgo> horizontal',
      '<TimeAgo> vertical',
      '<NotificationCount>',
    ],
  ],
  [
    'Contact',
    ContactStories,
    [
      '<CampaignSubscription>',
      '<CampaignSubscription> saving',
      '<CampaignSubscription> showSaved',
      '<CampaignSubscription> populated',
      '<CampaignSubscription> w/ remove warning',
      '<CampaignSubscription> w/ restart warning',
      '<ContactAdd>',
      '<ContactAdd> Filled',
    ],
  ],
  ['Inbox', InboxStories, ['<EmailConversationList>', '<EmailConversationDisplay>']],
  [
    'Listings',
    ListingsStories,
    [
      '<ListingCard>',
      '<ListingDetails>',
      '<ListingSummary>',
      '<ListingsCarousel>',
      '<LeadViewedListings>',
    ],
  ],
  ['Maps', MapsStories, ['<PolygonMap>']],
  [
    'Media',
    MediaStories,
    [
      '<AnimatedMediaControl>',
      '<CurrentTransactionDetailsCard>',
      '<SubscriptionDetailsCard>',
      '<ManageRecipientsCard>',
    ],
  ],
];

/** Lets the components' effects, promises and animations run their course inside act. */
async function settle() {
  // Ten turns of the microtask queue let chained promises resolve first; the 2000 ms of fake time
  // then run the timers, including those the promises have just set. Act applies the state updates
  // from both before a test looks at the tree.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(2000);
  });
}

function draw(module: StoryModule, name: string) {
  // The cast relies on the name being one the module exports; a misspelt name would hand undefined
  // to composeStory.
  const story = storiesOf(module).find((candidate) => candidate.name === name) as Story;
  const Drawn = composeStory(module.default, story);
  return renderWithProviders(<Drawn />);
}

let fetchSpy: jest.SpyInstance | undefined;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A spy can only wrap an existing function, so where the environment has no fetch the variable
  // stays undefined and the fetch checks are skipped.
  fetchSpy = typeof global.fetch === 'function' ? jest.spyOn(global, 'fetch') : undefined;
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  fetchSpy?.mockRestore();
  errorSpy.mockRestore();
  // Undoes a brand set inside a test, so the next story is drawn with the default settings.
  resetBuildSettings();
  jest.useRealTimers();
});

describe.each(MODULES)('the "%s" stories', (title, module, names) => {
  it('register under the group title, in order', () => {
    expect(module.default.title).toBe(title);
    expect(storiesOf(module).map((story) => story.name)).toEqual(names);
  });

  it.each(names)('draw "%s" without an error and without a client', async (name) => {
    const { unmount, toJSON } = draw(module, name);
    await settle();
    expect(toJSON()).toBeTruthy();
    unmount();
    // Checked after the unmount, so an error logged while effects are cleaned up fails the test as
    // well.
    expect(errorSpy).not.toHaveBeenCalled();
    expect(createHttpInstance).not.toHaveBeenCalled();
    if (fetchSpy) expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the "<NotificationCount>" story', () => {
  it('hides the badge for 0 and caps 200 at "99+"', async () => {
    draw(CommonStories, '<NotificationCount>');
    await settle();
    const shown = screen
      .getAllByTestId('QA-NotificationCount-Text')
      .map((node) => node.props.children);
    // Four texts remain because the 0 badge draws none: 99 is still shown as it is, while 200
    // becomes "99+".
    expect(shown).toEqual(['1', '14', '99', '99+']);
  });
});

describe('the "Auth" stories', () => {
  it('show the forms in the states they name', async () => {
    draw(AuthStories, '<ForgotPassword> - w/ fetching and error message');
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('QA-ForgotPassword-Input').props.editable).toBe(false);
    // Each form is unmounted before the next is drawn, so no earlier tree keeps running its timers
    // and effects during the next settle.
    screen.unmount();

    draw(AuthStories, '<ForgotPassword> - w/ showSent');
    await settle();
    expect(screen.getByTestId('QA-ForgotPassword-Done')).toBeTruthy();
    screen.unmount();

    draw(AuthStories, '<Login> - w/ fetching and error message');
    await settle();
    expect(screen.getByText('This is an error message')).toBeTruthy();
  });

  it('send nothing when the reset form is sent or the sign-up form is opened and left', async () => {
    // A brand with sign-up: the sign-in view holds the sign-up part, which on its way out
    // would put the website API's token back on a client the catalogue does not have.
    setBuildSettings({ WHITE_LABEL: 'demo' });
    const { unmount } = draw(AuthStories, '<Login>');
    await settle();
    fireEvent.press(screen.getByTestId('QA-SignUp'));
    await settle();
    expect(screen.getByTestId('QA-SignUp-Name')).toBeTruthy();
    // Leaving with the sign-up form still open runs that form's cleanup, which is the step this
    // test is about.
    expect(() => unmount()).not.toThrow();

    draw(AuthStories, '<ForgotPassword>');
    fireEvent.changeText(screen.getByTestId('QA-ForgotPassword-Input'), 'sam@example.com');
    // The press follows the typed address, so the form has something to send when its handler
    // runs.
    fireEvent.press(screen.getByTestId('QA-ForgotPassword-Send'));
    await settle();

    expect(createHttpInstance).not.toHaveBeenCalled();
    if (fetchSpy) expect(fetchSpy).not.toHaveBeenCalled();
  });
});
