/*
 * Shows the current choice in a button-like field and edits it in a full-screen modal, over a flat
 * or a sectioned list. A local `choice` drives both the field text and the highlighted row, and is
 * reloaded from `selected` at each opening. Without the footer a tap reports and closes at once;
 * with it, taps change only `choice` until Save reports it. Rows are matched and labelled through
 * the `trackBy` and `label` paths.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  SectionList,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useI18n } from '../hooks';
import { ApplicationStyles, Colors, Metrics } from '../theme';

import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { ImitationNavBar } from './ImitationNavBar';
import { InputButton } from './InputButton';
import { InputLabel } from './InputLabel';
import { optionLabelText, optionValue, type OptionPaths } from './optionPaths';
import { Text } from './Text';
import { TopScreenInfoText } from './TopScreenInfoText';

export interface SelectSection<T> {
  label: string;
  data: readonly T[];
}

export interface SingleSelectInputProps<T> {
  onPress?: () => void;
  /**
   * Receives null when the choice was cleared, or when Save is pressed with nothing chosen.
   */
  onSelect?: (item: T | null) => void;
  selected?: T | null;
  style?: StyleProp<ViewStyle>;
  /** The items, or with `sectioned` the sections. */
  options?: readonly T[] | readonly SelectSection<T>[];
  /**
   * Must agree with the shape of `options`, which is cast on the strength of this flag and not
   * checked.
   */
  sectioned?: boolean;
  trackBy?: string;
  label?: string;
  /**
   * Lets a tap on the chosen row clear it.
   */
  allowEmpty?: boolean;
  /** Picks are held until "Save". */
  showFooter?: boolean;
  defaultButtonText?: string;
  navTitle?: string;
  topTitle?: string;
  disabled?: boolean;
  error?: string;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * Only undefined and null mean "nothing chosen"; 0, false and an empty string count as real
 * choices.
 */
const hasChoice = (choice: unknown) => choice !== undefined && choice !== null;

/** A field with the current choice that opens a full-screen list to pick exactly one item. */
export function SingleSelectInput<T>({
  onPress = doNothing,
  onSelect = doNothing,
  selected,
  style,
  options = [],
  sectioned = false,
  trackBy,
  label,
  allowEmpty = false,
  showFooter = false,
  defaultButtonText = 'Select',
  navTitle = 'please set navTitle',
  topTitle = 'please set topTitle',
  disabled = false,
  error = '',
  testID = 'QA-SingleSelectInput',
}: SingleSelectInputProps<T>) {
  const { i18n } = useI18n();
  const paths: OptionPaths = { trackBy, label };
  const [open, setOpen] = useState(false);
  // Starts from `selected` but does not follow it: a later change of the prop is taken over when
  // the field is pressed or the footer's Cancel is used.
  const [choice, setChoice] = useState<T | null | undefined>(selected);

  // Compares the values read through the paths, not object references, so a choice still matches
  // after the caller has rebuilt its options.
  const isChosen = (item: T) =>
    hasChoice(choice) && optionValue(item, paths) === optionValue(choice, paths);

  // The caller's `onPress` runs before the modal opens, and `choice` is reset so that the list
  // starts from the caller's current value.
  const openModal = () => {
    onPress();
    setChoice(selected);
    setOpen(true);
  };

  const pick = (item: T) => {
    // Tapping the chosen row gives null with `allowEmpty`; without it the same item is kept and,
    // when there is no footer, reported again.
    const next = isChosen(item) && allowEmpty ? null : item;
    setChoice(next);
    // With the footer the modal stays open and nothing is reported yet.
    if (showFooter) return;
    onSelect(next);
    setOpen(false);
  };

  // `position` makes the test id unique: the third row of a flat list ends in `-Row-2`, the first
  // row of the second section in `-Row-1-0`.
  const renderRow = (item: T, position: string) => {
    const chosen = isChosen(item);
    return (
      <TouchableOpacity
        testID={`${testID}-Row-${position}`}
        accessibilityRole="button"
        accessibilityLabel={i18n(optionLabelText(item, paths))}
        accessibilityState={{ selected: chosen }}
        onPress={() => pick(item)}
        style={[styles.row, chosen ? styles.chosenRow : styles.flatRow]}
      >
        <Text style={styles.rowText}>{i18n(optionLabelText(item, paths))}</Text>
      </TouchableOpacity>
    );
  };

  // Each section gets its own copy of `data`, so the caller's readonly arrays are not handed to
  // the list. `renderItem` finds a section's number by reference, so it has to search this same
  // array.
  const sections = sectioned
    ? (options as readonly SelectSection<T>[]).map((section) => ({
        ...section,
        data: [...section.data],
      }))
    : [];

  const shownText = hasChoice(choice) ? i18n(optionLabelText(choice, paths)) : '';

  return (
    <View>
      <InputButton
        buttonStyle={style}
        testID={testID}
        onPress={openModal}
        disabled={disabled}
        buttonText={shownText}
        defaultText={defaultButtonText}
        includeArrow={!disabled}
        error={error}
      />
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View testID={`${testID}-Modal`} style={styles.modal}>
          <ImitationNavBar
            title={navTitle}
            hideBack={showFooter}
            hideCancel={showFooter}
            onCancel={() => setOpen(false)}
          />
          <View style={styles.body}>
            <TopScreenInfoText title={topTitle} />
            {sectioned ? (
              <SectionList
                testID={`${testID}-List`}
                sections={sections}
                keyExtractor={(_item, index) => String(index)}
                stickySectionHeadersEnabled={false}
                renderSectionHeader={({ section }) => <InputLabel>{section.label}</InputLabel>}
                renderItem={({ item, index, section }) =>
                  renderRow(item, `${String(sections.indexOf(section))}-${String(index)}`)
                }
              />
            ) : (
              <FlatList
                testID={`${testID}-List`}
                data={options as readonly T[]}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => renderRow(item, String(index))}
              />
            )}
          </View>
          {showFooter && (
            <FooterButtonWrapper>
              <FooterButton
                testID={`${testID}-Cancel`}
                text="Cancel"
                type="cancel"
                width="50%"
                onPress={() => {
                  setOpen(false);
                  // Cancel puts the caller's value back and does not call `onSelect`.
                  setChoice(selected);
                }}
              />
              <FooterButton
                testID={`${testID}-Save`}
                text="Save"
                width="50%"
                onPress={() => {
                  setOpen(false);
                  // An undefined choice is turned into null, so the callback sees an item or null.
                  onSelect(choice ?? null);
                }}
              />
            </FooterButtonWrapper>
          )}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a label that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, padding: Metrics.doubleBaseMargin },
  row: {
    minHeight: 43,
    justifyContent: 'center',
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  chosenRow: { backgroundColor: Colors.cardBackground, ...ApplicationStyles.shadow },
  flatRow: { backgroundColor: Colors.steel },
  rowText: { color: Colors.text },
});
