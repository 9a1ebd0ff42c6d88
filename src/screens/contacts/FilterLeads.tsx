import { type ReactNode, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  Autocomplete,
  ErrorText,
  ExpandableCard,
  FooterButton,
  FooterButtonWrapper,
  MultipleSelectOptionsScreen,
  TagInput,
  Text,
  TextInput,
} from '../../components';
import type { Agent } from '../../lib';
import { useI18n } from '../../hooks';
import type { Hashtag } from '../../state/hashtags';
import type { LeadFilter } from '../../state/leads';
import { Colors, Metrics } from '../../theme';
import { AreaSelector, type ChosenArea } from '../listings/criteria';
import {
  ChoiceDropdown,
  Field,
  PickerButton,
  SectionHeader,
  SwitchRow,
  ToggleButton,
  ToggleRow,
} from './FilterLeadsParts';
import {
  agentEntry,
  archivedStatus,
  areaNames,
  areasFromNames,
  type FilterOption,
  hashtagsOf,
  isToggled,
  leadTypeOptions,
  lenderList,
  lockedByPartner,
  ownerOptions,
  PICKER_TITLES,
  pickerButtonText,
  type PickerKind,
  pickerResult,
  pickerSelection,
  priceText,
  priceValue,
  ratingOptions,
  roomOptions,
  statusOptions,
  textOptions,
  timeframeOptions,
  toggledList,
  withKey,
  withReadableAgents,
} from './filterLeadsRules';

export type FilterLeadsAction = 'clear' | 'save' | 'update';

export interface FilterLeadsProps {
  filters?: LeadFilter;
  leadSources?: readonly string[];
  systemSources?: readonly string[];
  onButtonPress: (action: FilterLeadsAction, record?: LeadFilter) => void;
  agentSearchRequest?: (searchTerm: string) => void;
  agentSearchResults?: readonly Agent[];
  lenderSearchRequest?: (request: { term: string }) => void;
  lenderSearchResults?: readonly Agent[];
  isDialer?: boolean;
  testID?: string;
}

const NO_TEXTS: readonly string[] = Object.freeze([]);
const NO_AGENTS: readonly Agent[] = Object.freeze([]);
const doNothing = () => undefined;

type Pair = readonly [label: string, key: string];
type Timed = readonly [label: string, key: string, withinKey: string];

const DETAIL_SWITCHES: readonly Pair[] = [
  ['Has Search Results', 'has_rearch_results'],
  ['Has Phone', 'has_phone'],
  ['No Phone', 'has_no_phone'],
  ['Has Email', 'has_email'],
  ['No Email', 'has_no_email'],
  ['Subscribed', 'subscribed'],
  ['Unsubscribed', 'unsubscribed'],
  ['Has Birthday', 'has_birthday'],
  ['Has No Birthday', 'has_no_birthday'],
];
const BEHAVIOR_SWITCHES: readonly Pair[] = [
  ['Has Alerts', 'has_search_alerts'],
  ['No Alerts', 'has_no_search_alerts'],
  ['Has Market Reports', 'has_market_reports'],
  ['Has No Market Reports', 'has_no_market_reports'],
  ['Does Not Have a Running Campaign', 'no_running_campaign'],
];
const TIMED_SWITCHES: readonly Timed[] = [
  ['Has Saved a Property', 'saved_property', 'saved_property_within'],
  ['Last Active', 'last_active', 'last_active_within'],
  ['Next Call', 'next_call', 'next_call_within'],
  ['Asked a Question', 'asked_question', 'asked_question_within'],
  ['Requested a Showing', 'requested_showing', 'requested_showing_with'],
  ['Last Time I Called', 'last_time_owner_called', 'last_time_owner_called_within'],
  ['Last Email to Contact', 'last_time_owner_emailed', 'last_time_owner_emailed_within'],
  ['Last Time I Texted', 'last_time_owner_texted', 'last_time_owner_texted_within'],
];
const VALUATION: readonly (readonly [string, number])[] = [
  ['Opted-In', 1],
  ['Opted-Out', 0],
];
const REPLIED_VIA = ['Text', 'Email', 'Phone'];

