import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useFormValidation, useI18n } from '../../../hooks';
import { type ContactId, leadActions, type TimelineEntry } from '../../../state/leads';
import { useSaveAndWatch } from '../useSaveAndWatch';
import { NoteAdd } from './NoteAdd';
import { noteError, shownNoteText } from './editRules';

export interface NoteAddParams {
  contactId: ContactId;
  navigationTitle?: string;
  /** The note to edit; absent when adding. */
  note?: TimelineEntry;
}

/** A new note's progress stands under its request type, as it carries no fetch id. */
export const ADD_NOTE_FETCH_ID = 'LEAD_CREATE_NOTE';
export const noteEditFetchId = (noteId: unknown) => `updateNote-${String(noteId)}`;

/** Adds a note to a contact, pinned or not, or changes the text of one of the agent's notes. */
export function NoteAddScreen() {
  const { params } = useRoute<RouteProp<{ n: NoteAddParams }, 'n'>>();
  const { contactId, note: editedNote } = params ?? ({} as NoteAddParams);
  const editMode = editedNote !== undefined && editedNote !== null;
  const { i18n, i18nRegex } = useI18n('NoteAdd');

  // The text the timeline shows for the note: what the field starts from.
  const startingText = editMode
    ? shownNoteText(editedNote.content, (text) => i18nRegex(text, 'Timeline - Notes'))
    : '';
  const [note, setNote] = useState(startingText);
  const [sticky, setSticky] = useState(editMode ? Number(editedNote.sticky) || 0 : 0);
  // Another note opened in place starts the text again.
  const [followedNote, setFollowedNote] = useState(editedNote);
  if (followedNote !== editedNote) {
    setFollowedNote(editedNote);
    setNote(startingText);
  }

  const adding = useSaveAndWatch({
    fetchId: ADD_NOTE_FETCH_ID,
    successToast: i18n('Note Added'),
    failureToast: i18n('There was a problem adding note.'),
  });
  const editing = useSaveAndWatch({
    fetchId: noteEditFetchId(editedNote?.id),
    failureToast: i18n('There was a problem editing note.'),
  });
  const saving = editMode ? editing.saving : adding.saving;

  const validate = useCallback((): Record<string, string> => {
    const error = noteError(note);
    return error ? { note: i18n(error) } : {};
  }, [note, i18n]);
  const { disabled, formErrors, showErrors } = useFormValidation(validate, [note]);

  const save = () => {
    if (noteError(note)) return;
    if (editMode) {
      // An unchanged text is not written back: the stored note keeps its own form.
      editing.save(
        note === startingText
          ? null
          : leadActions.updateNoteRequest({
              leadId: contactId,
              noteId: editedNote.id,
              payload: { note },
              fetchId: noteEditFetchId(editedNote.id),
            }),
      );
      return;
    }
    adding.save(leadActions.leadCreateNoteRequest({ leadId: contactId, note, sticky }));
  };

  return (
    <NoteAdd
      note={note}
      sticky={sticky}
      editMode={editMode}
      saving={saving}
      disabled={disabled || saving || note === ''}
      error={formErrors.note}
      onBlur={(field, value) => {
        if (field === 'note') setNote(String(value));
        else setSticky(Number(value) === 1 ? 1 : 0);
      }}
      save={save}
      revealErrors={showErrors}
      cancel={() => undefined}
    />
  );
}
