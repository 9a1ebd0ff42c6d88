import { useMemo, useState } from 'react';

import { type ListingCriteriaState, withAcreage, withValue } from './listingCriteriaRules';

/** What the criteria form hands back as the agent edits it. */
export interface CriteriaEdits {
  updateParent: (key: string, value: unknown) => void;
  onBlur: (key: string, value: unknown) => void;
  acreageUpdate: (text: string, key: string, unvalidatedKey: string) => void;
}

/**
 * The record a criteria form edits, built once by `initial`, and the form's edits of it; the
 * edits keep their identity for the screen's life, so the form is not drawn again for them.
 */
export function useCriteriaRecord(initial: () => ListingCriteriaState) {
  const [record, setRecord] = useState<ListingCriteriaState>(initial);
  const edits = useMemo<CriteriaEdits>(
    () => ({
      updateParent: (key, value) => setRecord((current) => withValue(current, key, value)),
      onBlur: (key, value) => setRecord((current) => ({ ...current, [key]: value })),
      acreageUpdate: (text, key, unvalidatedKey) =>
        setRecord((current) => withAcreage(current, text, key, unvalidatedKey)),
    }),
    [],
  );
  return { record, setRecord, edits };
}
