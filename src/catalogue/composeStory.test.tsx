/*
 * Checks which exports of a module count as stories and which knob values a story starts with.
 */
import { Text } from 'react-native';

import { initialArgs, storiesOf } from './composeStory';
import { Default } from './decorators';
import { storyGroup } from './storyGroup';
import type { Story, StoryModule } from './storyTypes';

const story = (name: string): Story => ({ name, render: () => <Text>{name}</Text> });

it('lists a module’s stories in export order, leaving its other exports aside', () => {
  const module = {
    default: storyGroup('Sample', [Default]),
    Second: story('second'),
    SAMPLE_PEOPLE: [{ name: 'Avery Quinn' }],
    First: story('first'),
    // Neither extra export passes isStory: the array has no name of its own, and this one is a
    // function, not an object.
    samplePhone: () => '5550100123',
  } as unknown as StoryModule;
  expect(storiesOf(module).map(({ name }) => name)).toEqual(['second', 'first']);
});

it('starts a story’s knobs at the group’s defaults overlaid with its own', () => {
  const group = storyGroup('Sample', [Default]);
  // Dark replaces Default's Zelvar, while isScrollView stays false because the story leaves it
  // out.
  expect(initialArgs(group, { ...story('dark'), args: { theme: 'Dark', text: 'Hi' } })).toEqual({
    theme: 'Dark',
    isScrollView: false,
    text: 'Hi',
  });
});
