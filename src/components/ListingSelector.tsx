import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useApiClient, useI18n } from '../hooks';

import { Autocomplete, type AutocompleteProps } from './Autocomplete';
import { InputLabel } from './InputLabel';

/** A listing as the listing search returns it. */
export interface ListingRow {
  address?: string;
  city?: string;
  state?: string;
  mlsid?: string | number;
  mlsId?: string | number;
  mls?: string;
  [field: string]: unknown;
}

export interface ListingSelectorProps extends Partial<
  Omit<AutocompleteProps<ListingRow>, 'onChangeText' | 'onItemSelect' | 'data'>
> {
  onSelect?: (listing?: ListingRow) => void;
  selected?: ListingRow | null;
  label?: string;
  testID?: string;
}

const doNothing = () => undefined;

const rowLabel = (row: ListingRow) =>
  `${row.address ?? ''}, ${row.city ?? ''}, ${row.state ?? ''} - ${String(row.mlsid ?? '')}`;
const rowKey = (row: ListingRow) => `${row.mls ?? ''}-${String(row.mlsid ?? row.mlsId ?? '')}`;

/** Picks one MLS listing by searching the server as the agent types an MLS id or address. */
export function ListingSelector({
  onSelect = doNothing,
  selected,
  label = 'Listing',
  testID = 'QA-ListingSelector',
  ...autocompleteProps
}: ListingSelectorProps) {
  const { i18n } = useI18n('Listings');
  const client = useApiClient();
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<ListingRow[]>([]);
  // Only the answer to the latest text may show: each change makes the earlier ones stale.
  const latestSearch = useRef(0);

  const changeText = (text: string) => {
    const keepsChoice =
      selected != null && selected.mlsId === undefined && typed === String(selected.mlsid);
    if (!keepsChoice) onSelect(undefined);
    setTyped(text);
    latestSearch.current += 1;
    const search = latestSearch.current;
    if (text === '' || !client) {
      setSuggestions([]);
      return;
    }
    client.listings
      .search(text)
      .then((response) => {
        if (search !== latestSearch.current || !response.data) return;
        const rows = (response.data as { data?: unknown }).data;
        setSuggestions(Array.isArray(rows) ? (rows as ListingRow[]) : []);
      })
      .catch(doNothing);
  };

  const pick = (listing: ListingRow) => {
    onSelect(listing);
    latestSearch.current += 1;
    setTyped('');
    setSuggestions([]);
  };

  const shownText = selected
    ? `${i18n('MLS ID')}: ${String(selected.mlsid ?? selected.mlsId ?? '')}`
    : typed;

  return (
    <View>
      <InputLabel>{i18n(label)}</InputLabel>
      <Autocomplete<ListingRow>
        testID={testID}
        text={shownText}
        data={typed === '' ? [] : suggestions}
        placeholder={i18n('search by mlsid or address')}
        autoCapitalize="none"
        autoCorrect={false}
        renderItemLabel={rowLabel}
        keyExtractor={rowKey}
        onChangeText={changeText}
        onItemSelect={pick}
        {...autocompleteProps}
      />
    </View>
  );
}
