import { useEffect } from 'react';

import { InputButton } from '../../../components';
import { useFakeUserDispatch } from '../../../hooks';

export interface CriteriaButtonProps<T> {
  testID: string;
  /** The chosen entries, as shown. */
  entries: readonly T[];
  labelOf: (entry: T) => string;
  keyOf: (entry: T) => string;
  /** Where the label sits in an entry that is not itself the text. */
  labelKey?: string;
  /** Already translated. */
  defaultText: string;
  error: string;
  onPress: () => void;
  /** Set where the field's name goes before the choice for screen readers. */
  labelPrefix?: string;
}

/**
 * The field a list picker shows: the chosen labels, or the grey default text, and a chevron;
 * its error under it. Screen readers hear the labels joined, or the default text.
 */
export function CriteriaButton<T>({
  testID,
  entries,
  labelOf,
  keyOf,
  labelKey,
  defaultText,
  error,
  onPress,
  labelPrefix,
}: CriteriaButtonProps<T>) {
  const shown = entries.map(labelOf).join(', ') || defaultText;
  return (
    <InputButton
      accessibilityLabel={labelPrefix === undefined ? shown : `${labelPrefix}: ${shown}`}
      testID={testID}
      buttonText={entries}
      labelKey={labelKey}
      keyExtractor={(entry) => keyOf(entry as T)}
      defaultText={defaultText}
      includeArrow
      error={error}
      onPress={onPress}
    />
  );
}

/** Asks for a picker's lists when the slice has none at the picker's first showing. */
export function useListsWhenMissing(missing: boolean, requestType: string): void {
  const dispatch = useFakeUserDispatch();
  useEffect(() => {
    if (missing) dispatch({ type: requestType });
    // Asked once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
