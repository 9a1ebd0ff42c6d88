/*
 * Draws small sample stories through storyGroup and composeStory, then reads the result back from
 * the screen by test ID. Some tests look only at the knobs a decorator declares; the others check
 * the styles, the nesting and the routes it produces. The tests of layout and nesting rely on one
 * rule: the first decorator of a list ends up innermost.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';
import { composeStory } from './composeStory';
import {
  Centered,
  Dark,
  Default,
  Light,
  Navigator,
  Padding,
  Row,
  STORY_NAVIGATION_ROUTE,
} from './decorators';
import { storyGroup, withDecorators } from './storyGroup';
import type { CatalogueDecorator, Story, StoryArgs } from './storyTypes';

const sample: Story = { name: 'Sample', render: () => <Text testID="QA-Sample">Sample</Text> };

/**
 * Given args are laid over the group's defaults, and the story's own args are then left out.
 * Without args the third argument is undefined, so composeStory falls back to initialArgs, which
 * does include them.
 */
function renderStory(decorators: CatalogueDecorator[], args?: StoryArgs, story = sample) {
  const group = storyGroup('Sample', decorators);
  const Composed = composeStory(group, story, args && { ...group.args, ...args });
  return renderWithProviders(<Composed />, { withoutNavigation: true });
}

/**
 * The style prop may be an array, such as fill, backdrop and content; flattening merges it into
 * one object in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const CONTAINER = { category: 'Container' };
/**
 * Clear is a valid StoryTheme but is not offered as an option, so this list must stay at three.
 */
const themeKnob = {
  control: { type: 'select' },
  options: ['Zelvar', 'Light', 'Dark'],
  table: CONTAINER,
};
const scrollKnob = { control: { type: 'boolean' }, table: CONTAINER };

