import {
  addTemplateTitle,
  missingField,
  newTemplate,
  postCallTemplatesTitle,
  postCallUpdate,
  startingSelection,
} from './postCallTemplates';

describe('titles', () => {
  it.each([
    ['note', 'POST CALL NOTE', 'ADD A NOTE'],
    ['task', 'POST CALL TASK', 'ADD A TASK'],
  ])('%s', (type, picker, form) => {
    expect([postCallTemplatesTitle(type), addTemplateTitle(type)]).toEqual([picker, form]);
  });
});

describe('the picker', () => {
  it('starts from the given templates without the empty entries', () => {
    const note = { id: 34, type: 'note', name: 'Left voicemail' };
    expect(startingSelection([null, note, undefined])).toEqual([{ ...note, key: '34-note-false' }]);
    expect(startingSelection(undefined)).toEqual([]);
  });

  it.each([
    ['note', 'notes'],
    ['task', 'tasks'],
  ] as const)('hands a %s choice back under %s', (type, key) => {
    expect(postCallUpdate(type, [])).toEqual({ key, value: [] });
  });
});

describe('missingField', () => {
  const NAME = {
    title: 'Name Missing',
    subtitle: 'You must include a name to save. Add a name and try saving again.',
  };
  const CONTENT = {
    title: 'Content Missing',
    subtitle: 'You must include content to save. Add content and try saving again.',
  };
  it.each([
    ['', '', NAME],
    ['   ', 'Left a voicemail', NAME],
    ['Voicemail', '', CONTENT],
    ['Voicemail', ' \n ', CONTENT],
    [' Voicemail', 'Left a voicemail', null],
  ])('name %j and content %j', (name, content, warning) => {
    expect(missingField(name, content)).toEqual(warning);
  });
});

describe('newTemplate', () => {
  it("is the agent's own, with name and content exactly as typed", () => {
    expect(newTemplate('note', ' Voicemail', 'Left a voicemail ', 101)).toEqual({
      id: null,
      type: 'note',
      name: ' Voicemail',
      content: 'Left a voicemail ',
      owner_id: 101,
      scope_id: 101,
      scope_type: 'agent',
      signature: '',
      system: false,
    });
  });
});
