import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Autocomplete, Dropdown, InputButton, InputLabel, TextInput } from '../../components';
import { Metrics } from '../../theme';
import { action } from '../actions';
import { Centered, Default } from '../decorators';
import { storyGroup, withDecorators } from '../storyGroup';
import type { Knob, Story } from '../storyTypes';

// The stories are numbered: a module's namespace lists its exports by name, not in the
// order they are written, so the numbers keep the stories in the catalogue's order.
export default storyGroup('Input', [Default]);

const AUTOCOMPLETE_GROUP = { category: 'Autocomplete' };
const FIXED_HEIGHT = { height: 120 };
const SAMPLE_SUGGESTIONS = ['aa', 'ab', 'ac', 'abb', 'abc', 'abd'];

type AutocompleteArgs = {
  text: string;
  data: string[];
  fetching: boolean;
};

const AUTOCOMPLETE_ARGS: AutocompleteArgs = {
  text: 'a',
  data: SAMPLE_SUGGESTIONS,
  fetching: false,
};

function autocompleteKnobs(table?: Knob['table']): Record<keyof AutocompleteArgs, Knob> {
  return {
    text: { control: { type: 'text' }, table },
    data: { control: { type: 'array' }, table },
    fetching: { control: { type: 'boolean' }, table },
  };
}

function SampleAutocomplete({ text, data, fetching }: AutocompleteArgs) {
  return (
    <Autocomplete<string>
      accessibilityLabel="Autocomplete"
      text={text}
      data={data}
      fetching={fetching}
      onChangeText={action('onChangeText')}
      onItemSelect={action('onItemSelect')}
    />
  );
}

export const S01_All: Story<AutocompleteArgs> = {
  name: 'All',
  args: AUTOCOMPLETE_ARGS,
  argTypes: autocompleteKnobs(AUTOCOMPLETE_GROUP),
  render: (args) => (
    <ScrollView contentContainerStyle={styles.samples} keyboardShouldPersistTaps="handled">
      <InputLabel>TextInput</InputLabel>
      <TextInput accessibilityLabel="TextInput" placeholder="Placeholder" />
      <InputLabel>TextInput - multiline fluid height</InputLabel>
      <TextInput
        accessibilityLabel="TextInput - multiline fluid height"
        placeholder="Placeholder"
        multiline
      />
      <InputLabel>TextInput - multiline fixed height</InputLabel>
      <TextInput
        accessibilityLabel="TextInput - multiline fixed height"
        placeholder="Placeholder"
        multiline
        style={FIXED_HEIGHT}
      />
      <InputLabel>TextInput - not editable</InputLabel>
      <TextInput
        accessibilityLabel="TextInput - not editable"
        editable={false}
        value="You cannot change me!"
      />
      <InputLabel>Dropdown</InputLabel>
      <Dropdown accessibilityLabel="Dropdown" options={['one', 'two', 'three']} />
      <InputLabel>InputButton</InputLabel>
      <InputButton accessibilityLabel="InputButton" buttonText="Button text" />
      <InputLabel>AutoComplete</InputLabel>
      <SampleAutocomplete {...args} />
    </ScrollView>
  ),
};

/** A sample of the second registration: one column across the centred frame. */
function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const placeholderKnobs = { placeholder: { control: { type: 'text' } } } as const;
const PLACEHOLDER = { placeholder: 'This is the placeholder' };

export const S02_TextInput = withDecorators([Centered], {
  name: '<TextInput>',
  args: PLACEHOLDER,
  argTypes: placeholderKnobs,
  render: ({ placeholder }: { placeholder: string }) => (
    <Column>
      <TextInput accessibilityLabel="TextInput" placeholder={placeholder} />
    </Column>
  ),
});

export const S03_TextInputFluid = withDecorators([Centered], {
  name: '<TextInput> - multiline fluid height',
  args: PLACEHOLDER,
  argTypes: placeholderKnobs,
  render: ({ placeholder }: { placeholder: string }) => (
    <Column>
      <TextInput accessibilityLabel="TextInput" placeholder={placeholder} multiline />
    </Column>
  ),
});

