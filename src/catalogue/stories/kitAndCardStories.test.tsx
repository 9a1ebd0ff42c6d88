/*
 * Tests five story groups by mounting their stories through composeStory and renderWithProviders.
 * Each story that storiesOf finds is drawn once and must log no console error, then the names and
 * their order are pinned group by group. The remaining blocks draw single stories and check what
 * they show or log after a press. The tests share the action log and the fake timers, so the log
 * is cleared before each test and pending timers are run before the real ones return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../theme';
import { clearActions, loggedActions } from '../actions';
import { composeStory, storiesOf } from '../composeStory';
import type { Story, StoryModule } from '../storyTypes';

import * as AlertStories from './AlertStories';
import * as AnimatedStories from './AnimatedStories';
import * as ButtonsStories from './ButtonsStories';
import * as CardsStories from './CardsStories';
import * as InputStories from './InputStories';

/**
 * The cast through unknown switches off type checking, so a module passed here must really have a
 * story group as its default export.
 */
const asModule = (module: object) => module as unknown as StoryModule;
/**
 * Feeds only the drawing test. The table of expected names is written out separately, so a new
 * story module has to be added in both places.
 */
const MODULES = [ButtonsStories, AlertStories, AnimatedStories, InputStories, CardsStories].map(
  asModule,
);

/**
 * The story must come from the same module, since the group passed to composeStory is that
 * module's default export.
 */
function draw(module: object, story: Story) {
  const Composed = composeStory(asModule(module).default, story);
  return renderWithProviders(<Composed />);
}

beforeEach(() => {
  // Installed before anything is drawn, so that timers started on mounting are already under the
  // test's control.
  jest.useFakeTimers();
  // The log outlives a single test; without this, loggedActions()[0] could be a press from an
  // earlier one.
  clearActions();
});
afterEach(() => {
  // Must come before useRealTimers, while the fake queue still exists, and inside act because a
  // timer may set state. Only timers already queued are run, so one that keeps rescheduling itself
  // cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the kit and card stories', () => {
  // Built while the describe block is collected, because it.each needs its rows before any test
  // runs. The title and name come first to fill the two %s; as const keeps each row a typed tuple.
  const everyStory = MODULES.flatMap((module) =>
    storiesOf(module).map((story) => [module.default.title, story.name, module, story] as const),
  );

  it.each(everyStory)('%s "%s" draws without an error', (_title, _name, module, story) => {
    // The spy both silences the console and records the calls, so React's warnings count as
    // failures too.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      draw(module, story);
      // Errors logged by timers within the first second are caught as well, not just those of the
      // first render.
      act(() => jest.advanceTimersByTime(1000));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Runs even when drawing throws or the expectation fails; otherwise later tests would keep a
      // muted console.
      errors.mockRestore();
    }
  });

  it.each([
    [
      'Buttons',
      ButtonsStories,
      [
        '<Button> icon only - transparent background',
        '<Button> icon only - with background',
        '<Button> text only',
        '<Button> full demo',
        '<FooterButton>',
        '<FilterButton>',
        '<AddButton>',
        '<MenuButton>',
        '<SearchButton>',
        '<DeleteButton>',
        '<SelectButton>',
      ],
    ],
    [
      'Alert',
      AlertStories,
      [
        '<Alert> default props',
        '<Alert> two button',
        '<Alert> error',
        '<Alert> notification',
        '<Alert> success',
        '<Alert> call',
        '<Alert> long text props',
        '<Alert> custom button text',
        '<Alert> all caps',
        '<Alert> no icon',
        '<Alert> not visible',
      ],
    ],
    ['Animated', AnimatedStories, ['<AnimatedTabs>', '<AnimatedContent>', '<ExpandableCard>']],
    [
      'Input',
      InputStories,
      [
        'All',
        '<TextInput>',
        '<TextInput> - multiline fluid height',
        '<TextInput> - multiline fixed height',
        '<AutoComplete>',
        '<Dropdown>',
        '<InputButton>',
        '<InputLabel>',
      ],
    ],
    [
      'Cards',
      CardsStories,
      [
        '<ContactStatusCard>',
        '<StatusItem>',
        '<ContactItem>',
        '<TaskCell>',
        '<ActivityCard>',
        '<ActivityStreamItem>',
        '<TimelineItem>',
        '<ActionItem>',
        '<NotificationToast>',
        '<NotificationToaster>',
      ],
    ],
  ])('"%s" lists its stories in order', (title, module, names) => {
    expect(asModule(module).default.title).toBe(title);
    // toEqual compares length and order too, so a story added, renamed or moved needs the same
    // change in the table.
    expect(storiesOf(asModule(module)).map((story) => story.name)).toEqual(names);
  });

  it('centres the stories of the second "Input" registration only', () => {
    // The first story is "All"; the seven after it make up the second registration and must carry
    // one decorator each. A missing decorators list counts as empty for the first.
    const [first, ...second] = storiesOf(asModule(InputStories));
    expect(first.decorators ?? []).toHaveLength(0);
    second.forEach((story) => expect(story.decorators).toHaveLength(1));
  });
});

