/*
 * Collects hashtag changes locally and sends them for all allowed contacts in one `updateTags`
 * action when the user confirms. Typing, picking, submitting and deleting each produce a new
 * `edit` through the helpers in `massScreenRules`; nothing is dispatched for them. The same fetch
 * id goes into the action and into `useBulkRequest`, which supplies the spinner flag and is given
 * the messages and `goBack`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionItem, Autocomplete, InputLabel, Swipeout } from '../../components';
import { useFakeUserDispatch, useI18n } from '../../hooks';
import { type Hashtag, hashtagActions, hashtagSelectors } from '../../state/hashtags';
import { Colors } from '../../theme';

import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkRequest } from './bulkRequests';
import {
  addHashtag,
  dropHashtag,
  type HashtagEdit,
  hashtagSuggestions,
  submitHashtag,
} from './massScreenRules';

const ROUTE = 'MassAddHashtagsScreen';
export const MASS_HASHTAGS_FETCH_ID = 'updatetags-massAddHashtagsScreen';

/**
 * A tag without a name is drawn as a bare `#`; one named `vip` is drawn, and read out, as `#vip`.
 */
function HashtagRow({ tag, onDelete }: { tag: Hashtag; onDelete: (tag: Hashtag) => void }) {
  const { i18n } = useI18n(ROUTE);
  const title = `#${tag.name ?? ''}`;
  return (
    <Swipeout
      buttonLabels={[i18n('Delete')]}
      buttonColors={[Colors.fire]}
      buttonActions={[() => onDelete(tag)]}
      accessibilityLabel={title}
      style={styles.row}
    >
      <ActionItem title={title} />
    </Swipeout>
  );
}

/** Adds and removes hashtags on the picked contacts the agent may edit. */
export function MassAddHashtagsScreen() {
  const dispatch = useFakeUserDispatch();
  const { i18n, scope, goBack, frame } = useBulkScreen(ROUTE);
  const userTags = useSelector(hashtagSelectors.userTags);
  // `shown` is what the list draws, while `add` and `remove` are what the action carries. Change
  // them through the helpers so that the three stay in step.
  const [edit, setEdit] = useState<HashtagEdit>({ shown: [], add: [], remove: [] });
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Hashtag[]>([]);

  useEffect(() => {
    // A list already in the store is used as it is; the fetch runs only when there are no tags at
    // that moment.
    if (userTags.length === 0) dispatch(hashtagActions.fetchTags());
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const running = useBulkRequest(
    hashtagSelectors,
    MASS_HASHTAGS_FETCH_ID,
    {
      success: i18n('Hashtags Updated'),
      failure: `${i18n('Unable to update hashtags')}\n${i18n('Try again later.')}`,
    },
    goBack,
  );

  const changeText = (next: string) => {
    setText(next);
    // Works from `next` because `text` still holds the old value until the next render. An emptied
    // field closes the suggestions without filtering.
    setSuggestions(next === '' ? [] : hashtagSuggestions(userTags, edit.shown, next));
  };
  const pick = (tag: Hashtag) => {
    Keyboard.dismiss();
    setSuggestions([]);
    setText('');
    // The updater form applies the tag to the latest edit, not to the one this render captured.
    setEdit((current) => addHashtag(current, tag));
  };
  const submit = () => {
    const next = submitHashtag(edit, userTags, text);
    // No result means there is nothing to take from the field: the text and the suggestions stay
    // as they were.
    if (!next) return;
    setEdit(next);
    setText('');
    setSuggestions([]);
  };
  const remove = (tag: Hashtag) => {
    setText('');
    setEdit((current) => dropHashtag(current, tag));
  };
  const confirm = () => {
    // A typed name not yet submitted goes with the rest.
    const sent = submitHashtag(edit, userTags, text) ?? edit;
    // Built from `sent`, not from state: a `setEdit` here would not be visible until the next
    // render, and the name just typed would be left out.
    dispatch(
      hashtagActions.updateTags({
        leadIds: scope.allowed,
        add: sent.add,
        remove: sent.remove,
        fetchId: MASS_HASHTAGS_FETCH_ID,
      }),
    );
  };

  // Confirm is enabled by typed text alone, even with no row in the list, because `confirm` folds
  // that text in. With `vip` typed and nothing submitted, the button works; with an empty field
  // and an empty list, it does not.
  return (
    <BulkFrame
      {...frame}
      onConfirm={confirm}
      disabled={text === '' && edit.shown.length === 0}
      showSpinner={running}
    >
      <InputLabel>{i18n('Find or Create Hashtag')}</InputLabel>
      <Autocomplete<Hashtag>
        testID="QA-MassAddHashtags-Input"
        accessibilityLabel={i18n('Find or Create Hashtag')}
        placeholder={i18n('Enter Hashtag')}
        text={text}
        data={suggestions}
        renderItemLabel={(tag) => String(tag.name ?? '')}
        keyExtractor={(tag) => String(tag.name ?? '')}
        onChangeText={changeText}
        onItemSelect={pick}
        onSubmitEditing={submit}
        autoCapitalize="none"
        returnKeyType="done"
      />
      {edit.shown.length > 0 && (
        <View style={styles.list}>
          <InputLabel accessibilityRole="header">{i18n('Hashtags To Be Added')}</InputLabel>
          {edit.shown.map((tag) => (
            <HashtagRow key={tag.name} tag={tag} onDelete={remove} />
          ))}
        </View>
      )}
    </BulkFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { marginBottom: 8 },
});