export const S04_TextInputFixed = withDecorators([Centered], {
  name: '<TextInput> - multiline fixed height',
  args: PLACEHOLDER,
  argTypes: placeholderKnobs,
  render: ({ placeholder }: { placeholder: string }) => (
    <Column>
      <TextInput
        accessibilityLabel="TextInput"
        placeholder={placeholder}
        multiline
        style={FIXED_HEIGHT}
      />
    </Column>
  ),
});

export const S05_AutoComplete = withDecorators<AutocompleteArgs>([Centered], {
  name: '<AutoComplete>',
  args: AUTOCOMPLETE_ARGS,
  argTypes: autocompleteKnobs(),
  render: (args: AutocompleteArgs) => (
    <Column>
      <SampleAutocomplete {...args} />
    </Column>
  ),
});

const LETTERS = ['a', 'b', 'c'];
const NUMBERED = [
  { id: 101, label: 'one' },
  { id: 102, label: 'two' },
  { id: 103, label: 'three' },
];

type DropdownArgs = {
  selected: string;
  defaultText: string;
  allowEmpty: boolean;
};

export const S06_Dropdown = withDecorators<DropdownArgs>([Centered], {
  name: '<Dropdown>',
  args: { selected: 'b', defaultText: 'Pick one', allowEmpty: true },
  argTypes: {
    selected: { control: { type: 'select' }, options: LETTERS },
    defaultText: { control: { type: 'text' } },
    allowEmpty: { control: { type: 'boolean' } },
  },
  render: ({ selected, defaultText, allowEmpty }: DropdownArgs) => (
    <Column>
      <Dropdown accessibilityLabel="No options" />
      <Dropdown accessibilityLabel="Letters" options={LETTERS} selected={selected} />
      <Dropdown
        accessibilityLabel="Numbers"
        options={NUMBERED}
        trackBy="id"
        label="label"
        defaultText={defaultText}
        allowEmpty={allowEmpty}
        onSelect={action('onSelect')}
      />
    </Column>
  ),
});

const MAX_SAMPLE_ITEMS = 5;

/** The next list of the first button: one more item, up to five. */
function withOneMoreItem(items: readonly string[]): readonly string[] {
  if (items.length >= MAX_SAMPLE_ITEMS) return items;
  return [...items, `${items.length} index item`];
}

const CLOCK_ICON = { type: 'MaterialCommunityIcons', name: 'clock-outline', size: 20 };
const LISTED = [
  'First listed item',
  'Second listed item',
  'A third listed item whose text runs on far past the width of the button, so it has to wrap',
];

/** Four input buttons; the first two share a list kept while the story is shown. */
function InputButtons() {
  const [items, setItems] = useState<readonly string[]>([]);
  return (
    <Column>
      <InputButton
        testID="QA-InputButton-Add"
        accessibilityLabel="Add an item"
        buttonText={items}
        defaultText="Click to add item up to 5 items"
        onPress={() => setItems(withOneMoreItem)}
      />
      <View style={styles.gap} />
      <InputButton
        testID="QA-InputButton-Clear"
        accessibilityLabel="Clear the items"
        defaultText="Click to clear the items above"
        onPress={() => setItems([])}
      />
      <View style={styles.gap} />
      <InputButton
        testID="QA-InputButton-Icon"
        accessibilityLabel="With an icon and the arrow"
        defaultText="With an icon and the arrow"
        iconProps={CLOCK_ICON}
        includeArrow
      />
      <View style={styles.gap} />
      <InputButton
        testID="QA-InputButton-List"
        accessibilityLabel="A list of three items"
        buttonText={LISTED}
        iconProps={CLOCK_ICON}
        includeArrow
      />
    </Column>
  );
}

export const S07_InputButton = withDecorators([Centered], {
  name: '<InputButton>',
  render: () => <InputButtons />,
});

export const S08_InputLabel = withDecorators([Centered], {
  name: '<InputLabel>',
  render: () => (
    <Column>
      <InputLabel>This is an InputLabel</InputLabel>
      <TextInput
        accessibilityLabel="This is an InputLabel"
        editable={false}
        value="Read-only text under its label"
      />
    </Column>
  ),
});

const styles = StyleSheet.create({
  samples: { padding: Metrics.doubleBaseMargin },
  column: { flex: 1, padding: Metrics.doubleBaseMargin },
  gap: { height: Metrics.baseMargin },
});
