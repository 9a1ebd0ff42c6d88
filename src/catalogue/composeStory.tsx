import type { ComponentType } from 'react';

import type { Story, StoryArgs, StoryContext, StoryGroup, StoryModule } from './storyTypes';

/** Whether a module's export is a story: a named drawing with its title. */
export function isStory(value: unknown): value is Story {
  const story = value as Partial<Story> | null;
  return (
    typeof story === 'object' &&
    story !== null &&
    typeof story.name === 'string' &&
    typeof story.render === 'function'
  );
}

/** The stories of a module in export order (its other exports aside). */
export function storiesOf(module: StoryModule): Story[] {
  return Object.entries(module)
    .filter(([exportName, value]) => exportName !== 'default' && isStory(value))
    .map(([, story]) => story as Story);
}

/** The knob values a story starts with: the group's defaults, then the story's. */
export function initialArgs(group: StoryGroup, story: Story): StoryArgs {
  return { ...group.args, ...story.args };
}

/**
 * The story as one component: drawn with the given knob values, wrapped in its
 * own decorators and then the group's, the first of each list innermost.
 */
export function composeStory(
  group: StoryGroup,
  story: Story,
  args: StoryArgs = initialArgs(group, story),
): ComponentType {
  const context: StoryContext = { args, title: group.title, name: story.name };
  const decorators = [...(story.decorators ?? []), ...group.decorators];
  const Drawn: ComponentType = () => story.render(args, context);
  return decorators.reduce<ComponentType>((Inner, decorate) => {
    const Decorated: ComponentType = () => decorate(Inner, context);
    return Decorated;
  }, Drawn);
}
