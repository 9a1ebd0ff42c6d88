import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { EditTags, FormScreenWrapper } from '../../../components';
import { useFakeUserDispatch, useI18n, useRequestEnd, useToaster } from '../../../hooks';
import {
  type Hashtag,
  hashtagActions,
  hashtagSelectors,
  type HashtagsRootState,
} from '../../../state/hashtags';
import type { ContactId } from '../../../state/leads';
import {
  changedTags,
  findTag,
  removeTag,
  selectTag,
  startTagEdit,
  submitTag,
  tagsFetchId,
} from './tagRules';

export interface EditTagsParams {
  contactId: ContactId;
  name?: string;
  tags?: Hashtag[];
}

/** Adds and removes the contact's hashtags; goes back once the update has gone through. */
export function EditTagsScreen() {
  const { params } = useRoute<RouteProp<{ e: EditTagsParams }, 'e'>>();
  const contactId = params?.contactId;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const store = useStore<HashtagsRootState>();
  const { makeToast } = useToaster();
  const { i18n } = useI18n('EditTags');
  const userTags = useSelector(hashtagSelectors.userTags);
  const [edit, setEdit] = useState(() => startTagEdit(params?.tags ?? []));
  const fetchId = tagsFetchId(contactId);
  const inFlight = useSelector(hashtagSelectors.fetchingMap)[fetchId] === true;
  const watching = useRef(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    dispatch(hashtagActions.fetchTags({}));
  }, [dispatch]);

  // Only the update sent on this visit counts; a failure keeps the lists for another try.
  useRequestEnd(inFlight, () => {
    if (!watching.current) return;
    watching.current = false;
    setPending(false);
    if (hashtagSelectors.errorMap(store.getState())[fetchId]) {
      makeToast({
        title: `${i18n('Unable to update hashtags.')} \n ${i18n('Try again later.')}`,
        icon: 'error',
      });
      return;
    }
    if (changedTags(edit)) makeToast({ title: i18n('Saving Hashtags'), icon: 'check' });
    navigation.goBack();
  });

  const confirm = () => {
    watching.current = true;
    setPending(true);
    dispatch(
      hashtagActions.updateTags({
        leadIds: [contactId],
        add: [...edit.add],
        remove: [...edit.remove],
        fetchId,
      }),
    );
  };

  const saving = pending && inFlight;
  return (
    <FormScreenWrapper
      testID="QA-EditTagsScreen"
      showSpinner={saving}
      disabled={saving}
      onConfirm={confirm}
      keyboardShouldPersistTaps="handled"
    >
      <EditTags
        searchTerm={edit.term}
        searchResults={edit.results}
        leadTags={edit.current}
        userTags={userTags}
        findTag={(text, tags) => setEdit((prev) => findTag(prev, text, tags))}
        selectTag={(tag) => {
          Keyboard.dismiss();
          setEdit((prev) => selectTag(prev, tag));
        }}
        submitTagText={(text) => setEdit((prev) => submitTag(prev, text, userTags))}
        onRemoveTag={(tag) => setEdit((prev) => removeTag(prev, tag))}
      />
    </FormScreenWrapper>
  );
}
