/*
 * The decorators story modules wrap their stories in, each with the knobs it
 * reads (group 'Container') and their defaults.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { StoryContainer, type StoryTheme } from './StoryContainer';
import type { CatalogueDecorator, Knob } from './storyTypes';

const CONTAINER = { category: 'Container' };

/**
 * Clear is left out of the choices; in these decorators only Padding uses it, as a fixed theme.
 */
const themeKnob: Knob = {
  control: { type: 'select' },
  options: ['Zelvar', 'Light', 'Dark'],
  table: CONTAINER,
};
const scrollKnob: Knob = { control: { type: 'boolean' }, table: CONTAINER };

/**
 * The theme given here is only the knob's starting value. The frame reads args when it draws, so a
 * Light story whose knob is moved to Dark is drawn dark.
 */
function framed(theme: StoryTheme): CatalogueDecorator {
  return {
    args: { theme, isScrollView: false },
    argTypes: { theme: themeKnob, isScrollView: scrollKnob },
    // The theme is cast without a check, while any scroll value other than true counts as off.
    // Padding is passed as 0 because StoryContainer would otherwise apply 15.
    decorate: (Story, { args }) => (
      <StoryContainer
        theme={args.theme as StoryTheme}
        isScrollView={args.isScrollView === true}
        padding={0}
        alignItems="stretch"
        justifyContent="flex-start"
      >
        <Story />
      </StoryContainer>
    ),
  };
}

export const Default = framed('Zelvar');
export const Light = framed('Light');
export const Dark = framed('Dark');

/**
 * The Clear theme lets the green view behind the frame show through, so the inset around a story
 * can be seen.
 */
export const Padding: CatalogueDecorator = {
  args: { padding: 0 },
  argTypes: { padding: { control: { type: 'range', min: 0, max: 50, step: 5 }, table: CONTAINER } },
  decorate: (Story, { args }) => (
    <StoryContainer
      theme="Clear"
      padding={Number(args.padding)}
      alignItems="stretch"
      justifyContent="flex-start"
    >
      <Story />
    </StoryContainer>
  ),
};

/**
 * Fills the space it is given and centres on both axes. It draws no frame, so it is listed before
 * one, as in [Centered, Default].
 */
export const Centered: CatalogueDecorator = {
  decorate: (Story) => (
    <View style={styles.centered} testID="QA-Centered">
      <Story />
    </View>
  ),
};

/**
 * Has no flex, so unlike Centered it does not stretch to fill a column frame's height.
 */
export const Row: CatalogueDecorator = {
  decorate: (Story) => (
    <View style={styles.row} testID="QA-Row">
      <Story />
    </View>
  ),
};

/** The route a `Navigator` story is the only screen of. */
export const STORY_NAVIGATION_ROUTE = 'StoryNavigation';

/**
 * Created once at module level: a stack made during a draw would be a new component type each time
 * and would remount the story.
 */
const NavigatorStack = createStackNavigator();

/**
 * Without a header of its own the stack adds no second title under the frame's, and the
 * transparent card lets the frame's backdrop through.
 */
const NAVIGATOR_OPTIONS: StackNavigationOptions = Object.freeze({
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
});

export const Navigator: CatalogueDecorator = {
  decorate: (Story) => (
    // A navigation container of its own, apart from the frame's around it.
    <NavigationIndependentTree>
      <NavigationContainer>
        <NavigatorStack.Navigator screenOptions={NAVIGATOR_OPTIONS}>
          <NavigatorStack.Screen name={STORY_NAVIGATION_ROUTE}>
            {() => <Story />}
          </NavigatorStack.Screen>
        </NavigatorStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  ),
};

const styles = StyleSheet.create({
  centered: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
