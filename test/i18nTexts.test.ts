/**
 * @jest-environment node
 */
import { createProject, extractFile, placeholdersOf, tableFaults } from '../scripts/i18nTexts.mjs';

const KNOWN = ['global', 'Tasks'];

describe('tableFaults', () => {
  it.each([
    ['a placeholder renamed', { '${count} tasks': '${nombre} tâches' }, 'placeholders [nombre]'],
    ['a placeholder dropped', { '${count} tasks': 'des tâches' }, 'placeholders []'],
    ['an empty translation', { Due: '' }, '"Due" has no French text'],
  ])('reports %s', (_name, entries, fault) => {
    const faults = tableFaults({ Tasks: entries }, [], KNOWN);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('takes placeholders in another order, or repeated, as the same', () => {
    const table = { Tasks: { '${a} of ${b}': '${b} : ${a}', '${n}': '${n} (${n})' } };
    expect(tableFaults(table, [], KNOWN)).toEqual([]);
  });

  it('reports a namespace that is not a known one', () => {
    expect(tableFaults({ TaskScreen: { Due: 'Échéance' } }, [], KNOWN)).toEqual([
      'unknown namespace "TaskScreen"',
    ]);
  });

  it('finds a looked-up text in its namespace or in global, and reports one in neither', () => {
    const table = { global: { Save: 'Enregistrer' }, Tasks: { Due: 'Échéance' } };
    const needed = [
      { text: 'Due', namespaces: ['Tasks'], where: 'a.tsx:1' },
      { text: 'Save', namespaces: ['Tasks'], where: 'a.tsx:2' },
      { text: 'Due', namespaces: ['CRM'], where: 'b.tsx:3' },
    ];
    expect(tableFaults(table, needed, KNOWN)).toEqual(['missing: "Due" in CRM / global (b.tsx:3)']);
  });
});

describe('placeholdersOf', () => {
  it('reads the names between "${" and "}"', () => {
    expect(placeholdersOf('Show ${num} of ${count}, ${num} again, $5')).toEqual(['count', 'num']);
  });
});

describe('extractFile', () => {
  const files: Record<string, string> = {
    'src/labels.ts': "export const LABELS = Object.freeze({ open: 'Open', shut: 'Closed' });",
    'src/index.ts': "export { LABELS } from './labels';",
    'src/Screen.tsx': `
      import { LABELS } from './index';
      const TABS = ['Timeline', 'Tasks'];
      export function Screen({ kind, given }: { kind: 'open' | 'shut'; given: string }) {
        const { i18n } = useI18n('Tasks');
        const row = LABELS[kind];
        return [
          i18n(kind === 'open' ? 'Due' : 'Done'),
          i18n('\${count} tasks', { count: 2 }),
          i18n(LABELS[kind]),
          TABS.map((tab) => i18n(tab)),
          i18n(given),
          row,
        ];
      }
      export function Helper({ i18n }: { i18n: (key: string) => string }) {
        return i18n('Handed in');
      }
      export const rowLabel = (lookUp: (text: string) => string) => lookUp('Looked up');`,
  };
  const project = createProject((file) => files[file] ?? null);
  const sites = extractFile('src/Screen.tsx', files['src/Screen.tsx'], project);

  it('reads literals, both arms of a condition, imported tables and constant lists', () => {
    const screenTexts = sites.filter((site) => site.namespaces?.[0] === 'Tasks');
    expect(screenTexts.flatMap((site) => site.texts)).toEqual([
      'Due',
      'Done',
      '${count} tasks',
      'Open',
      'Closed',
      'Timeline',
      'Tasks',
    ]);
  });

  it('names a text only known at run time by its expression', () => {
    expect(sites.filter((site) => site.dynamic).map((site) => site.dynamic)).toEqual(['given']);
  });

  it.each(['Handed in', 'Looked up'])(
    'leaves the namespaces of a handed-in translator to its callers (%s)',
    (text) => {
      expect(sites.find((site) => site.texts.includes(text))?.namespaces).toBeNull();
    },
  );
});
