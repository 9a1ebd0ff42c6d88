import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { composeStory, storiesOf } from './composeStory';
import { loadStories } from './loadStories';

const modules = loadStories();

it('loads the thirteen story modules in the catalogue order', () => {
  expect(modules.map((module) => module.default.title)).toEqual([
    'Styleguide',
    'Buttons',
    'Alert',
    'Animated',
    'Input',
    'Cards',
    'Auth',
    'Common',
    'Contact',
    'Inbox',
    'Listings',
    'Maps',
    'Media',
  ]);
});

it('names each story of a group once', () => {
  for (const module of modules) {
    const names = storiesOf(module).map((story) => story.name);
    expect(new Set(names).size).toBe(names.length);
  }
});

// Every story of every module, as the browser first shows it: its knobs at their
// defaults, inside its decorators and the frame with the catalogue's store.
const everyStory = modules.flatMap((module) =>
  storiesOf(module).map((story) => [module.default.title, story.name, module, story] as const),
);

describe.each(everyStory)('%s: %s', (_, __, module, story) => {
  it('draws without an error', () => {
    const Composed = composeStory(module.default, story);
    renderWithProviders(<Composed />, { withoutNavigation: true });
    // A story whose drawing threw would have taken its frame down with it.
    expect(screen.getAllByTestId('QA-StoryContainer').length).toBeGreaterThan(0);
    screen.unmount();
  });
});
