import { useEffect, useRef, useState } from 'react';

import {
  type ChoiceLists,
  type ChoiceRecord,
  type ChoiceRules,
  newRecords,
  rebuildLists,
  toggleChoice,
} from './choiceLists';

/**
 * The chosen and unchosen lists of a multiple-choice list, rebuilt whenever
 * `options` changes; a record that joins the options later is chosen and
 * reported, as when an agent creates a template while the list is open.
 */
export function useChoiceLists(
  options: readonly ChoiceRecord[],
  selectedOptions: readonly ChoiceRecord[],
  rules: ChoiceRules,
  onSelect: (chosen: ChoiceRecord[]) => void,
) {
  const [lists, setLists] = useState<ChoiceLists>(() =>
    rebuildLists(options, selectedOptions, rules),
  );
  const listsRef = useRef(lists);
  const taken = useRef(options);
  const latest = useRef({ selectedOptions, rules, onSelect });

  useEffect(() => {
    latest.current = { selectedOptions, rules, onSelect };
  });

  const apply = (next: ChoiceLists) => {
    listsRef.current = next;
    setLists(next);
  };

  useEffect(() => {
    const { selectedOptions: chosenNow, rules: rulesNow, onSelect: report } = latest.current;
    let next = rebuildLists(options, chosenNow, rulesNow);
    const added = newRecords(options, taken.current, rulesNow);
    for (const record of added) {
      next = toggleChoice(next, { ...record, selected: false }, rulesNow);
      report(next.chosen);
    }
    if (added.length > 0 || taken.current.length === 0) taken.current = options;
    apply(next);
  }, [options]);

  const toggle = (record: ChoiceRecord) => {
    const next = toggleChoice(listsRef.current, record, latest.current.rules);
    apply(next);
    latest.current.onSelect(next.chosen);
  };

  return { lists, toggle };
}
