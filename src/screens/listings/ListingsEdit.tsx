/*
 * Draws the criteria form in one of two layouts, for a search alert or for the listing filter, out
 * of one set of field groups. Values are read from the host's record, and edits go back through
 * updateParent, acreageUpdate or onBlur, so a field changes only once the host passes a new
 * record. Validation runs over that same record and decides whether the save or update buttons act
 * or bring up the errors instead. Only the focus, the selected scope and the display of errors are
 * handled on this side.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ErrorText,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  Spinner,
  Switch,
  Text,
  TextInput,
  YearInput,
} from '../../components';
import { convertFormattedToInt } from '../../lib';
import { useFocus, useFormValidation, useI18n } from '../../hooks';
import { settingsSelectors } from '../../state/settings';
import { listingSelectors } from '../../state/listing';
import { Colors, Metrics } from '../../theme';
import {
  AreaPolygonSelector,
  FrequencySelector,
  KeywordSelector,
  ListingAgentSelector,
  ListingOptionsSelector,
  PropertyStyleSelector,
  PropertyTypeSelector,
} from './criteria';
import { sectionOfType } from './criteria/pickerChoices';
import {
  checkedValues,
  CRITERIA_FIELDS,
  criteriaErrors,
  FILTER_SCOPES,
  type ListingCriteriaState,
  NEXT_FIELD,
  rangeKeysOf,
  shownAcres,
  shownGrouped,
  shownText,
  UNVALIDATED_MAX_ACRES,
  UNVALIDATED_MIN_ACRES,
  withSectionChoice,
} from './listingCriteriaRules';

/** What a footer button hands the host: false / true for the alert's two, 'clear', or nothing. */
export type ListingsEditButton = boolean | 'clear' | undefined;

export interface ListingsEditProps {
  /**
   * The whole record, read on each render; a host that doesn't store an edit leaves the field
   * showing its old value.
   */
  state: ListingCriteriaState;
  /**
   * Shows the spinner in both layouts, but turns off only the alert's buttons. Those also lose
   * their showErrors handler meanwhile, so a press during a save does nothing.
   */
  saving?: boolean;
  /** The search alert's layout; else the listing filter's. */
  isAlert?: boolean;
  /**
   * Gets the record's key, not the field's name: the field 'minPrice' may write to 'min_price'.
   */
  updateParent: (key: string, value: unknown) => void;
  /**
   * Gets the raw text with two keys, one for the acreage and one for the text as typed.
   */
  acreageUpdate: (text: string, key: string, unvalidatedKey: string) => void;
  /**
   * Despite its name it is called on each change of the Email CC text, with the key 'email_cc';
   * the filter layout doesn't call it.
   */
  onBlur?: (key: string, value: unknown) => void;
  onButtonPress: (argument?: ListingsEditButton) => void;
  testID?: string;
}

/**
 * The order here is the order of the option selectors in the filter layout.
 */
const FILTER_SECTIONS = Object.freeze(['general', 'financial', 'structural', 'rental'] as const);
/**
 * Fills the translator argument of sectionOfType where only the section's data is used and its
 * texts don't matter.
 */