const SECTIONS = [
  'Lead Status',
  'Assigned Users',
  'Lead Details',
  'Behavior',
  'Property Interests',
] as const;
type Section = (typeof SECTIONS)[number];

const idOf = (text: string) => text.replace(/[^A-Za-z]/g, '');

/**
 * The lead filter form. It edits a private copy of the record it opens with and hands that
 * copy to its host when a footer button is pressed; it reads nothing from the store itself
 * (the hashtag picker and the area selector load their own options).
 */
export function FilterLeads({
  filters,
  leadSources = NO_TEXTS,
  systemSources = NO_TEXTS,
  onButtonPress,
  agentSearchRequest = doNothing,
  agentSearchResults = NO_AGENTS,
  lenderSearchRequest = doNothing,
  lenderSearchResults = NO_AGENTS,
  isDialer = false,
  testID = 'QA-FilterLeads',
}: FilterLeadsProps) {
  const { i18n } = useI18n('FilterLeads');
  const [record, setRecord] = useState<LeadFilter>(() => withReadableAgents({ ...filters }));
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [archived, setArchived] = useState(false);
  const [areas, setAreas] = useState<ChosenArea[]>(() => areasFromNames(filters?.locations));
  const [agentText, setAgentText] = useState('');
  const [lenderText, setLenderText] = useState('');
  const [picker, setPicker] = useState<PickerKind | null>(null);
  // Bumped by the dialer's Clear, so every control starts again from the empty record.
  const [generation, setGeneration] = useState(0);

  const write = (key: string, value: unknown) => setRecord((held) => withKey(held, key, value));

  const pickerOptions = useMemo<Record<PickerKind, FilterOption[]>>(
    () => ({
      status: statusOptions(i18n),
      leadType: leadTypeOptions(i18n),
      rating: ratingOptions(i18n),
      source: textOptions(leadSources, i18n),
      system_source: textOptions(systemSources, i18n),
    }),
    [i18n, leadSources, systemSources],
  );
  const owners = useMemo(() => ownerOptions(i18n), [i18n]);
  const timeframes = useMemo(() => timeframeOptions(i18n), [i18n]);
  const all = i18n('All');

  const changeName = (text: string) => {
    setName(text);
    if (text !== '') setNameError('');
    write('filterName', text);
  };

  const turnArchived = (on: boolean) => {
    setArchived(on);
    if (on) write('status', archivedStatus(i18n));
  };

  const pickerDone = (chosen: unknown[]) => {
    if (picker) write(picker, pickerResult(picker, chosen, pickerOptions[picker]));
    setPicker(null);
  };

  const chooseAgent = (agent: Agent) => {
    setAgentText(agent.fullName ?? '');
    agentSearchRequest('');
    write('agents', [agentEntry(agent)]);
  };
  const chooseLender = (lender: Agent) => {
    setLenderText(lender.fullName ?? '');
    lenderSearchRequest({ term: '' });
    write('lenders', lenderList(lender));
  };

  const chooseAreas = (chosen: ChosenArea[]) => {
    setAreas(chosen);
    write('locations', areaNames(chosen));
  };

  const clear = () => {
    if (!isDialer) {
      onButtonPress('clear');
      return;
    }
    setRecord({});
    setName('');
    setNameError('');
    setArchived(false);
    setAreas([]);
    setAgentText('');
    setLenderText('');
    setGeneration((count) => count + 1);
  };

  const switchRow = ([label, key]: Pair) => (
    <SwitchRow
      key={key}
      testID={`${testID}-${key}`}
      label={i18n(label)}
      value={record[key] === true}
      disabled={lockedByPartner(record, key)}
      onChange={(on) => write(key, on)}
    />
  );

  const pickerButton = (kind: PickerKind, label: string) => (
    <PickerButton
      testID={`${testID}-${kind}`}
      label={i18n(label)}
      text={pickerButtonText(record, kind, all)}
      onPress={() => setPicker(kind)}
    />
  );

  const bodies: Record<Section, ReactNode> = {
    'Lead Status': (
      <>
        {pickerButton('status', 'Lead Status')}
        <Text style={styles.or}>{i18n('OR')}</Text>
        <SwitchRow
          testID={`${testID}-Archived`}
          label={i18n('Archived')}
          value={archived}
          onChange={turnArchived}
        />
      </>
    ),
    'Assigned Users': (
      <>
        <Field label={i18n('Agent Assigned')}>
          <Autocomplete<Agent>
            testID={`${testID}-Agent`}
            accessibilityLabel={i18n('Agent Assigned')}
            placeholder={`${i18n('Start Typing')}...`}
            text={agentText}
            data={agentSearchResults}
            renderItemLabel={(agent) => agent.fullName ?? ''}
            keyExtractor={(agent) => String(agent.id)}
            onChangeText={(text) => {
              setAgentText(text);
              agentSearchRequest(text);
            }}
            onItemSelect={chooseAgent}
          />
        </Field>
        <Field label={i18n('Lender Assigned')}>
          <Autocomplete<Agent>
            testID={`${testID}-Lender`}
            accessibilityLabel={i18n('Lender Assigned')}
            placeholder={`${i18n('Start Typing')}...`}
            text={lenderText}
            data={lenderSearchResults}
            renderItemLabel={(lender) => lender.fullName ?? ''}
            keyExtractor={(lender) => String(lender.id)}
            onChangeText={(text) => {
              setLenderText(text);
              lenderSearchRequest({ term: text });
            }}
            onItemSelect={chooseLender}
          />
        </Field>
        <Field label={i18n('Contact Owner')}>
          <ChoiceDropdown
            testID={`${testID}-owners`}
            options={owners}
            selected={Array.isArray(record.owners) ? record.owners : []}
            defaultText={all}
            multiselect
            onSelect={(values) => write('owners', values)}
          />
        </Field>
      </>
    ),
    'Lead Details': (
      <>
        {pickerButton('leadType', 'Lead Type')}
        {pickerButton('rating', 'Rating')}
        <Field label={i18n('Hashtag')}>
          <TagInput
            noCreate
            selected={hashtagsOf(record)}
            onSelect={(tags) => write('hashtags', (tags as Hashtag[] | undefined) ?? [])}
          />
        </Field>
        {pickerButton('source', 'Lead Source')}
        {pickerButton('system_source', 'System Source')}
        {DETAIL_SWITCHES.map(switchRow)}
        <Field label={i18n('Created')}>
          <ChoiceDropdown
            testID={`${testID}-created`}
            options={timeframes}
            selected={record.created}
            defaultText={i18n('Select a timeframe')}
            onSelect={(value) => write('created', value)}
          />
        </Field>
      </>
    ),
    Behavior: (
      <>
        {BEHAVIOR_SWITCHES.map(switchRow)}
        <Field label={i18n('Valuation Report Status')}>
          <ToggleRow>
            {VALUATION.map(([label, value]) => (
              <ToggleButton
                key={label}
                testID={`${testID}-valuation-${value}`}
                label={i18n(label)}
                on={isToggled(record, 'valuation_report_status', value)}
                onPress={() =>
                  write(
                    'valuation_report_status',
                    toggledList(record, 'valuation_report_status', value),
                  )
                }
              />
            ))}
          </ToggleRow>
        </Field>
        <Field label={i18n('Has Responded Via')}>
          <ToggleRow>
            {REPLIED_VIA.map((value) => (
              <ToggleButton
                key={value}
                testID={`${testID}-replied-${value}`}
                label={i18n(value)}
                on={isToggled(record, 'has_replied_via', value)}
                onPress={() =>
                  write('has_replied_via', toggledList(record, 'has_replied_via', value))
                }
              />
            ))}
          </ToggleRow>
        </Field>
        {TIMED_SWITCHES.map(([label, key, withinKey]) => (
          <View key={key}>
            {switchRow([label, key])}
            {record[key] === true && (
              <ChoiceDropdown
                testID={`${testID}-${withinKey}`}
                options={timeframes}
                selected={record[withinKey]}
                defaultText={i18n('Select a timeframe')}
                onSelect={(value) => write(withinKey, value)}
              />
            )}
          </View>
        ))}
      </>
    ),
    'Property Interests': (
      <>
        <Field label={i18n('Price Range')}>
          <View style={styles.priceRow}>
            {(['price_min', 'price_max'] as const).map((key) => (
              <TextInput
                key={key}
                testID={`${testID}-${key}`}
                accessibilityLabel={i18n(key === 'price_min' ? 'Min' : 'Max')}
                placeholder={i18n(key === 'price_min' ? 'Min' : 'Max')}
                keyboardType="numeric"
                value={priceText(record[key])}
                onChangeText={(text) => write(key, priceValue(text))}
                style={styles.price}
              />
            ))}
          </View>
        </Field>
        <Field label={i18n('Location')}>
          <AreaSelector areas={areas} onSelect={chooseAreas} testID={`${testID}-Location`} />
        </Field>
        <Field label={i18n('Bedrooms')}>
          <ChoiceDropdown
            testID={`${testID}-beds`}
            options={roomOptions}
            selected={record.beds}
            defaultText={all}
            onSelect={(value) => write('beds', value)}
          />
        </Field>
        <Field label={i18n('Bathrooms')}>
          <ChoiceDropdown
            testID={`${testID}-baths`}
            options={roomOptions}
            selected={record.baths}
            defaultText={all}
            onSelect={(value) => write('baths', value)}
          />
        </Field>
      </>
    ),
  };

  const saveDisabled = name === '';
  const width = (share: `${number}%`): `${number}%` => (isDialer ? '50%' : share);

  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView
        key={generation}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Field label={i18n('Saved Filter Name')}>
          <TextInput
            testID={`${testID}-Name`}
            accessibilityLabel={i18n('Saved Filter Name')}
            placeholder={`${i18n('Filter Name')} (${i18n('Required to Save')})`}
            value={name}
            onChangeText={changeName}
          />
          <ErrorText noPositioning>{nameError}</ErrorText>
        </Field>
        {SECTIONS.map((section) => (
          <ExpandableCard
            key={section}
            testID={`${testID}-${idOf(section)}`}
            style={styles.card}
            header={<SectionHeader text={i18n(section)} />}
            body={<View style={styles.body}>{bodies[section]}</View>}
          />
        ))}
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton testID={`${testID}-Clear`} type="cancel" width={width('33%')} onPress={clear}>
          {i18n('Clear')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Save`}
          width={width('34%')}
          disabled={saveDisabled}
          disabledOnPress={() => {
            if (saveDisabled) setNameError(i18n('Filter name required'));
          }}
          onPress={() => onButtonPress('save', record)}
        >
          {i18n('Save')}
        </FooterButton>
        {!isDialer && (
          <FooterButton
            testID={`${testID}-Search`}
            width="33%"
            backgroundColor={Colors.secondaryButton}
            onPress={() => onButtonPress('update', record)}
          >
            {i18n('Search')}
          </FooterButton>
        )}
      </FooterButtonWrapper>
      <Modal visible={picker !== null} animationType="fade" onRequestClose={() => setPicker(null)}>
        {picker && (
          <MultipleSelectOptionsScreen
            title={i18n(PICKER_TITLES[picker])}
            options={pickerOptions[picker]}
            selectedOptions={pickerSelection(record, picker)}
            label="label"
            trackBy="value"
            onCancel={() => setPicker(null)}
            onDone={pickerDone}
          />
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.baseMargin * 3 },
  card: { marginTop: Metrics.baseMargin },
  body: { padding: Metrics.baseMargin },
  or: { textAlign: 'center', marginVertical: Metrics.smallMargin, color: Colors.labelText },
  priceRow: { flexDirection: 'row', gap: Metrics.baseMargin },
  price: { flex: 1 },
});
