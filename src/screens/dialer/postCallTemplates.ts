/** The decisions of the post-call template picker and of the new-template form. */
import { type KeyedTemplate, type Template, templateKey } from '../../state/templates';

import { type PostCallTemplateType, templateSettingKey } from './dialerSettingsForm';

/** The picker's header title. */
export const postCallTemplatesTitle = (type: string): string =>
  type === 'note' ? 'POST CALL NOTE' : 'POST CALL TASK';

/** The new-template form's header title. */
export const addTemplateTitle = (type: string): string =>
  type === 'note' ? 'ADD A NOTE' : 'ADD A TASK';

/**
 * The starting choice: the given templates without the entries that name no template, each
 * with the list key the picker tells templates apart by.
 */
export function startingSelection(
  selected: readonly (Template | null | undefined)[] | null | undefined,
): KeyedTemplate[] {
  return (selected ?? [])
    .filter((template): template is Template => typeof template === 'object' && template !== null)
    .map((template) => ({
      ...template,
      key: typeof template.key === 'string' ? template.key : templateKey(template),
    }));
}

/** What Save hands to the settings screen: "notes" or "tasks" and the chosen templates. */
export function postCallUpdate(type: PostCallTemplateType, selection: readonly Template[]) {
  return { key: templateSettingKey(type), value: selection };
}

/** The label of the kind's own field: "Note" or "Task". */
export const capitalised = (text: string): string =>
  text === '' ? '' : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

export interface MissingField {
  /** 'Name Missing' or 'Content Missing', to translate. */
  title: string;
  subtitle: string;
}

const blank = (text: string): boolean => text.trim() === '';

/** The first field that is empty or only blanks, name before content; none when both hold text. */
export function missingField(name: string, content: string): MissingField | null {
  if (blank(name)) {
    return {
      title: `${capitalised('name')} Missing`,
      subtitle: 'You must include a name to save. Add a name and try saving again.',
    };
  }
  if (blank(content)) {
    return {
      title: `${capitalised('content')} Missing`,
      subtitle: 'You must include content to save. Add content and try saving again.',
    };
  }
  return null;
}

/** The agent's own template as STORE_TEMPLATE sends it; name and content exactly as typed. */
export function newTemplate(
  type: PostCallTemplateType,
  name: string,
  content: string,
  userId: number | string | undefined,
): Template {
  return {
    id: null,
    type,
    name,
    content,
    owner_id: userId,
    scope_id: userId,
    scope_type: 'agent',
    signature: '',
    system: false,
  };
}
