/*
 * Turns the signed-in user's rights, offices and teams into a sectioned pick list and reports the
 * chosen scope. The store values are frozen at mount, and both the sections and the first choice
 * are derived from that snapshot. The first choice is reported from an effect, later ones straight
 * from the pick handler, so each choice reaches `onSelect` once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { useI18n } from '../hooks';
import { accountSelectors } from '../state/account/selectors';
import { authSelectors } from '../state/auth/selectors';

import {
  hasOnlyOwnScope,
  initialScope,
  type ScopeOption,
  type ScopeSelection,
  scopeSections,
  toScopeSelection,
} from './scopeOptions';
import { SingleSelectInput } from './SingleSelectInput';

export interface ScopeSelectorProps {
  /**
   * Called after mount with the initial scope, even if the user touches nothing, and then for each
   * pick of a different option.
   */
  onSelect?: (selection: ScopeSelection) => void;
  /** The scope stored on an existing record. */
  selected?: { scope_type?: string; scope_id?: number | string } | null;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** Picks on whose behalf a record is made: the company, an administered office or team, or the agent. */
export function ScopeSelector({ onSelect = doNothing, selected, style }: ScopeSelectorProps) {
  const { i18n } = useI18n('ScopeSelector');
  const isCompanyAdmin = useSelector(authSelectors.isCompanyAdmin);
  const userId = useSelector(authSelectors.userId);
  const agentName = useSelector(authSelectors.agentName);
  const offices = useSelector(accountSelectors.offices);
  const teams = useSelector(accountSelectors.teams);

  // The options are taken once, when the selector is made.
  const [facts] = useState(() => ({
    isCompanyAdmin,
    offices,
    teams,
    userId: userId ?? undefined,
    agentName,
    translate: i18n,
  }));
  const sections = useMemo(() => scopeSections(facts), [facts]);
  // `selected` is read for the first render only; changing it later does not move the choice.
  const [choice, setChoice] = useState<ScopeOption>(() => initialScope(selected, facts));

  // The effect runs again when `choice` or the caller's `onSelect` changes. Without this flag a
  // pick would be reported twice, and an inline callback would be reported to on each parent
  // render.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onSelect(toScopeSelection(choice, facts.userId));
  }, [choice, facts.userId, onSelect]);

  const pick = (option: ScopeOption | null) => {
    // Options are compared by key, so tapping the current one reports nothing.
    if (!option || option.key === choice.key) return;
    setChoice(option);
    onSelect(toScopeSelection(option, facts.userId));
  };

  return (
    <SingleSelectInput<ScopeOption>
      testID="QA-ScopeSelector"
      sectioned
      options={sections}
      selected={choice}
      onSelect={pick}
      trackBy="key"
      label="name"
      navTitle="SCOPE SELECTOR"
      defaultButtonText={i18n('select scope')}
      topTitle={i18n('Choose a scope')}
      disabled={hasOnlyOwnScope(sections)}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({ field: { marginLeft: 5, borderWidth: 0 } });
