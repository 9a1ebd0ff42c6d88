/*
 * Draws three animated components straight from their knob values. The stories keep no state of
 * their own: changing a knob draws the component again with new props, and that change is what
 * sets a transition going.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AnimatedContent,
  type AnimatedContentDirection,
  AnimatedTabs,
  ExpandableCard,
  Text,
  TextInput,
} from '../../components';
import { Metrics } from '../../theme';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The stories are numbered: a module's namespace lists its exports by name, not in the
// order they are written, so the numbers keep the stories in the catalogue's order.
export default storyGroup('Animated', [Default]);

/**
 * The element type makes the compiler reject a misspelt direction, but it does not notice one that
 * is left out.
 */
const DIRECTIONS: readonly AnimatedContentDirection[] = ['up', 'down', 'left', 'right', 'none'];

const FIRST_PAGE =
  'The first page. Its tab is chosen when the story opens; move the selected index to slide ' +
  'to the second page.';
const SECOND_PAGE =
  'The second page. There is no third page: the third tab and an index of 3 point past the ' +
  'last page.';
const CONTENT_TEXT =
  'Content that slides in from the chosen direction.\nTurn isVisible on to bring it in and ' +
  'off to send it back the way it came.';

/** A read-only text field holding a page's sample text. */
function SampleText({ text }: { text: string }) {
  // The field is not editable and has no change handler, so it keeps showing the text it was
  // given.
  return (
    <View style={styles.page}>
      <TextInput accessibilityLabel="Sample text" multiline editable={false} value={text} />
    </View>
  );
}

/**
 * Three labels stand over two pages on purpose, and the index knob runs one step beyond the
 * labels. Indexes 0 and 1 have a page, 2 has a label but no page, and 3 has neither.
 */
export const S01_AnimatedTabs: Story<{
  labels: string[];
  selectedIndex: number;
  skipFirstAnimation: boolean;
  style: ViewStyle;
}> = {
  name: '<AnimatedTabs>',
  args: {
    labels: ['First', 'Second', 'Third'],
    selectedIndex: 0,
    skipFirstAnimation: false,
    style: { marginTop: 40 },
  },
  argTypes: {
    labels: { control: { type: 'array' } },
    selectedIndex: { control: { type: 'number', min: 0, max: 3, step: 1 } },
    skipFirstAnimation: { control: { type: 'boolean' } },
    style: { control: { type: 'object' } },
  },
  // The pages are passed as an array, so each needs a key.
  render: ({ labels, selectedIndex, skipFirstAnimation, style }) => (
    <AnimatedTabs
      labels={labels}
      content={[
        <SampleText key="first" text={FIRST_PAGE} />,
        <SampleText key="second" text={SECOND_PAGE} />,
      ]}
      selectedIndex={selectedIndex}
      skipFirstAnimation={skipFirstAnimation}
      style={style}
    />
  ),
};

/**
 * Starts hidden with hiding allowed, so turning isVisible on plays the entrance and turning it off
 * again the exit.
 */
export const S02_AnimatedContent: Story<{
  allowHide: boolean;
  isVisible: boolean;
  fadeIn: boolean;
  direction: AnimatedContentDirection;
}> = {
  name: '<AnimatedContent>',
  args: { allowHide: true, isVisible: false, fadeIn: false, direction: 'up' },
  argTypes: {
    allowHide: { control: { type: 'boolean' } },
    isVisible: { control: { type: 'boolean' } },
    fadeIn: { control: { type: 'boolean' } },
    direction: { control: { type: 'select' }, options: DIRECTIONS },
  },
  // All knobs are spread onto the component, so a knob's name must match the prop it sets.
  render: (args) => (
    <AnimatedContent {...args}>
      <SampleText text={CONTENT_TEXT} />
    </AnimatedContent>
  ),
};

/**
 * The expanded state comes in from the knob, and no handler is passed that would write a tap back
 * to it.
 */
export const S03_ExpandableCard: Story<{ expanded: boolean; disabled: boolean }> = {
  name: '<ExpandableCard>',
  args: { expanded: false, disabled: false },
  argTypes: {
    expanded: { control: { type: 'boolean' } },
    disabled: { control: { type: 'boolean' } },
  },
  render: ({ expanded, disabled }) => (
    <ExpandableCard
      accessibilityLabel="Header"
      header={<Text style={styles.cardText}>Header</Text>}
      body={<Text style={styles.cardText}>Body</Text>}
      expanded={expanded}
      disabled={disabled}
    />
  ),
};

const styles = StyleSheet.create({
  page: { padding: Metrics.doubleBaseMargin },
  cardText: { padding: Metrics.doubleBaseMargin },
});
