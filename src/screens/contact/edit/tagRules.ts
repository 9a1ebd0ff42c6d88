import type { Hashtag } from '../../../state/hashtags';

/** What the hashtag screen keeps while the agent edits: the server sees nothing until Save. */
export interface TagEdit {
  current: readonly Hashtag[];
  add: readonly Hashtag[];
  remove: readonly Hashtag[];
  term: string;
  results: readonly Hashtag[];
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const without = (tags: readonly Hashtag[], name: string) =>
  tags.filter((tag) => !sameName(tag.name, name));

export const startTagEdit = (tags: readonly Hashtag[] = []): TagEdit => ({
  current: tags,
  add: [],
  remove: [],
  term: '',
  results: [],
});

/** Suggests the user's hashtags whose name holds the term, less those the contact has. */
export function findTag(edit: TagEdit, term: string, userTags: readonly Hashtag[]): TagEdit {
  if (!term) return { ...edit, term, results: [] };
  const held = new Set(edit.current.map((tag) => String(tag.id)));
  const needle = term.toLowerCase();
  const results = userTags.filter(
    (tag) => tag.name.toLowerCase().includes(needle) && !held.has(String(tag.id)),
  );
  return { ...edit, term, results };
}

const adding = (edit: TagEdit, tag: Hashtag): TagEdit => ({
  current: [...edit.current, tag],
  add: [...edit.add, tag],
  remove: without(edit.remove, tag.name),
  term: '',
  results: [],
});

/** A picked suggestion joins the contact's tags. */
export const selectTag = (edit: TagEdit, tag: Hashtag): TagEdit => adding(edit, tag);

/** A typed name: the user's hashtag of that name, or a new one; a name held already does nothing. */
export function submitTag(edit: TagEdit, text: string, userTags: readonly Hashtag[]): TagEdit {
  if (edit.current.some((tag) => sameName(tag.name, text))) return edit;
  const known = userTags.find((tag) => sameName(tag.name, text));
  return adding(edit, known ?? { id: '', name: text });
}

export const removeTag = (edit: TagEdit, tag: Hashtag): TagEdit => ({
  ...edit,
  term: '',
  current: without(edit.current, tag.name),
  add: without(edit.add, tag.name),
  remove: [...edit.remove, tag],
});

export const changedTags = (edit: TagEdit) => edit.add.length > 0 || edit.remove.length > 0;

export const tagsFetchId = (contactId: unknown) => `updateTags-${String(contactId)}`;
