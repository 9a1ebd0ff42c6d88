/*
 * Lets the user pick listing agents by name in a chooser whose suggestions come from a server
 * search. Typed text goes through `changeText` to the client, and the raw answer is kept in
 * `found`; each render reduces it to names not yet in the working list. `useWorkingList` holds the
 * edited choice and passes it to `onSelect` on Save. Typing, resetting and unmounting all raise
 * one shared counter, which decides whether a late answer may still touch the state.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionItem } from '../../../components';
import { ApiError } from '../../../api';
import { notify } from '../../../lib';
import { useApiClient, useI18n } from '../../../hooks';

import { CriteriaButton } from './CriteriaButton';
import { AGENT_SEARCH_MIN_LENGTH, agentSuggestions, asList } from './pickerChoices';
import { SwipeListChooser, useWorkingList } from './SwipeListChooser';

export interface ListingAgentSelectorProps {
  /** The chosen listing-agent names; with `singleSelect` one name or nothing. */
  selected?: readonly string[] | string | null;
  /**
   * Called on Save: with the whole list, or with `singleSelect` the first name, which is undefined
   * when the list was emptied.
   */
  onSelect?: (agents: string[] | string | undefined) => void;
  singleSelect?: boolean;
  error?: string;
  testID?: string;
}

const doNothing = () => undefined;
const asName = (name: string) => name;

/** Listing agents by name, found by the server's listing-agent search as the agent types. */
export function ListingAgentSelector({
  selected,
  onSelect = doNothing,
  singleSelect = false,
  error = '',
  testID = 'QA-ListingAgentSelector',
}: ListingAgentSelectorProps) {
  const { i18n } = useI18n('Listings');
  const client = useApiClient();
  const [text, setText] = useState('');
  // Kept as the server sent it, hence `unknown`; `agentSuggestions` picks the usable names out of
  // it.
  const [found, setFound] = useState<unknown>([]);
  const [fetching, setFetching] = useState(false);
  // Each change of the text makes every search asked before it stale: only the answer for
  // the text now in the field may fill the suggestions, whatever order answers come in.
  const latestSearch = useRef(0);
  // Unmounting raises the counter too, so an answer that arrives afterwards fails the check below
  // and sets no state.
  useEffect(
    () => () => {
      latestSearch.current += 1;
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    latestSearch.current += 1;
    // This search keeps its own number for the answer to compare. If searches 4 and 5 are both
    // under way, answer 4 finds 5 in the ref and is dropped, even when it arrives last.
    const search = latestSearch.current;
    // The counter is already raised here, so an earlier answer can't refill the emptied list. That
    // answer won't clear `fetching` either, so it is cleared at once.
    if (next.length < AGENT_SEARCH_MIN_LENGTH || !client) {
      setFound([]);
      setFetching(false);
      return;
    }
    setFetching(true);
    client.listings
      .agentSearch(next)
      .then((response) => {
        if (!response.ok) notify(new ApiError('Failed to search listing agents', response));
        // A stale answer leaves `fetching` alone as well, since the flag now belongs to the newer
        // search or was already cleared.
        if (search !== latestSearch.current) return;
        setFetching(false);
        if (response.ok) setFound(response.data);
      })
      .catch((cause: unknown) => {
        notify(cause);
        if (search === latestSearch.current) setFetching(false);
      });
  };

  // Passed to the working list as `clearSearch`. Raising the counter keeps an answer to the old
  // text from showing up under an empty field.
  const reset = () => {
    latestSearch.current += 1;
    setText('');
    setFound([]);
    setFetching(false);
  };
  const chosen = asList(selected);
  const list = useWorkingList({
    chosen,
    singleSelect,
    onSelect,
    clearSearch: reset,
  });
  // Compared with the working list and not with `chosen`, so a name just added drops out of the
  // suggestions before anything is saved.
  const suggestions = agentSuggestions(found, list.working);

  return (
    <View>
      <CriteriaButton<string>
        testID={testID}
        entries={chosen}
        labelOf={asName}
        keyOf={asName}
        defaultText={i18n('Select agents')}
        error={error}
        onPress={list.openChooser}
      />
      <SwipeListChooser<string>
        list={list}
        testID={`${testID}-Chooser`}
        title={i18n('SELECT AGENT')}
        addLabel={i18n('Add Listing Agent')}
        listTitle={i18n('Current Agents')}
        text={text}
        onChangeText={changeText}
        suggestions={suggestions}
        suggestionLabel={asName}
        fetching={fetching}
        entryKey={asName}
        renderEntry={(name) => <ActionItem type="agent" title={name} />}
      />
    </View>
  );
}
