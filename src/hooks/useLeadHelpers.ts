import { useCallback, useMemo } from 'react';

import {
  EMPTY_STATUS,
  findStatusByText,
  type LabeledStatus,
  STATUS,
  statusAt,
  STATUSES,
} from '../state/leads';
import { useI18n } from '../lib/i18n';

export interface LeadHelpers {
  /** The eight statuses in index order, each labelled in the user's language. */
  statuses: readonly LabeledStatus[];
  /** The labelled status at a whole-number index from 0 to 7, else the empty status. */
  statusFromIndex: (index: unknown) => LabeledStatus;
  /** The labelled status whose name contains the text ("_" and "-" read as blanks), else empty. */
  statusFromString: (text: unknown) => LabeledStatus;
  STATUS: typeof STATUS;
}

/** The contact statuses with translated labels; rebuilt when the user's language changes. */
export function useLeadHelpers(): LeadHelpers {
  const { i18n } = useI18n();

  const statuses = useMemo(
    () => STATUSES.map((status): LabeledStatus => ({ ...status, label: i18n(status.name) })),
    [i18n],
  );

  const labelled = useCallback(
    (found: { index: number } | undefined): LabeledStatus =>
      found ? { ...statuses[found.index] } : { ...EMPTY_STATUS },
    [statuses],
  );

  const statusFromIndex = useCallback((index: unknown) => labelled(statusAt(index)), [labelled]);
  const statusFromString = useCallback(
    (text: unknown) => labelled(findStatusByText(text)),
    [labelled],
  );

  return useMemo(
    () => ({ statuses, statusFromIndex, statusFromString, STATUS }),
    [statuses, statusFromIndex, statusFromString],
  );
}
