import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  AddButton,
  Button,
  DeleteButton,
  FilterButton,
  FooterButton,
  type IconProps,
  MenuButton,
  SearchButton,
  SelectButton,
  Text,
  TextInput,
} from '../../components';
import { Colors, Metrics } from '../../theme';
import { action } from '../actions';
import { Centered, Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Knob, Story } from '../storyTypes';

// The stories are numbered: a module's namespace lists its exports by name, not in the
// order they are written, so the numbers keep the stories in the catalogue's order.
export default storyGroup('Buttons', [Centered, Default]);

const textKnob: Knob = { control: { type: 'text' } };
const booleanKnob: Knob = { control: { type: 'boolean' } };
const colorKnob: Knob = { control: { type: 'color' } };
const objectKnob: Knob = { control: { type: 'object' } };

// The palette has no pink; the sample backdrop only needs to stand out from every theme.
const SAMPLE_PINK = 'pink';

export const S01_IconOnlyTransparent: Story<{
  icon: IconProps;
  color: string;
  containerStyle: ViewStyle;
}> = {
  name: '<Button> icon only - transparent background',
  args: {
    icon: { type: 'FontAwesome', name: 'heart', size: 40 },
    color: Colors.red,
    containerStyle: { flex: 0, padding: 10 },
  },
  argTypes: { icon: objectKnob, color: colorKnob, containerStyle: objectKnob },
  render: ({ icon, color, containerStyle }) => (
    <Button
      accessibilityLabel="Like"
      icon={icon}
      color={color}
      backgroundColor={Colors.transparent}
      containerStyle={containerStyle}
      onPress={action('onPress')}
    />
  ),
};

export const S02_IconOnlyWithBackground: Story = {
  name: '<Button> icon only - with background',
  render: () => (
    <Button
      accessibilityLabel="Add"
      icon={{ type: 'FontAwesome', name: 'plus', size: 20 }}
      color={Colors.snow}
    />
  ),
};

export const S03_TextOnly: Story<{ text: string; capitalize: boolean }> = {
  name: '<Button> text only',
  args: { text: 'Cancel', capitalize: false },
  argTypes: { text: textKnob, capitalize: booleanKnob },
  render: ({ text, capitalize }) => (
    <Button text={text} capitalize={capitalize} backgroundColor={Colors.red} color={Colors.snow} />
  ),
};

export const S04_FullDemo: Story<{
  text: string;
  capitalize: boolean;
  backgroundColor: string;
  color: string;
  borderColor: string;
  icon: IconProps;
}> = {
  name: '<Button> full demo',
  args: {
    text: 'Change Me!',
    capitalize: false,
    backgroundColor: Colors.yellow,
    color: Colors.blue,
    borderColor: Colors.blue,
    icon: {
      type: 'FontAwesome',
      name: 'plus',
      size: 20,
      style: { transform: [{ rotate: '20deg' }] },
    },
  },
  argTypes: {
    text: textKnob,
    capitalize: booleanKnob,
    backgroundColor: colorKnob,
    color: colorKnob,
    borderColor: colorKnob,
    icon: objectKnob,
  },
  render: (args) => <Button {...args} onPress={action('onPress')} />,
};

export const S05_FooterButton: Story<{
  text: string;
  color: string;
  disabled: boolean;
  icon: IconProps;
}> = {
  name: '<FooterButton>',
  args: {
    text: 'Sample Button Text',
    color: Colors.snow,
    disabled: false,
    icon: { type: 'FontAwesome', name: 'check', size: 20 },
  },
  argTypes: { text: textKnob, color: colorKnob, disabled: booleanKnob, icon: objectKnob },
  render: ({ text, color, disabled, icon }) => (
    // Kept above the keyboard the way the app's forms are: the footer rises with the content.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.pink}
        contentContainerStyle={styles.note}
        keyboardShouldPersistTaps="handled"
      >
        <Text>The footer button stays above the keyboard while you type.</Text>
        <TextInput
          accessibilityLabel="Sample text"
          placeholder="Tap here and type to open the keyboard"
        />
      </ScrollView>
      <FooterButton
        text={text}
        color={color}
        disabled={disabled}
        icon={icon}
        keyboardAvoiding={false}
        onPress={action('onPress')}
      />
    </KeyboardAvoidingView>
  ),
};

export const S06_FilterButtons: Story = {
  name: '<FilterButton>',
  render: () => (
    <View style={styles.pair}>
      <FilterButton isActive />
      <FilterButton isActive={false} />
    </View>
  ),
};

/** One header button alone, centred on a white row. */
function WhiteRow({ children }: { children: ReactNode }) {
  return <View style={styles.whiteRow}>{children}</View>;
}

export const S07_AddButton: Story = {
  name: '<AddButton>',
  render: () => (
    <WhiteRow>
      <AddButton onPress={action('onPress')} />
    </WhiteRow>
  ),
};

export const S08_MenuButton: Story = {
  name: '<MenuButton>',
  render: () => (
    <WhiteRow>
      <MenuButton onPress={action('onPress')} />
    </WhiteRow>
  ),
};

export const S09_SearchButton: Story = {
  name: '<SearchButton>',
  render: () => (
    <WhiteRow>
      <SearchButton onPress={action('onPress')} />
    </WhiteRow>
  ),
};

export const S10_DeleteButton: Story = {
  name: '<DeleteButton>',
  render: () => (
    <WhiteRow>
      <DeleteButton onPress={action('onPress')} />
    </WhiteRow>
  ),
};

export const S11_SelectButton: Story = {
  name: '<SelectButton>',
  render: () => (
    <WhiteRow>
      <SelectButton onPress={action('onPress')} />
    </WhiteRow>
  ),
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  pink: { flex: 1, backgroundColor: SAMPLE_PINK },
  note: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  pair: { flexDirection: 'row' },
  whiteRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.snow,
  },
});
