import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Metrics } from '../theme';

import {
  type ChoiceRules,
  chosenValue,
  chosenValues,
  type DropdownChoice,
  filterOptions,
  findSubmitted,
  followSelected,
  pickOption,
  reportFor,
} from './dropdownLogic';
import { ErrorText } from './ErrorText';
import { ExpandableCard } from './ExpandableCard';
import { Icon } from './Icon';
import { InputButtonText } from './InputButtonText';
import { optionLabelText, optionValue } from './optionPaths';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface DropdownProps {
  options?: readonly unknown[];
  /** The chosen value, or in multiple mode the chosen values, as the parent holds them. */
  selected?: unknown;
  trackBy?: string;
  label?: string;
  /** Called with the new value (or values) when the user's choice differs from `selected`. */
  onSelect?: (value: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  defaultText?: string;
  allowEmpty?: boolean;
  onFocus?: () => void;
  multiselect?: boolean;
  typeAhead?: boolean;
  /** Called with a submitted filter text that names no option. */
  addNew?: (text: string) => void;
  /** The open list closes when this turns false. */
  focus?: boolean;
  error?: string;
  /** The field's name for screen readers: the header becomes a button, the options radio buttons (check boxes when multiple). */
  accessibilityLabel?: string;
  testID?: string;
}

const EMPTY_OPTIONS: readonly unknown[] = [];
const CLOSE_AFTER_PICK_MS = 100;
const doNothing = () => undefined;

/** A field that unfolds in place into its options, with single or multiple choice. */
export function Dropdown({
  options = EMPTY_OPTIONS,
  selected,
  trackBy,
  label,
  onSelect = doNothing,
  containerStyle,
  textStyle,
  defaultText = 'Select',
  allowEmpty = false,
  onFocus = doNothing,
  multiselect = false,
  typeAhead = false,
  addNew,
  focus,
  error,
  accessibilityLabel,
  testID = 'QA-Dropdown',
}: DropdownProps) {
  const rules: ChoiceRules = useMemo(
    () => ({ trackBy, label, multiselect, allowEmpty }),
    [trackBy, label, multiselect, allowEmpty],
  );
  const [open, setOpen] = useState(false);
  const [chosen, setChosenState] = useState<DropdownChoice>(() => (multiselect ? [] : undefined));
  // The parent-following step reads the choice without re-running on every pick.
  const chosenRef = useRef<DropdownChoice>(chosen);
  const setChosen = (next: DropdownChoice) => {
    chosenRef.current = next;
    setChosenState(next);
  };
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<readonly unknown[]>(options);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const noOptions = options.length === 0;
  // A named field is a button that opens a group of radio buttons (check boxes when multiple).
  const named = accessibilityLabel !== undefined;

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const setOpenTo = (wanted: boolean) => {
    if (noOptions && !open) return;
    setOpen(wanted);
    if (wanted) onFocus();
  };

  // The choice follows the parent; following it never reports back.
  const [listedOptions, setListedOptions] = useState(options);
  if (listedOptions !== options) {
    setListedOptions(options);
    setShown(options);
  }
  useEffect(() => {
    const followed = followSelected(chosenRef.current, selected, options, rules);
    if (!followed.changed) return;
    chosenRef.current = followed.chosen;
    setChosenState(followed.chosen);
    setOpen(false);
  }, [selected, options, rules]);

  const previousFocus = useRef(focus);
  useEffect(() => {
    const was = previousFocus.current;
    previousFocus.current = focus;
    if (was !== focus && !focus) setOpen(false);
  }, [focus]);

  const pick = (option: unknown) => {
    setQuery('');
    setShown(options);
    const next = pickOption(chosen, option, rules);
    setChosen(next);
    const report = reportFor(next, selected, rules);
    if (report) onSelect(report.value);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setOpen(false);
    }, CLOSE_AFTER_PICK_MS);
  };

  const typeText = (text: string) => {
    setQuery(text);
    setShown(filterOptions(options, text, rules));
  };

  const submit = () => {
    const text = query;
    const found = findSubmitted(shown, text, rules);
    setQuery('');
    setShown(options);
    if (found) pick(found.option);
    else addNew?.(text);
  };

  const chosenText = multiselect
    ? (Array.isArray(chosen) ? chosen : []).map((option) => optionLabelText(option, rules))
    : chosen === undefined
      ? ''
      : optionLabelText(chosen, rules);

  const chevron = noOptions ? null : (
    <Icon
      testID={`${testID}-Chevron`}
      type="EvilIcons"
      name={open ? 'chevron-up' : 'chevron-down'}
      size={25}
      color={Colors.gray}
    />
  );

  const header =
    open && typeAhead ? (
      <TouchableWithoutFeedback testID={`${testID}-Header`} onPress={() => setOpenTo(false)}>
        <View style={styles.header}>
          <TextInput
            testID={`${testID}-TypeAhead`}
            focus
            autoCapitalize="none"
            autoCorrect={false}
            multiline={false}
            value={query}
            onChangeText={typeText}
            onSubmitEditing={submit}
            style={[styles.typeAhead, textStyle]}
          />
          {chevron}
        </View>
      </TouchableWithoutFeedback>
    ) : (
      <View style={styles.header}>
        <InputButtonText
          forceText
          buttonText={open || noOptions ? '' : chosenText}
          buttonTextStyle={textStyle}
          defaultText={defaultText}
        />
        {chevron}
      </View>
    );

  const isChosen = (option: unknown) => {
    const value = optionValue(option, rules);
    return multiselect
      ? chosenValues(chosen, rules).includes(value)
      : chosen !== undefined && chosenValue(chosen, rules) === value;
  };

  const body = (
    <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list}>
      <View
        role={named ? (multiselect ? 'group' : 'radiogroup') : undefined}
        aria-label={accessibilityLabel}
      >
        {shown.map((option) => {
          const marked = isChosen(option);
          const text = optionLabelText(option, rules);
          return (
            <TouchableOpacity
              key={`${text}-${String(optionValue(option, rules))}`}
              testID={`${testID}-Option`}
              accessibilityRole={named ? (multiselect ? 'checkbox' : 'radio') : undefined}
              accessibilityLabel={named ? text : undefined}
              accessibilityState={named ? undefined : { selected: marked }}
              aria-checked={named ? marked : undefined}
              onPress={() => pick(option)}
              style={[styles.row, marked && styles.chosenRow]}
            >
              <Text style={[styles.rowLabel, textStyle, marked && styles.chosenLabel]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );

  return (
    <View>
      <ExpandableCard
        testID={testID}
        header={header}
        body={body}
        expanded={open}
        inputHeader={typeAhead}
        disabled={noOptions}
        onChangeExpand={setOpenTo}
        accessibilityLabel={accessibilityLabel}
        style={[styles.card, error ? styles.errorBorder : null, containerStyle]}
      />
      <ErrorText>{error ?? ''}</ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.textInputBorder },
  errorBorder: { borderColor: Colors.error },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    marginHorizontal: 10,
  },
  typeAhead: { flex: 1, borderWidth: 0, marginVertical: 0 },
  list: {
    maxHeight: 205,
    borderBottomLeftRadius: Metrics.bigRadius,
    borderBottomRightRadius: Metrics.bigRadius,
  },
  row: { height: 36, justifyContent: 'center', paddingLeft: 10 },
  chosenRow: { backgroundColor: Colors.selectedDropdown },
  rowLabel: {},
  chosenLabel: { color: Colors.snow, fontWeight: '700' },
});
