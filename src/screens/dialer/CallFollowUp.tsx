/*
 * Draws the form that follows a call: outcome buttons, a page of action rows for the chosen
 * outcome, an error line and the finish button. The action table and the outcome belong to the
 * parent; a change leaves through a callback with the section and action index, and shows once the
 * parent passes the new table back. Kept here are just two values shared by the rows, whether the
 * editor's list is open and the last reported editor height. A row decides from its action and the
 * texting and e-mail flags whether a press ticks, opens the editor or does nothing.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
} from 'react-native';

import { AnimatedTabs, FooterButton, type IconProps, Spinner, Text } from '../../components';
import { useI18n, useKeyboard } from '../../hooks';
import type { SettingsMeta } from '../../state/dialer';
import type { Template } from '../../state/templates';
import { Colors, IconMap, Metrics } from '../../theme';

import {
  CALL_RESULTS,
  type FollowUpAction,
  type FollowUpSection,
  followUpActionLabel,
  mayTick,
} from './followUpActions';
import { ActionEditor } from './followUpEditors';
import { FollowUpItem } from './FollowUpItem';

/**
 * Both indexes point into the full table from the parent, not into the rows left after filtering
 * by outcome.
 */
type Position = { sectionIndex: number; actionIndex: number };

export interface CallFollowUpProps {
  actions?: readonly FollowUpSection[];
  fetching?: boolean;
  doNotCall?: readonly unknown[];
  leadId?: unknown;
  settingsMeta?: SettingsMeta;
  sms?: readonly Template[];
  email?: readonly Template[];
  /**
   * Null, or a code that CALL_RESULTS does not hold, shows no page and no finish button.
   */
  selectedStatus?: number | null;
  textOn?: boolean;
  emailOn?: boolean;
  /** A failure to show above the footer. */
  error?: string | null;
  testID?: string;
  updateStatus: (status: number) => void;
  updateChecked: (change: Position & { checked: boolean; type: string }) => void;
  updateExpanded: (change: Position & { expanded: boolean }) => void;
  updateAction: (change: Position & { action: FollowUpAction }) => void;
  nextPressed: () => void;
  handleCall?: (number: string) => void;
}

/**
 * Keyed by result code, not by a button's place in the row. A code added to CALL_RESULTS needs an
 * entry here, or its selected button has no background colour.
 */
const OUTCOME_COLORS: Readonly<Record<number, string>> = Object.freeze({
  3: Colors.green,
  2: Colors.yellow,
  1: Colors.fire,
});

/**
 * Translates an action type into a key of IconMap; the names agree except for sms, which maps to
 * 'text'.
 */
const ICON_KEYS = Object.freeze({
  note: 'note',
  task: 'task',
  call: 'call',
  sms: 'text',
  email: 'email',
} as const);
const STATUS_ICON: IconProps = Object.freeze({
  type: 'AntDesign',
  // The icon font names the old "reload1" glyph "reload".
  name: 'reload',
  color: Colors.snow,
  size: 16,
});

function iconOf(action: FollowUpAction): IconProps {
  // Status has to be handled first because ICON_KEYS has no entry for it, and the lookup below
  // would read icon of undefined.
  if (action.type === 'status') return STATUS_ICON;
  return IconMap[ICON_KEYS[action.type]].icon as IconProps;
}

/**
 * One shared frozen array, so a left-out list keeps the same identity from render to render.
 */
const NONE = Object.freeze([]) as readonly never[];

/** Whether a row of the action is greyed: texting or e-mail is off for the contact. */
export const rowDisabled = (action: FollowUpAction, flags: { textOn: boolean; emailOn: boolean }) =>
  (action.type === 'sms' && !flags.textOn) || (action.type === 'email' && !flags.emailOn);

