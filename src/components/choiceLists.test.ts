import { newRecords, rebuildLists, toggleChoice } from './choiceLists';

const rules = { trackBy: 'id', label: 'name' };
const apple = { id: 1, name: 'apple' };
const Banana = { id: 2, name: 'Banana' };
const cherry = { id: 3, name: 'cherry' };
const options = [cherry, apple, Banana];

const names = (records: readonly Readonly<Record<string, unknown>>[]) =>
  records.map((record) => record.name);

describe('choice lists', () => {
  it('lists the chosen in label order, capitals first, and the others as given', () => {
    const lists = rebuildLists(options, [cherry, apple, Banana].slice(1), rules);
    expect(names(lists.chosen)).toEqual(['Banana', 'apple']);
    expect(names(lists.unchosen)).toEqual(['cherry']);
    expect(lists.chosen.every((record) => record.selected)).toBe(true);
  });

  it('appends a ticked record after the chosen ones and sorts an unticked one back', () => {
    let lists = rebuildLists(options, [apple], rules);
    lists = toggleChoice(lists, lists.unchosen[0], rules);
    expect(names(lists.chosen)).toEqual(['apple', 'cherry']);
    lists = toggleChoice(lists, lists.chosen[0], rules);
    expect(names(lists.chosen)).toEqual(['cherry']);
    expect(names(lists.unchosen)).toEqual(['Banana', 'apple']);
  });

  it('works on copies', () => {
    const lists = rebuildLists(options, [apple], rules);
    toggleChoice(lists, lists.unchosen[0], rules);
    expect(cherry).toEqual({ id: 3, name: 'cherry' });
  });

  it.each([
    ['a record that joined the list', [apple], [apple, Banana], [Banana]],
    ['nothing for the same records rebuilt by a refetch', [apple], [{ ...apple }], []],
    ['nothing for a first load after an empty list', [], [apple, Banana], []],
    ['nothing for a shorter list', [apple, Banana], [apple], []],
  ])('newRecords finds %s', (_case, taken, next, expected) => {
    expect(newRecords(next, taken, rules)).toEqual(expected);
  });
});