describe('the status cards', () => {
  it.each([
    ['<ContactStatusCard>', CardsStories.S01_ContactStatusCard, 'QA-ContactStatusCard-8'],
    ['<StatusItem>', CardsStories.S02_StatusItem, 'QA-StatusItem-8'],
  ])('%s draws status 8, outside the table, unlabelled on red', (_name, story, testID) => {
    draw(CardsStories, story);
    // For the second row this looks up "QA-StatusItem-8-StatusInfo".
    const strip = screen.getByTestId(`${testID}-StatusInfo`);
    // The style prop may be an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(Colors.red);
    // Throws unless exactly one text in the strip is empty, so a label of any kind would fail
    // here.
    expect(within(strip).getByText('')).toBeTruthy();
    // The eight statuses keep their labels.
    expect(screen.getByText('NEW LEAD')).toBeTruthy();
    expect(screen.getByText('PROSPECT')).toBeTruthy();
  });

  it('counts no contacts for status 8', () => {
    draw(CardsStories, CardsStories.S02_StatusItem);
    // The search for the count stays within the card of status 8, because the count's testID
    // carries no status number.
    const card = screen.getByTestId('QA-StatusItem-8');
    expect(within(card).getByTestId('QA-StatusItem-Count')).toHaveTextContent('0');
  });
});

describe('"<InputButton>"', () => {
  // A function rather than a value, so each call reads the current screen. queryAllByText gives an
  // empty array when no row is left, where getAllByText would throw.
  const items = () =>
    within(screen.getByTestId('QA-InputButton-Add'))
      .queryAllByText(/index item$/)
      .map((row) => row.props.children);
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
  };

  it('adds an item a press up to five, and the second button empties the list', () => {
    draw(InputStories, InputStories.S07_InputButton);
    expect(screen.getByText('Click to add item up to 5 items')).toBeTruthy();

    // Seven presses against a limit of five: the first five add items 0 to 4, and the last two
    // must add nothing.
    for (let count = 0; count < 7; count += 1) press('QA-InputButton-Add');
    expect(items()).toEqual([
      '0 index item',
      '1 index item',
      '2 index item',
      '3 index item',
      '4 index item',
    ]);

    press('QA-InputButton-Clear');
    expect(items()).toEqual([]);
    // The prompt has to be back once the list is empty, not just the rows gone.
    expect(screen.getByText('Click to add item up to 5 items')).toBeTruthy();
  });
});

describe('"<NotificationToaster>"', () => {
  it('shows nothing while the queue is empty', () => {
    draw(CardsStories, CardsStories.S10_NotificationToaster);
    // Allows six seconds for a late toast; queryByTestId is needed because it returns null instead
    // of throwing when nothing is found.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('QA-NotificationToast-Card')).toBeNull();
  });
});

describe('logged actions', () => {
  // Each row holds the group, the accessible name of the button, the expected action, the module
  // and the story.
  it.each([
    ['Buttons', 'Change Me!', 'onPress', ButtonsStories, ButtonsStories.S04_FullDemo],
    ['Buttons', 'Sample Button Text', 'onPress', ButtonsStories, ButtonsStories.S05_FooterButton],
    ['Buttons', 'Add', 'onPress', ButtonsStories, ButtonsStories.S07_AddButton],
    ['Buttons', 'Select', 'onPress', ButtonsStories, ButtonsStories.S11_SelectButton],
    ['Alert', 'Later', 'onIgnore', AlertStories, AlertStories.S03_ErrorAlert],
    ['Cards', 'Client', 'onPress', CardsStories, CardsStories.S02_StatusItem],
    ['Cards', 'Jordan Avery', 'onPress', CardsStories, CardsStories.S03_ContactItem],
  ])('%s: a press on "%s" logs %s', (_title, label, name, module, story) => {
    draw(module, story);
    // Several buttons may share a name, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    // If nothing was logged, the optional chaining yields undefined and the expectation fails with
    // a readable message instead of a TypeError.
    expect(loggedActions()[0]?.name).toBe(name);
  });

  it('logs a pick of the records dropdown with the picked id', () => {
    draw(InputStories, InputStories.S06_Dropdown);
    // The dropdown has to be opened first, so that the "two" option can be found. The logged
    // argument must be the record's id, 102, and not its label; toMatchObject ignores other fields
    // of the log entry.
    fireEvent.press(screen.getByRole('button', { name: 'Numbers' }));
    fireEvent.press(screen.getByRole('radio', { name: 'two' }));
    expect(loggedActions()[0]).toMatchObject({ name: 'onSelect', args: [102] });
  });
});
