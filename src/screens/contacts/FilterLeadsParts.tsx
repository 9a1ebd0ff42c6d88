/*
 * Draws the building blocks of the lead filter form: headers, labelled fields, picker buttons,
 * switches, toggle pills and drop-downs. The pieces keep no state of their own. Current values
 * arrive as props, and presses or changes go back to the caller through callbacks, so a control
 * changes its look only when the caller passes new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dropdown, InputButton, InputLabel, LabeledSwitch, Text } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';
import type { FilterOption } from './filterLeadsRules';

/** A card header of the filter form. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerText}>
        {text}
      </Text>
    </View>
  );
}

/** A labelled field of the form. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <InputLabel style={styles.label}>{label}</InputLabel>
      {children}
    </View>
  );
}

interface PickerButtonProps {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}

/** The button under a picker's label: the chosen values, one per line, or "All". */
export function PickerButton({ label, text, onPress, testID }: PickerButtonProps) {
  // The text holds one chosen value per line, and the accessibility label joins those lines with
  // commas. Label "Status" with text "New\nHot" is announced as "Status: New, Hot", so the
  // button's accessible name differs from the text drawn on it.
  return (
    <Field label={label}>
      <InputButton
        testID={testID}
        accessibilityLabel={`${label}: ${text.split('\n').join(', ')}`}
        buttonText={text}
        onPress={onPress}
        includeArrow
      />
    </Field>
  );
}

interface SwitchRowProps {
  label: string;
  value: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}

export function SwitchRow({ label, value, disabled, onChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <LabeledSwitch
        testID={testID}
        label={label}
        value={value}
        disabled={disabled}
        onChange={onChange}
      />
    </View>
  );
}

interface ToggleButtonProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}

/** A pill that lights while its value is in the record's list. */
export function ToggleButton({ label, on, onPress, testID }: ToggleButtonProps) {
  // The on styles come last in each array because later entries override earlier ones; while the
  // pill is off the entry is false, which React Native skips. The state is also exposed to
  // assistive technology, since colour alone would not convey it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      onPress={onPress}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function ToggleRow({ children }: { children: ReactNode }) {
  return <View style={styles.toggleRow}>{children}</View>;
}

interface ChoiceDropdownProps {
  options: readonly FilterOption[];
  selected: unknown;
  defaultText: string;
  onSelect: (value: unknown) => void;
  multiselect?: boolean;
  testID: string;
}

/** A drop-down over label and value options. */
export function ChoiceDropdown({
  options,
  selected,
  defaultText,
  onSelect,
  multiselect = false,
  testID,
}: ChoiceDropdownProps) {
  // The trackBy and label props name the keys of a FilterOption to compare by and to show.
  // Emptying the choice is tied to multiselect: a single-choice drop-down gets allowEmpty false.
  return (
    <Dropdown
      testID={testID}
      options={options}
      trackBy="value"
      label="label"
      selected={selected}
      defaultText={defaultText}
      multiselect={multiselect}
      allowEmpty={multiselect}
      onSelect={onSelect}
    />
  );
}

/**
 * Vertical margins do not collapse in React Native, so the half margins of two neighbouring switch
 * rows add up to one smallMargin.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
  headerText: { ...Fonts.style.h3, color: Colors.text },
  field: { marginBottom: Metrics.smallMargin },
  label: { marginTop: Metrics.smallMargin },
  switchRow: { flexDirection: 'row', marginVertical: Metrics.smallMargin / 2 },
  toggleRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.smallMargin },
  toggle: {
    paddingVertical: 8,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    backgroundColor: Colors.textInputBackground,
  },
  toggleOn: { backgroundColor: Colors.main, borderColor: Colors.main },
  toggleText: { color: Colors.text, fontSize: 12 },
  toggleTextOn: { color: Colors.snow },
});