/** The follow-up after a call: the outcome, its actions with their editors, and Finish Call. */
export function CallFollowUp({
  actions = NONE,
  fetching = false,
  doNotCall = NONE,
  sms = NONE,
  email = NONE,
  selectedStatus = null,
  textOn = false,
  emailOn = false,
  error,
  testID = 'QA-CallFollowUp',
  updateStatus,
  updateChecked,
  updateExpanded,
  updateAction,
  nextPressed,
  handleCall,
}: CallFollowUpProps) {
  const { i18n } = useI18n('CallFollowUp');
  // The finish button is taken away while the keyboard is up, which leaves its space to the editor
  // being typed in.
  const { keyboardVisible } = useKeyboard();
  // One flag serves the rows together, so whatever opens another editor has to reset it.
  const [listOpen, setListOpen] = useState(false);
  // The value last reported by a row; half of it becomes bottom padding on the pages, so a height
  // of 200 adds 100 and the rows can be scrolled further up.
  const [editorHeight, setEditorHeight] = useState(0);
  const flags = { textOn, emailOn };
  const translate = (text: string) => i18n(text);

  // Builds the page of one outcome from the actions whose visible list holds its code. The same
  // action can appear on several pages, and its tick and text are shared between them because they
  // live in the table.
  const pageOf = (status: number) => {
    const rows = actions.map((section, sectionIndex) => {
      // The index is attached before filtering so that it still addresses the table. If a section
      // offers its actions 0 and 2, the second row carries 2; numbering after the filter would
      // give 1 and change the wrong action.
      const offered = section.actions
        .map((action, actionIndex) => ({ action, actionIndex }))
        .filter(({ action }) => action.visible.includes(status));
      // A section with nothing to offer draws no view, so its bottom margin leaves no gap.
      if (offered.length === 0) return null;
      return (
        <View key={sectionIndex} style={styles.section}>
          {offered.map(({ action, actionIndex }) => (
            <FollowUpActionRow
              key={actionIndex}
              action={action}
              position={{ sectionIndex, actionIndex }}
              flags={flags}
              translate={translate}
              doNotCall={doNotCall}
              sms={sms}
              email={email}
              listOpen={listOpen}
              onToggleList={() => setListOpen((open) => !open)}
              updateChecked={updateChecked}
              updateExpanded={(change) => {
                // Closes the shared list before the change goes out; otherwise the next editor to
                // open would start with its list already showing.
                setListOpen(false);
                updateExpanded(change);
              }}
              updateAction={updateAction}
              handleCall={handleCall}
              onHeightChanged={setEditorHeight}
            />
          ))}
        </View>
      );
    });
    return rows;
  };

  // Turns the outcome code into a position in CALL_RESULTS, or -1 when none matches. A page is
  // built for each result, and those at other positions are hidden from assistive technology and
  // take no touches.
  const pageIndex = CALL_RESULTS.findIndex((result) => result.code === selectedStatus);

  return (
    <View testID={testID} style={styles.screen}>
      <Spinner isVisible={fetching} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.info}>{`${i18n('Log result of call')}:`}</Text>
        <View style={styles.outcomes}>
          {CALL_RESULTS.map(({ code, label }) => {
            // Compared by strict equality, so with a null outcome no button is selected and they
            // share the main colour.
            const selected = code === selectedStatus;
            return (
              <TouchableOpacity
                key={code}
                testID={`${testID}-Outcome-${code}`}
                accessibilityRole="button"
                accessibilityLabel={i18n(label)}
                aria-pressed={selected}
                accessibilityState={{ selected }}
                onPress={() => updateStatus(code)}
                style={[
                  styles.outcome,
                  { backgroundColor: selected ? OUTCOME_COLORS[code] : Colors.main },
                ]}
              >
                <NativeText style={styles.outcomeText}>{i18n(label)}</NativeText>
              </TouchableOpacity>
            );
          })}
        </View>
        {pageIndex >= 0 && (
          <AnimatedTabs
            selectedIndex={pageIndex}
            content={CALL_RESULTS.map(({ code }, index) => (
              <ScrollView
                key={code}
                testID={`${testID}-Page-${code}`}
                aria-hidden={index !== pageIndex}
                pointerEvents={index === pageIndex ? 'auto' : 'none'}
                keyboardShouldPersistTaps="handled"
                style={styles.fill}
                contentContainerStyle={{ paddingBottom: editorHeight / 2 }}
              >
                {pageOf(code)}
              </ScrollView>
            ))}
          />
        )}
        {error ? (
          <Text testID={`${testID}-Error`} style={styles.error}>
            {error}
          </Text>
        ) : null}
        {pageIndex >= 0 && !keyboardVisible && (
          <FooterButton testID={`${testID}-Finish`} onPress={nextPressed}>
            {i18n('Finish Call')}
          </FooterButton>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

interface RowProps {
  action: FollowUpAction;
  position: Position;
  flags: { textOn: boolean; emailOn: boolean };
  translate: (text: string) => string;
  doNotCall: readonly unknown[];
  sms: readonly Template[];
  email: readonly Template[];
  listOpen: boolean;
  onToggleList: () => void;
  updateChecked: CallFollowUpProps['updateChecked'];
  updateExpanded: CallFollowUpProps['updateExpanded'];
  updateAction: CallFollowUpProps['updateAction'];
  handleCall?: (number: string) => void;
  onHeightChanged: (height: number) => void;
}

/** One action of the table as a row with its check box and editor. */
export function FollowUpActionRow({
  action,
  position,
  flags,
  translate,
  doNotCall,
  sms,
  email,
  listOpen,
  onToggleList,
  updateChecked,
  updateExpanded,
  updateAction,
  handleCall,
  onHeightChanged,
}: RowProps) {
  // A greyed row reacts to nothing. That is stricter than not being tickable: an empty note cannot
  // be ticked yet, but its row still opens.
  const disabled = rowDisabled(action, flags);
  const tickable = mayTick(action, flags);
  const label = followUpActionLabel(action, translate);
  // Asks for the opposite of the present state; whether another editor closes at the same time is
  // up to the parent's table.
  const toggleExpanded = () => {
    if (disabled) return;
    updateExpanded({ ...position, expanded: !action.expanded });
  };
  return (
    <FollowUpItem
      label={label}
      iconProps={iconOf(action)}
      isChecked={action.checked}
      isOpen={action.expanded}
      disabled={disabled}
      checkDisabled={!tickable}
      onChangeExpand={toggleExpanded}
      onChangeChecked={() => {
        // The callback guards itself, so a press that still arrives from a greyed row changes
        // nothing.
        if (disabled) return;
        // A ticked action can be unticked even when it no longer qualifies for a tick. An unticked
        // one that does not qualify opens or closes its editor instead: pressing the box of a new,
        // empty note has tickable false and checked false, so the editor opens for typing.
        if (tickable || action.checked) {
          updateChecked({ ...position, checked: !action.checked, type: action.type });
        } else toggleExpanded();
      }}
      onHeightChanged={onHeightChanged}
      renderExpanded={() => (
        <ActionEditor
          action={action}
          textOn={flags.textOn}
          emailOn={flags.emailOn}
          translate={translate}
          onChange={(changed) => updateAction({ ...position, action: changed })}
          doNotCall={doNotCall}
          sms={sms}
          email={email}
          listOpen={listOpen}
          onToggleList={onToggleList}
          handleCall={handleCall}
        />
      )}
    />
  );
}

/**
 * flex: 1 on each outcome shares the row's width equally between the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  info: { margin: Metrics.baseMargin, color: Colors.text },
  outcomes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  outcome: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: Metrics.radius,
    alignItems: 'center',
  },
  outcomeText: { color: Colors.snow, fontWeight: 'bold' },
  section: { marginBottom: 15 },
  error: { color: Colors.error, textAlign: 'center', margin: Metrics.smallMargin },
});
