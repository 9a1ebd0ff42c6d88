import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { nowInSeconds } from '../lib';
import { useFakeUserDispatch, useI18n } from '../hooks';
import { AccountActionsConst, accountSelectors, type SmartNumber } from '../state/account';

import { Dropdown, type DropdownProps } from './Dropdown';
import { InputLabel } from './InputLabel';

export interface SmartNumberSelectorProps extends Omit<
  DropdownProps,
  'options' | 'selected' | 'onSelect' | 'trackBy' | 'label'
> {
  onSelect?: (number: string | undefined) => void;
  selected?: string;
  label?: string;
}

const FETCH_ID = AccountActionsConst.FETCH_SMART_NUMBERS;
// A list fetched this recently is fresh enough to show without asking again.
const FRESH_SECONDS = 300;
const doNothing = () => undefined;

function defaultNumber(
  selected: string | undefined,
  smartNumbers: readonly SmartNumber[],
): string | undefined {
  if (selected) return selected;
  return smartNumbers.length === 1 ? smartNumbers[0].number : undefined;
}

/** A drop-down of the account's smart numbers; the only one is chosen by itself. */
export function SmartNumberSelector({
  onSelect = doNothing,
  selected,
  label = 'Smart Number',
  testID = 'QA-SmartNumberSelector',
  ...dropdownProps
}: SmartNumberSelectorProps) {
  const { i18n } = useI18n();
  // A demo user has no account at the service: its dispatch drops the fetch.
  const dispatch = useFakeUserDispatch();
  const smartNumbers = useSelector(accountSelectors.smartNumbers) as readonly SmartNumber[];
  const lastFetched = useSelector(accountSelectors.lastFetched) as Readonly<
    Record<string, number | undefined>
  >;
  const [held, setHeld] = useState(() => defaultNumber(selected, smartNumbers));

  // Fetched once when created, unless a fresh non-empty list is already there.
  const [fetchAtStart] = useState(
    () =>
      !(nowInSeconds() - (lastFetched[FETCH_ID] ?? 1) < FRESH_SECONDS && smartNumbers.length > 0),
  );
  useEffect(() => {
    if (fetchAtStart) dispatch({ type: AccountActionsConst.FETCH_SMART_NUMBERS });
  }, [dispatch, fetchAtStart]);

  const [listSeen, setListSeen] = useState(smartNumbers);
  if (listSeen !== smartNumbers) {
    setListSeen(smartNumbers);
    if (!held) setHeld(defaultNumber(selected, smartNumbers));
  }
  const [selectedSeen, setSelectedSeen] = useState(selected);
  if (selectedSeen !== selected) {
    setSelectedSeen(selected);
    if (selected && selected !== held) setHeld(selected);
  }

  // Every held number is reported, the first one too.
  useEffect(() => {
    onSelect(held);
    // Reporting follows the held number only, not a caller's new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  const shownLabel = label ? i18n(label) : '';
  return (
    <>
      {shownLabel !== '' && <InputLabel>{shownLabel}</InputLabel>}
      <Dropdown
        defaultText={held ? `${held} ` : i18n('Select')}
        {...dropdownProps}
        options={smartNumbers}
        trackBy="number"
        label="number"
        allowEmpty={false}
        selected={held}
        testID={testID}
        onSelect={(value) => {
          if (typeof value === 'string' && value !== '') setHeld(value);
        }}
      />
    </>
  );
}