const untranslated = (text: string) => text;
/**
 * Turns a missing or non-array value into an empty list, so the selectors can rely on an array.
 * The element type is merely asserted, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const doNothing = () => undefined;

/** The listing criteria of a search alert or of the listing filter; the host keeps the record. */
export function ListingsEdit({
  state,
  saving = false,
  isAlert = false,
  updateParent,
  acreageUpdate,
  onBlur = doNothing,
  onButtonPress,
  testID = 'QA-ListingsEdit',
}: ListingsEditProps) {
  const { i18n } = useI18n('Listings');
  const language = useSelector(settingsSelectors.language);
  const listingOptions = useSelector(listingSelectors.listingOptions);
  // Shared by all text fields: each one reports its focus here, and the return key moves on to the
  // field that NEXT_FIELD names.
  const { focusMap, setFocus } = useFocus(CRITERIA_FIELDS);
  // The record's scope is read on mount; an empty or non-string one starts as 'All'. From then on
  // chooseScope moves this copy.
  const [scope, setScope] = useState(() =>
    typeof state.scope === 'string' && state.scope !== '' ? state.scope : 'All',
  );
  // Range keys depend on the record, so the range fields take theirs from here. With an alert
  // record holding min_price, for example, the maximum is written to max_price.
  const keys = rangeKeysOf(state);

  // The year is read when the check runs, not when the form opens. Depending on state gives the
  // hook a new callback for each new record, so it doesn't go on checking old values.
  const validate = useCallback(() => criteriaErrors(state, new Date().getFullYear()), [state]);
  // `disabled` follows the check at once, but the messages wait until a press on the disabled
  // button calls showErrors. After that they follow further edits.
  const { disabled, formErrors, showErrors } = useFormValidation(validate, checkedValues(state));
  // Errors are translation keys, so they go through i18n only here; no error gives ''.
  const errorText = (error: string | undefined) => (error ? i18n(error) : '');

  // Each change is converted to an integer before it reaches the host, and the field then shows
  // the stored number again. Typing '$450,000' stores 450000, which a grouped field shows as
  // '450,000' in English. Bedrooms and bathrooms pass `grouped` as false.
  const numberField = (
    field: string,
    key: string,
    label: string,
    placeholder: string,
    grouped: boolean,
  ) => (
    <TextInput
      testID={`${testID}-${field}`}
      accessibilityLabel={label}
      placeholder={i18n(placeholder)}
      keyboardType="numeric"
      autoCorrect={false}
      returnKeyType="next"
      focus={focusMap[field]}
      onFocus={() => setFocus(field)}
      onSubmitEditing={() => setFocus(NEXT_FIELD[field])}
      value={grouped ? shownGrouped(state[key], language) : shownText(state[key])}
      onChangeText={(text) => updateParent(key, convertFormattedToInt(text))}
    />
  );

  // Text goes up unconverted, because a half-typed decimal must survive the round trip. After
  // typing '2.' the field still shows '2.', so the user can go on to '2.5'; turning it into a
  // number on each key would swallow the point.
  const acreageField = (field: string, key: string, unvalidatedKey: string, label: string) => (
    <TextInput
      testID={`${testID}-${field}`}
      accessibilityLabel={label}
      placeholder={i18n(field === 'minAcres' ? 'Min' : 'Max')}
      keyboardType="numeric"
      autoCorrect={false}
      returnKeyType="next"
      focus={focusMap[field]}
      onFocus={() => setFocus(field)}
      onSubmitEditing={() => setFocus(NEXT_FIELD[field])}
      value={shownAcres(state[key], state[unvalidatedKey])}
      onChangeText={(text) => acreageUpdate(text, key, unvalidatedKey)}
    />
  );

  // The input's value goes to the host without conversion. For display, shownText only decides
  // whether the year counts as blank; otherwise the stored number or string is passed on as it is.
  const yearField = (field: string, key: string, label: string) => (
    <YearInput
      testID={`${testID}-${field}`}
      accessibilityLabel={label}
      placeholder={i18n(field === 'minYear' ? 'Min' : 'Max')}
      autoCorrect={false}
      returnKeyType="next"
      focus={focusMap[field]}
      onFocus={() => setFocus(field)}
      onSubmitEditing={() => setFocus(NEXT_FIELD[field])}
      value={shownText(state[key]) === '' ? '' : (state[key] as string | number)}
      onChangeText={(value) => updateParent(key, value)}
    />
  );

  // Returns null without an error, so a valid range takes up no extra space and no element with
  // this test ID exists.
  const errorRow = (error: string | undefined) =>
    error ? (
      <View testID={`${testID}-Error`} style={styles.error}>
        <ErrorText noPositioning>{errorText(error)}</ErrorText>
      </View>
    ) : null;

  const block = (label: string, body: ReactNode) => (
    <View>
      <InputLabel>{i18n(label)}</InputLabel>
      {body}
    </View>
  );

  // Minimum and maximum share one error row beneath them, since a message such as a minimum above
  // the maximum concerns the pair.
  const range = (label: string, min: ReactNode, max: ReactNode, error: string | undefined) => (
    <View>
      <InputLabel>{i18n(label)}</InputLabel>
      <View style={styles.row}>
        <View style={styles.half}>{min}</View>
        <View style={styles.gap} />
        <View style={styles.half}>{max}</View>
      </View>
      {errorRow(error)}
    </View>
  );

  // This group and those below are built once per render and placed by either layout, so a change
  // here shows in both the alert and the filter.
  const priceRange = range(
    'Price Range',
    numberField('minPrice', keys.minPrice, i18n('Min price'), 'Min', true),
    numberField('maxPrice', keys.maxPrice, i18n('Max price'), 'Max', true),
    formErrors.price,
  );
  // Minimums only, under the fixed keys 'beds' and 'baths' instead of rangeKeysOf, and with no
  // error row of their own.
  const bedsAndBaths = (
    <View style={styles.row}>
      <View style={styles.half}>
        <InputLabel>{i18n('Min Bedrooms')}</InputLabel>
        {numberField('beds', 'beds', i18n('Min Bedrooms'), 'Min', false)}
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <InputLabel>{i18n('Min Bathrooms')}</InputLabel>
        {numberField('baths', 'baths', i18n('Min Bathrooms'), 'Min', false)}
      </View>
    </View>
  );
  const footage = range(
    'Square Footage',
    numberField('minSqft', keys.minSqft, i18n('Min square footage'), 'Min', true),
    numberField('maxSqft', keys.maxSqft, i18n('Max square footage'), 'Max', true),
    formErrors.footage,
  );
  // Each acreage field pairs its number key with the key that keeps its typed text; swapping the
  // two unvalidated keys would show one field's text in the other.
  const acreage = range(
    'Acreage',
    acreageField('minAcres', keys.minAcres, UNVALIDATED_MIN_ACRES, i18n('Min acreage')),
    acreageField('maxAcres', keys.maxAcres, UNVALIDATED_MAX_ACRES, i18n('Max acreage')),
    formErrors.acreage,
  );
  const years = range(
    'Year Built',
    yearField('minYear', keys.minYear, i18n('Min year built')),
    yearField('maxYear', keys.maxYear, i18n('Max year built')),
    formErrors.year,
  );

  // Read by the alert's single options selector and by each of the filter's section selectors, so
  // all of them start from the same list.
  const selectedOptions = listOf<{ label: string; value: unknown }>(state.selectedOptions);
  // Areas and polygons are stored under separate keys but share one message, which the selector
  // shows itself instead of errorRow.
  const areas = block(
    'Areas',
    <AreaPolygonSelector
      areas={listOf(state.areas)}
      polygons={listOf(state.polygons)}
      onSelectAreas={(chosen) => updateParent('areas', chosen)}
      onSelectPolygons={(chosen) => updateParent('polygons', chosen)}
      error={errorText(formErrors.areas)}
    />,
  );
  const types = block(
    'Property Types',
    <PropertyTypeSelector
      selected={listOf(state.types)}
      onSelect={(chosen) => updateParent('types', chosen)}
    />,
  );
  const keywords = block(
    'Keywords',
    <KeywordSelector
      selected={listOf(state.keywords)}
      onSelect={(chosen) => updateParent('keywords', chosen)}
    />,
  );

  // Both must be set: the local copy moves the switches, and the host's record is what gets
  // applied.
  const chooseScope = (name: string) => {
    setScope(name);
    updateParent('scope', name);
  };
  // Works like a group of radio buttons. The switch of the current scope is on and disabled, so
  // the user can leave it only by turning on another one, and some scope stays selected.
  const scopeCard = (
    <View style={styles.card} testID={`${testID}-Scope`}>
      {FILTER_SCOPES.map((name) => (
        <View key={name} style={styles.scopeRow}>
          <Text style={styles.scopeText}>{i18n(name)}</Text>
          <Switch
            testID={`${testID}-Scope-${name}`}
            accessibilityLabel={i18n(name)}
            value={scope === name}
            disabled={scope === name}
            onValueChange={(on) => {
              // Switching off is ignored; the previous scope's switch goes off by itself once
              // `scope` names another.
              if (on) chooseScope(name);
            }}
          />
        </View>
      ))}
    </View>
  );

  // A single selector of type 'all' covers the options here, so its choice replaces
  // selectedOptions as a whole. Email CC closes the layout with a 'done' key and names no next
  // field.
  const alertLayout = (
    <>
      {areas}
      {types}
      {keywords}
      <ListingOptionsSelector
        type="all"
        scope="alert"
        selected={selectedOptions}
        onSelect={(chosen) => updateParent('selectedOptions', chosen)}
      />
      {priceRange}
      {bedsAndBaths}
      {footage}
      {acreage}
      {years}
      {block(
        'Frequency',
        <FrequencySelector
          selected={typeof state.frequency === 'string' ? state.frequency : ''}
          onSelect={(frequency) => updateParent('frequency', frequency)}
        />,
      )}
      {block(
        'Email CC',
        <TextInput
          testID={`${testID}-emailCC`}
          accessibilityLabel={i18n('Email CC')}
          placeholder=""
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          focus={focusMap.emailCC}
          onFocus={() => setFocus('emailCC')}
          value={typeof state.email_cc === 'string' ? state.email_cc : ''}
          onChangeText={(text) => onBlur('email_cc', text)}
        />,
      )}
    </>
  );

  // Each section's selector reports only on its own options. withSectionChoice therefore gets the
  // full list, the section's data and the new choice, so that choosing in 'financial' need not
  // discard what was picked in 'rental'. A section that isn't found counts as empty. Agents and
  // styles turn a missing choice into [] before it reaches the record.
  const filterLayout = (
    <>
      {scopeCard}
      {block(
        'Listing Agents',
        <ListingAgentSelector
          selected={listOf<string>(state.agents)}
          onSelect={(chosen) => updateParent('agents', chosen ?? [])}
        />,
      )}
      {areas}
      {priceRange}
      {bedsAndBaths}
      {footage}
      {acreage}
      {types}
      {block(
        'Style',
        <PropertyStyleSelector
          selected={listOf(state.styles)}
          onSelect={(chosen) => updateParent('styles', chosen ?? [])}
        />,
      )}
      {years}
      {FILTER_SECTIONS.map((type) => (
        <ListingOptionsSelector
          key={type}
          type={type}
          scope="listing"
          testID={`QA-ListingOptionsSelector-${type}`}
          selected={selectedOptions}
          onSelect={(chosen) =>
            updateParent(
              'selectedOptions',
              withSectionChoice(
                selectedOptions,
                sectionOfType(listingOptions, type, untranslated)?.data ?? [],
                chosen,
              ),
            )
          }
        />
      ))}
      {keywords}
    </>
  );

  // The busy overlay lets touches through: a save in flight keeps the alert's buttons off, so
  // no second save (or second mailing) starts meanwhile.
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {isAlert ? alertLayout : filterLayout}
      </ScrollView>
      <FooterButtonWrapper>
        {isAlert ? (
          <>
            <FooterButton
              testID={`${testID}-Update`}
              width="50%"
              disabled={disabled || saving}
              disabledOnPress={saving ? undefined : showErrors}
              onPress={() => onButtonPress(false)}
            >
              {i18n('Update Alert')}
            </FooterButton>
            <FooterButton
              testID={`${testID}-SaveSend`}
              width="50%"
              disabled={disabled || saving}
              disabledOnPress={saving ? undefined : showErrors}
              onPress={() => onButtonPress(true)}
            >
              {`${i18n('Save')} & ${i18n('Send')}`}
            </FooterButton>
          </>
        ) : (
          <>
            <FooterButton
              testID={`${testID}-Clear`}
              type="cancel"
              width="30%"
              onPress={() => onButtonPress('clear')}
            >
              {i18n('Clear')}
            </FooterButton>
            <FooterButton
              testID={`${testID}-Update`}
              width="70%"
              disabled={disabled}
              disabledOnPress={showErrors}
              onPress={() => onButtonPress()}
            >
              {i18n('Update Results')}
            </FooterButton>
          </>
        )}
      </FooterButtonWrapper>
      <Spinner isVisible={saving} />
    </View>
  );
}

/**
 * The two halves have equal flex around a fixed gap, so the paired fields keep the same width
 * whatever they contain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: Metrics.baseMargin },
  error: { marginTop: 4 },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
  },
  scopeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
  },
  scopeText: { flex: 1 },
});
