import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionItem, InputButton } from '../../../components';
import { ApiError } from '../../../api';
import { notify } from '../../../lib';
import { useApiClient, useI18n } from '../../../hooks';

import { AGENT_SEARCH_MIN_LENGTH, agentSuggestions, asList } from './pickerChoices';
import { SwipeListChooser } from './SwipeListChooser';

export interface ListingAgentSelectorProps {
  /** The chosen listing-agent names; with `singleSelect` one name or nothing. */
  selected?: readonly string[] | string | null;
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
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [found, setFound] = useState<unknown>([]);
  const [fetching, setFetching] = useState(false);
  // Each change of the text makes every search asked before it stale: only the answer for
  // the text now in the field may fill the suggestions, whatever order answers come in.
  const latestSearch = useRef(0);
  useEffect(
    () => () => {
      latestSearch.current += 1;
    },
    [],
  );

  const changeText = (next: string) => {
    setText(next);
    latestSearch.current += 1;
    const search = latestSearch.current;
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
        if (search !== latestSearch.current) return;
        setFetching(false);
        if (response.ok) setFound(response.data);
      })
      .catch((cause: unknown) => {
        notify(cause);
        if (search === latestSearch.current) setFetching(false);
      });
  };

  const reset = () => {
    latestSearch.current += 1;
    setText('');
    setFound([]);
    setFetching(false);
  };
  const chosen = asList(selected);
  const suggestions = agentSuggestions(found, working);
  const openChooser = () => {
    reset();
    setWorking(chosen);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    reset();
  };
  const save = () => {
    close();
    onSelect(singleSelect ? working[0] : working);
  };

  const buttonLabel = chosen.join(', ') || i18n('Select agents');
  return (
    <View>
      <InputButton
        accessibilityLabel={buttonLabel}
        testID={testID}
        buttonText={chosen}
        keyExtractor={(name) => String(name)}
        defaultText={i18n('Select agents')}
        includeArrow
        error={error}
        onPress={openChooser}
      />
      <SwipeListChooser<string, string>
        visible={open}
        testID={`${testID}-Chooser`}
        title={i18n('SELECT AGENT')}
        addLabel={i18n('Add Listing Agent')}
        listTitle={i18n('Current Agents')}
        text={text}
        onChangeText={changeText}
        suggestions={suggestions}
        suggestionLabel={asName}
        fetching={fetching}
        onChoose={(name) => {
          reset();
          setWorking((current) => [...current, name]);
        }}
        working={working}
        entryKey={asName}
        renderEntry={(name) => <ActionItem type="agent" title={name} />}
        onDelete={(index) => setWorking((current) => current.filter((_, at) => at !== index))}
        onCancel={close}
        onSave={save}
      />
    </View>
  );
}
