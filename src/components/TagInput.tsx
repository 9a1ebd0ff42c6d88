/*
 * Shows the chosen hashtags on a button and edits a working copy of them in a modal. Opening the
 * picker copies `selected` into `working`; picking, submitting and removing tags change that copy
 * alone, until Save hands it to `onSelect` or Cancel drops it. The field keeps no selection of its
 * own, so the button shows a new choice only once the caller passes it back as `selected`. The
 * tags on offer come from the store, which is asked to fetch them at mount if it holds none.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n } from '../hooks';
import { HashtagActionsConst, hashtagSelectors, type Hashtag } from '../state/hashtags';
import { Colors } from '../theme';

import { EditTags } from './EditTags';
import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { ImitationNavBar } from './ImitationNavBar';
import { InputButton } from './InputButton';
import { findTags, tagForName, withoutTag, withTag } from './tagSelection';

export interface TagInputProps {
  /** A list of hashtags, or with `singleSelect` one hashtag or nothing. */
  selected?: readonly Hashtag[] | Hashtag | null;
  /**
   * Called from Save alone: with the whole list, or with `singleSelect` the one tag, which is
   * undefined when none is left chosen.
   */
  onSelect?: (choice: Hashtag[] | Hashtag | undefined) => void;
  onPress?: () => void;
  singleSelect?: boolean;
  noCreate?: boolean;
  error?: string;
}

const doNothing = () => undefined;

/**
 * Brings the shapes of `selected` to one list. In single mode an array, null or a tag with an
 * empty name gives [], and a named tag gives a list of just that tag. In list mode an array is
 * copied, so the caller's readonly list is not the one held in state; anything else gives [].
 */
function asList(selected: TagInputProps['selected'], single: boolean): Hashtag[] {
  if (single) {
    const tag = selected as Hashtag | null | undefined;
    return tag && !Array.isArray(tag) && tag.name ? [tag] : [];
  }
  return Array.isArray(selected) ? [...selected] : [];
}

/** A field for choosing hashtags that opens a full-screen picker over the account's tags. */
export function TagInput({
  selected,
  onSelect = doNothing,
  onPress = doNothing,
  singleSelect = false,
  noCreate = false,
  error,
}: TagInputProps) {
  const { i18n } = useI18n('TagInput');
  // A demo user has no account at the service: its dispatch drops the fetch.
  const dispatch = useFakeUserDispatch();
  const userTags = useSelector(hashtagSelectors.userTags);
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<Hashtag[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [searchResults, setSearchResults] = useState<Hashtag[]>([]);

  const tagsMissing = userTags.length === 0;
  useEffect(() => {
    if (tagsMissing) dispatch({ type: HashtagActionsConst.FETCH_TAGS });
    // Asked once, when the field is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const openPicker = () => {
    onPress();
    // Starts from the caller's selection at each opening, so whatever an earlier session left in
    // `working` is overwritten.
    setWorking(asList(selected, singleSelect));
    setOpen(true);
  };

  // The results are worked out against `working` as it stands in this render and then held in
  // state; they are not recomputed until the next search.
  const find = (text: string, tags: readonly Hashtag[]) => {
    setSearchTerm(text);
    setSearchResults(findTags(text, tags, working));
  };
  const select = (tag: Hashtag) => {
    Keyboard.dismiss();
    setSearchResults([]);
    setSearchTerm('');
    // The updater form takes the latest list, so two picks before a render both count. `withTag`
    // also gets `singleSelect`, since the two modes share this path.
    setWorking((current) => withTag(current, tag, singleSelect));
  };
  const submit = (name: string) => {
    const tag = tagForName(name, userTags, working);
    // Text that yields no tag leaves the term and the results as they are, so the user can go on
    // typing.
    if (!tag) return;
    setSearchResults([]);
    setWorking((current) => withTag(current, tag, singleSelect));
    setSearchTerm('');
  };
  const remove = (tag: Hashtag) => {
    setSearchTerm('');
    setWorking((current) => withoutTag(current, tag));
  };

  const close = () => {
    setOpen(false);
    setWorking([]);
  };
  const save = () => {
    setOpen(false);
    // In single mode `working[0]` of an empty list is undefined, which is how the caller learns
    // that the tag was removed.
    onSelect(singleSelect ? working[0] : working);
    setWorking([]);
  };

  // Single mode gives the button a plain name, or '' when there is no tag; list mode gives it the
  // tags themselves, labelled by `name` and keyed by `id`.
  const single = singleSelect ? (selected as Hashtag | null | undefined) : undefined;
  return (
    <View>
      <InputButton
        testID="QA-TagInput"
        onPress={openPicker}
        defaultText={i18n('Select hashtag')}
        labelKey="name"
        keyExtractor={(tag) => String((tag as Hashtag).id)}
        buttonText={singleSelect ? (single?.name ?? '') : asList(selected, false)}
        includeArrow
        buttonStyle={error ? styles.errorBorder : undefined}
        error={error}
      />
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View testID="QA-TagInput-Modal" style={styles.modal}>
          <ImitationNavBar title={i18n('SELECT HASHTAGS')} hideBack hideCancel />
          <View style={styles.body}>
            <EditTags
              searchResults={searchResults}
              searchTerm={searchTerm}
              leadTags={working}
              userTags={userTags}
              noCreate={noCreate}
              findTag={find}
              selectTag={select}
              submitTagText={submit}
              onRemoveTag={remove}
            />
          </View>
          <FooterButtonWrapper>
            <FooterButton
              testID="QA-TagInput-Cancel"
              text={i18n('Cancel')}
              type="cancel"
              width="50%"
              onPress={close}
            />
            <FooterButton
              testID="QA-TagInput-Save"
              text={i18n('Save')}
              width="50%"
              onPress={save}
            />
          </FooterButtonWrapper>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1 },
  body: { flex: 1, backgroundColor: Colors.background, padding: 20 },
  errorBorder: { borderColor: Colors.error },
});
