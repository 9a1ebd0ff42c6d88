/*
 * Turns typing into a delayed place search and a picked suggestion into address parts. changeText
 * restarts a timer, search fills the list, and pick loads the details and either reports the split
 * address or sets an error. A counter shared by the three marks which search is current, so late
 * answers are dropped. Failures go to notify, except a missing configuration, which is shown at
 * the field.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { notify } from '../lib';
import { useI18n } from '../hooks';
import { type PlacePrediction, places } from '../platform/places';
import { Colors } from '../theme';

import { isStreetAddress, type ParsedAddress, splitFormattedAddress } from './addressSplit';
import { Autocomplete } from './Autocomplete';

export type { ParsedAddress } from './addressSplit';

export interface AddressAutocompleteProps {
  /** Receives the picked street address, or nothing when the pick is no street address. */
  updateAddress?: (address: ParsedAddress | undefined) => void;
  /** The caller's current address: a new one closes the suggestion list. */
  address?: unknown;
  /** Shown instead of the component's own error. */
  error?: string;
  /** The namespace of its texts (the global texts when none). */
  screenName?: string;
  testID?: string;
}

const MIN_SEARCH_LENGTH = 2;
/**
 * The search waits until typing has paused this long, so a quickly typed word costs one request
 * instead of one per letter.
 */
const QUIET_MS = 200;
const LANGUAGE = 'en';
const doNothing = () => undefined;

/** A search field that completes a street address through the place search and hands back its parts. */
export function AddressAutocomplete({
  updateAddress = doNothing,
  address,
  error,
  screenName,
  testID = 'QA-AddressAutoComplete',
}: AddressAutocompleteProps) {
  const { i18n } = useI18n(screenName);
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [ownError, setOwnError] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest text may fill the list.
  const latestSearch = useRef(0);

  // Stops a waiting search when the field leaves the screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Adjusted during render, so the old list is not shown beside the new address. The comparison is
  // by identity: an equal object built anew also closes the list.
  const [addressSeen, setAddressSeen] = useState(address);
  if (addressSeen !== address) {
    setAddressSeen(address);
    setPredictions([]);
  }

  const search = async (input: string, searchId: number) => {
    const answer = await places.autocomplete(input, { language: LANGUAGE });
    // If "12 M" is answered after "12 Ma" was typed, its number is one behind and the answer is
    // ignored.
    if (searchId !== latestSearch.current) return;
    if (answer.ok) {
      setPredictions(answer.value);
      return;
    }
    setPredictions([]);
    if (answer.reason === 'notConfigured') setOwnError(i18n(answer.message));
    else notify(new Error(answer.message));
  };

  const changeText = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    // Raised even when the text is too short to search, so an answer still on its way cannot
    // reopen the list just cleared.
    latestSearch.current += 1;
    const searchId = latestSearch.current;
    if (next.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      search(next, searchId).catch(notify);
    }, QUIET_MS);
  };

  const pick = async (prediction: PlacePrediction) => {
    // Makes any waiting or running search outdated; its answer would otherwise open the list again
    // over the picked text.
    latestSearch.current += 1;
    setPredictions([]);
    setText(prediction.description);
    const answer = await places.details(prediction.placeId, { language: LANGUAGE });
    if (!answer.ok) {
      if (answer.reason === 'notConfigured') setOwnError(i18n(answer.message));
      else notify(new Error(answer.message));
      return;
    }
    // The place's types decide, not its text: a city is a valid place but yields the error and an
    // undefined address.
    if (isStreetAddress(answer.value.types)) {
      setOwnError('');
      updateAddress(splitFormattedAddress(answer.value.formattedAddress));
    } else {
      setOwnError(i18n('Address be a street address'));
      updateAddress(undefined);
    }
  };

  return (
    <View testID={testID}>
      <Autocomplete<PlacePrediction>
        testID={`${testID}-Input`}
        text={text}
        data={predictions}
        onChangeText={changeText}
        onItemSelect={(prediction) => {
          pick(prediction).catch(notify);
        }}
        renderItemLabel={(prediction) => prediction.description}
        keyExtractor={(prediction) => prediction.placeId}
        placeholder={i18n('Search')}
        placeholderTextColor={Colors.steel}
        error={error || ownError}
      />
    </View>
  );
}
