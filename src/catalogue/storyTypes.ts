/*
 * The shape of a story module: one group of stories in the Component Story
 * Format (a default export describing the group, one named export per story),
 * so the same modules serve the catalogue's browser and the tests that draw them.
 */
import type { ComponentType, ReactElement } from 'react';

/** The kinds of input the knobs panel offers ('range' is a number on a slider). */
export type KnobKind =
  'text' | 'boolean' | 'number' | 'range' | 'color' | 'select' | 'object' | 'array';

/** How the knobs panel shows one of a story's inputs. */
export interface Knob {
  control: { type: KnobKind; min?: number; max?: number; step?: number };
  /** The choices of a 'select' knob. */
  options?: readonly string[];
  /** The panel group the knob is listed under. */
  table?: { category?: string };
}

export type StoryArgs = Record<string, unknown>;
export type Knobs = Record<string, Knob>;

export interface StoryContext {
  /** The current knob values: the story's defaults overlaid with what the panel changed. */
  args: StoryArgs;
  /** The group title. */
  title: string;
  /** The story title. */
  name: string;
}

/** Wraps a story; the first decorator of a list sits closest to the story. */
export type StoryDecorator = (Story: ComponentType, context: StoryContext) => ReactElement;

/** A decorator together with the knobs it reads and their defaults. */
export interface CatalogueDecorator {
  decorate: StoryDecorator;
  args?: StoryArgs;
  argTypes?: Knobs;
}

/** A module's default export: the group title, its decorators and their knobs. */
export interface StoryGroup {
  title: string;
  decorators: StoryDecorator[];
  args: StoryArgs;
  argTypes: Knobs;
}

/** One story: its title, its knobs' defaults, and what it draws from their values. */
export interface Story<A extends StoryArgs = StoryArgs> {
  name: string;
  args?: Partial<A>;
  argTypes?: Knobs;
  /** Decorators of this story alone, inside the group's. */
  decorators?: StoryDecorator[];
  // A method, so a story typed with its own args still counts as a Story.
  render(args: A, context: StoryContext): ReactElement;
}

/** A loaded story module: the group and its stories in export order. */
export interface StoryModule {
  default: StoryGroup;
  [exportName: string]: Story | StoryGroup;
}
