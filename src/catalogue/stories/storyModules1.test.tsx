/*
 * Draws every story of the button, alert and animation modules once, as a check that none throws
 * while rendering.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { composeStory, storiesOf } from '../composeStory';
import type { StoryModule } from '../storyTypes';

import * as AlertStories from './AlertStories';
import * as AnimatedStories from './AnimatedStories';
import * as ButtonsStories from './ButtonsStories';

const MODULES: StoryModule[] = [
  ButtonsStories as unknown as StoryModule,
  AlertStories as unknown as StoryModule,
  AnimatedStories as unknown as StoryModule,
];

/**
 * Flattened while the file loads, because it.each needs its rows before tests run. The title and
 * name fill the two %s of the test name.
 */
const everyStory = MODULES.flatMap((module) =>
  storiesOf(module).map((story) => [module.default.title, story.name, module, story] as const),
);

describe('every story draws', () => {
  it.each(everyStory)('%s: %s', (_title, _name, module, story) => {
    const Composed = composeStory(module.default, story);
    renderWithProviders(<Composed />);
    expect(screen.toJSON()).not.toBeUndefined();
  });
});