describe('the decorators', () => {
  it.each([
    ['Default', Default, { theme: 'Zelvar', isScrollView: false }],
    ['Light', Light, { theme: 'Light', isScrollView: false }],
    ['Dark', Dark, { theme: 'Dark', isScrollView: false }],
  ])('%s reads the theme and scroll view knobs of the Container group', (_, decorator, args) => {
    expect(decorator.args).toEqual(args);
    expect(decorator.argTypes).toEqual({ theme: themeKnob, isScrollView: scrollKnob });
  });

  it('Padding reads a padding slider from 0 to 50 in steps of 5, at 0', () => {
    expect(Padding.args).toEqual({ padding: 0 });
    expect(Padding.argTypes).toEqual({
      padding: { control: { type: 'range', min: 0, max: 50, step: 5 }, table: CONTAINER },
    });
  });

  it.each([
    ['Centered', Centered],
    ['Row', Row],
    ['Navigator', Navigator],
  ])('%s has no knobs', (_, decorator) => {
    // A decorator may leave its knobs out or declare them empty; both pass.
    expect(decorator.args ?? {}).toEqual({});
    expect(decorator.argTypes ?? {}).toEqual({});
  });

  it.each([
    ['Default', Default, Colors.background],
    ['Light', Light, Colors.lighterGray],
    ['Dark', Dark, Colors.darkGray],
  ])('%s frames the story unpadded, stretched, from the top', (_, decorator, backdrop) => {
    renderStory([decorator]);
    // A padding of 0 must be passed on as such, since storyContentStyle would otherwise use 15.
    // toMatchObject lets the other layout keys, such as flex, go unchecked.
    expect(styleOf('QA-StoryContainer-backdrop')).toMatchObject({
      backgroundColor: backdrop,
      padding: 0,
      paddingTop: 0,
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    });
    expect(screen.getByTestId('QA-Sample')).toBeTruthy();
  });

  it('draws Default on dark gray with the theme knob at Dark, and scrolls with its knob', () => {
    renderStory([Default], { theme: 'Dark', isScrollView: true });
    // When scrolling, the backdrop view keeps only its fill and colour; the layout moves to the
    // scroll view's content.
    expect(styleOf('QA-StoryContainer-backdrop').backgroundColor).toBe(Colors.darkGray);
    expect(screen.getByTestId('QA-StoryContainer-scroll')).toBeTruthy();
  });

  it('insets a Padding story by the knob on every side, over the green backdrop', () => {
    // The top is 25 like the other sides because the content starts at flex-start; centred content
    // would get 25 + 20 = 45 there.
    renderStory([Padding], { padding: 25 });
    expect(styleOf('QA-StoryContainer')).toMatchObject({ backgroundColor: Colors.green });
    expect(styleOf('QA-StoryContainer-backdrop')).toMatchObject({
      backgroundColor: Colors.transparent,
      padding: 25,
      paddingTop: 25,
    });
    expect(screen.queryByTestId('QA-StoryContainer-scroll')).toBeNull();
  });

  it.each([
    [
      'Centered',
      Centered,
      { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
    ['Row', Row, { flexDirection: 'row' }],
  ])(
    '%s wraps the story, inside the frame, in a view of its own layout',
    (name, decorator, layout) => {
      // The decorator comes before Default in the list, so its view has to lie inside the frame
      // that Default draws.
      renderStory([decorator, Default]);
      const wrapper = screen.getByTestId(`QA-${name}`);
      expect(StyleSheet.flatten(wrapper.props.style)).toEqual(layout);
      expect(wrapper).toContainElement(screen.getByTestId('QA-Sample'));
      expect(screen.getByTestId('QA-StoryContainer')).toContainElement(wrapper);
    },
  );

  // The marks record their names while they render, and React renders a parent before its child,
  // so the recorded order runs from the outermost wrapper to the innermost.
  it('puts the first decorator of a list closest to the story', () => {
    const order: string[] = [];
    const mark = (name: string): CatalogueDecorator => ({
      decorate: (Story) => {
        order.push(name);
        return (
          <View testID={`QA-${name}`}>
            <Story />
          </View>
        );
      },
    });
    // The story's own decorators go before the group's, which makes the full list own, inner,
    // outer.
    const story = withDecorators([mark('own')], sample);
    renderStory([mark('inner'), mark('outer')], undefined, story);
    // Drawn outside in.
    expect(order).toEqual(['outer', 'inner', 'own']);
    const own = screen.getByTestId('QA-own');
    expect(screen.getByTestId('QA-inner')).toContainElement(own);
    expect(screen.getByTestId('QA-outer')).toContainElement(screen.getByTestId('QA-inner'));
    expect(own).toContainElement(screen.getByTestId('QA-Sample'));
  });

  it('lets a story knob override a decorator default, keeping the others', () => {
    const group = storyGroup('Sample', [Centered, Default]);
    // Centered adds no knobs, so both the values and their order come from Default alone.
    expect(group.args).toEqual({ theme: 'Zelvar', isScrollView: false });
    expect(Object.keys(group.argTypes)).toEqual(['theme', 'isScrollView']);
    // Padding's default of 0 gives way to the story's 10.
    const story = withDecorators([Padding], { ...sample, args: { padding: 10 } });
    expect(story.args).toEqual({ padding: 10 });
  });

  it('Navigator draws the story as the headerless only screen of a stack of its own', () => {
    // Filled in by Probe as it renders, so it can be read only after renderStory.
    const seen: { route?: string; canGoBack?: boolean } = {};
    function Probe() {
      seen.route = useRoute().name;
      seen.canGoBack = useNavigation().canGoBack();
      return <Text>Probe</Text>;
    }
    renderStory([Navigator, Default], undefined, { name: 'Navigated', render: () => <Probe /> });
    expect(screen.getByText('Probe')).toBeTruthy();
    // The nearest route is the inner stack's, not the frame's, and with one screen there is
    // nothing to go back to.
    expect(seen).toEqual({ route: STORY_NAVIGATION_ROUTE, canGoBack: false });
    // Only the frame's stack has a header.
    expect(screen.getAllByText('CatalogueStory')).toHaveLength(1);
    expect(screen.queryByText('StoryNavigation')).toBeNull();
  });
});
