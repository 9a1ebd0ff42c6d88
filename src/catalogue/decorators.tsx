/*
 * The decorators story modules wrap their stories in, each with the knobs it
 * reads (group 'Container') and their defaults.
 */
import { StyleSheet, View } from 'react-native';

import { StoryContainer, type StoryTheme } from './StoryContainer';
import type { CatalogueDecorator, Knob } from './storyTypes';

const CONTAINER = { category: 'Container' };

const themeKnob: Knob = {
  control: { type: 'select' },
  options: ['Zelvar', 'Light', 'Dark'],
  table: CONTAINER,
};
const scrollKnob: Knob = { control: { type: 'boolean' }, table: CONTAINER };

function framed(theme: StoryTheme): CatalogueDecorator {
  return {
    args: { theme, isScrollView: false },
    argTypes: { theme: themeKnob, isScrollView: scrollKnob },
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

export const Centered: CatalogueDecorator = {
  decorate: (Story) => (
    <View style={styles.centered}>
      <Story />
    </View>
  ),
};

export const Row: CatalogueDecorator = {
  decorate: (Story) => (
    <View style={styles.row}>
      <Story />
    </View>
  ),
};

// Draft: the story as it is; the stack navigator frame comes with the catalogue's navigation.
export const Navigator: CatalogueDecorator = {
  decorate: (Story) => <Story />,
};

const styles = StyleSheet.create({
  centered: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
