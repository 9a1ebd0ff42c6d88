import { StyleSheet, View } from 'react-native';

import { useI18n } from '../hooks';
import type { Hashtag } from '../state/hashtags';
import { Colors, Metrics } from '../theme';

import { ActionItem } from './ActionItem';
import { Autocomplete } from './Autocomplete';
import { CurrentSelectedHeader } from './CurrentSelectedHeader';
import { InputLabel } from './InputLabel';
import { Swipeout } from './Swipeout';

export interface EditTagsProps {
  searchResults?: readonly Hashtag[];
  searchTerm?: string;
  leadTags?: readonly Hashtag[];
  userTags?: readonly Hashtag[];
  findTag?: (text: string, userTags: readonly Hashtag[]) => void;
  selectTag?: (tag: Hashtag) => void;
  submitTagText?: (name: string) => void;
  onRemoveTag?: (tag: Hashtag) => void;
  /** Only existing hashtags may be added. */
  noCreate?: boolean;
}

const doNothing = () => undefined;
const EMPTY: readonly Hashtag[] = [];

/** True when the return key may add a hashtag. */
export function canAddTag(searchTerm: string, noCreate: boolean, suggestions: number): boolean {
  return searchTerm.length > 1 && (!noCreate || suggestions > 0);
}

/**
 * The body of the hashtag pickers: a search field with suggestions and the chosen hashtags,
 * each removable by a swipe. The host keeps the term, the suggestions and the chosen list.
 */
export function EditTags({
  searchResults = EMPTY,
  searchTerm = '',
  leadTags = EMPTY,
  userTags = EMPTY,
  findTag = doNothing,
  selectTag = doNothing,
  submitTagText = doNothing,
  onRemoveTag = doNothing,
  noCreate = false,
}: EditTagsProps) {
  const { i18n } = useI18n('EditTags');
  const canAdd = canAddTag(searchTerm, noCreate, searchResults.length);

  const submit = () => {
    if (!canAdd) return;
    submitTagText(noCreate ? searchResults[0].name : searchTerm);
  };

  return (
    <View>
      <InputLabel testID="QA-EditTags">
        {i18n(noCreate ? 'Find Hashtag' : 'Find or Create Hashtag')}
      </InputLabel>
      <Autocomplete<Hashtag>
        testID="QA-EditTags-Input"
        text={searchTerm}
        data={searchResults}
        renderItemLabel={(tag) => tag.name}
        keyExtractor={(tag) => tag.name}
        placeholder={`${i18n('Start Typing')}...`}
        autoCapitalize="none"
        autoCorrect={false}
        focus
        extraText={canAdd ? i18n('Press return to add') : ''}
        onChangeText={(text) => findTag(text, userTags)}
        onItemSelect={selectTag}
        onSubmitEditing={submit}
        submitBehavior="submit"
      />
      {leadTags.length > 0 && (
        <>
          <CurrentSelectedHeader title={i18n('Current Hashtags')} />
          {leadTags.map((tag) => (
            <Swipeout
              key={tag.name}
              testID={`QA-EditTags-Tag-${tag.name}`}
              radius={Metrics.radius}
              style={styles.row}
              buttonLabels={[i18n('Delete')]}
              buttonColors={[Colors.fire]}
              buttonActions={[() => onRemoveTag(tag)]}
            >
              <ActionItem type="hashtag" title={`#${tag.name}`} activeOpacity={1} />
            </Swipeout>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: Metrics.radius, marginBottom: 7 },
});
