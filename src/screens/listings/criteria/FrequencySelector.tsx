import { useMemo } from 'react';
import { SingleSelectInput } from '../../../components';
import { useI18n } from '../../../hooks';
import { type LabelValue, listingSelectors } from '../../../state/listing';

import { offeredFrequencies, shownFrequency, translated } from './pickerChoices';

export interface FrequencySelectorProps {
  /** The stored frequency value ("+7 days"). */
  selected?: string;
  onSelect?: (frequency: string) => void;
  error?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** How often a search alert mails its results. */
export function FrequencySelector({
  selected = '',
  onSelect = doNothing,
  error = '',
  testID = 'QA-FrequencySelector',
}: FrequencySelectorProps) {
  const { i18n } = useI18n('Listings');
  const rows = useMemo(
    () => translated(offeredFrequencies(listingSelectors.frequencyOptions()), i18n),
    [i18n],
  );
  const chosen = rows.find((row) => row.value === shownFrequency(selected)) ?? null;

  return (
    <SingleSelectInput<LabelValue<string>>
      // A stored value the table lacks shows the default text until a row is chosen.
      key={chosen?.value ?? ''}
      testID={testID}
      options={rows}
      selected={chosen}
      label="label"
      trackBy="value"
      navTitle={i18n('SELECT FREQUENCY')}
      defaultButtonText={i18n('Select Frequency')}
      topTitle=""
      error={error}
      onSelect={(row) => {
        if (row) onSelect(row.value);
      }}
    />
  );
}
