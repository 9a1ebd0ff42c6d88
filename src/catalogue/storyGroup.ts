import type { CatalogueDecorator, Story, StoryArgs, StoryGroup, Knobs } from './storyTypes';

function mergeKnobs(decorators: readonly CatalogueDecorator[]): {
  args: StoryArgs;
  argTypes: Knobs;
} {
  const args: StoryArgs = {};
  const argTypes: Knobs = {};
  for (const decorator of decorators) {
    Object.assign(args, decorator.args);
    Object.assign(argTypes, decorator.argTypes);
  }
  return { args, argTypes };
}

/**
 * A module's group: its title and its decorators, the first closest to the
 * story, with the knobs the decorators read.
 */
export function storyGroup(title: string, decorators: readonly CatalogueDecorator[]): StoryGroup {
  return {
    title,
    decorators: decorators.map((decorator) => decorator.decorate),
    ...mergeKnobs(decorators),
  };
}

/**
 * A story with decorators of its own (inside the group's), for a second
 * registration of a group with further decorators. The story's own knobs win.
 */
export function withDecorators<A extends StoryArgs>(
  decorators: readonly CatalogueDecorator[],
  story: Story<A>,
): Story<A> {
  const knobs = mergeKnobs(decorators);
  return {
    ...story,
    args: { ...knobs.args, ...story.args } as Partial<A>,
    argTypes: { ...knobs.argTypes, ...story.argTypes },
    decorators: [...(story.decorators ?? []), ...decorators.map((decorator) => decorator.decorate)],
  };
}
