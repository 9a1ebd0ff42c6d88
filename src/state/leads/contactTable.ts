/*
 * The held contacts by id, written so that a page of records costs the page, not the contacts
 * already held: copying a map of 5,000 contacts for every page of 25 made each page dearer the
 * longer the list grew.
 *
 * A table written here reads like any other record map (`details[id]`, `in`, `Object.keys`,
 * spread, JSON) and is never changed in place, but it is a view: its records live on a shelf it
 * shares with the tables written before and after it. The shelf holds the map the first write
 * started from, untouched, and every record written since under the table version that wrote
 * it; a table sees the writes of its own version and older. Only the newest table of a shelf
 * writes onto it again; writing from an older one (a state held back and written again, as a
 * test may) starts a shelf of its own from that table's records.
 */
import type { Contact, ContactId } from './types';

type Records = Readonly<Record<string, Contact>>;

interface Written {
  version: number;
  record: Contact;
}

interface Shelf {
  /** The map the first write started from; never changed. */
  base: Records;
  /** Each id written since, with its records oldest first. */
  written: Map<string, Written[]>;
  /** The newest table's version: the one table that may write onto the shelf again. */
  newest: number;
  /** Records written over an older version of the same id, kept for the older tables. */
  superseded: number;
}

interface TableFacts {
  shelf: Shelf;
  version: number;
}

const EMPTY_MAP: Records = Object.freeze({});

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// The facts of each table, found from the table itself and from its proxy's target.
const byTable = new WeakMap<object, TableFacts>();
const byTarget = new WeakMap<object, TableFacts>();
// A table's records as a plain map, made the first time someone lists them.
const flatMaps = new WeakMap<TableFacts, Records>();

function factsOf(target: object): TableFacts {
  const facts = byTarget.get(target);
  if (!facts) throw new Error('A contact table lost its records');
  return facts;
}

/** The record `key` holds in the table, and whether it holds one at all. */
function findRecord(
  { shelf, version }: TableFacts,
  key: string,
): { held: boolean; record?: Contact } {
  const versions = shelf.written.get(key);
  if (versions) {
    for (let index = versions.length - 1; index >= 0; index -= 1) {
      if (versions[index].version <= version) return { held: true, record: versions[index].record };
    }
  }
  return hasOwn(shelf.base, key) ? { held: true, record: shelf.base[key] } : { held: false };
}

/** The table's records as a plain map, in the order a map written the same way would list them. */
function flatMapOf(facts: TableFacts): Records {
  const made = flatMaps.get(facts);
  if (made) return made;
  const flat: Record<string, Contact> = { ...facts.shelf.base };
  for (const [key, versions] of facts.shelf.written) {
    for (let index = versions.length - 1; index >= 0; index -= 1) {
      if (versions[index].version <= facts.version) {
        flat[key] = versions[index].record;
        break;
      }
    }
  }
  flatMaps.set(facts, flat);
  return flat;
}

const refuse = () => false;

const tableHandler: ProxyHandler<object> = {
  get(target, key, receiver) {
    if (typeof key !== 'string') return Reflect.get(target, key, receiver);
    const found = findRecord(factsOf(target), key);
    return found.held ? found.record : Reflect.get(target, key, receiver);
  },
  has(target, key) {
    return (typeof key === 'string' && findRecord(factsOf(target), key).held) || key in target;
  },
  ownKeys(target) {
    return Reflect.ownKeys(flatMapOf(factsOf(target)));
  },
  getOwnPropertyDescriptor(target, key) {
    if (typeof key !== 'string') return undefined;
    const found = findRecord(factsOf(target), key);
    if (!found.held) return undefined;
    return { value: found.record, writable: false, enumerable: true, configurable: true };
  },
  // Held state is never changed in place.
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
};

function tableOf(facts: TableFacts): Records {
  const target = {};
  const table = new Proxy(target, tableHandler) as Records;
  byTarget.set(target, facts);
  byTable.set(table, facts);
  return table;
}

/** A shelf over a plain map, which it keeps as it is. */
const shelfOver = (base: Records): Shelf => ({
  base,
  written: new Map(),
  newest: 0,
  superseded: 0,
});

/** Reads and writes of one change to a record map; `done` gives the map after them. */
export interface ContactTableWriter {
  held: (id: ContactId) => Contact | undefined;
  put: (id: ContactId, record: Contact) => void;
  done: () => Records;
}

/**
 * Writes records into a copy of `details` without copying the records it holds. The map
 * given is left as it was; `done` returns it unchanged when nothing was put.
 */
export function writeContacts(given: Records | null | undefined): ContactTableWriter {
  // A state made by hand may lack its map: it reads as empty, as a spread of it would.
  const details: Records = typeof given === 'object' && given !== null ? given : EMPTY_MAP;
  let writing: TableFacts | null = null;
  const start = (): TableFacts => {
    if (writing) return writing;
    const from = byTable.get(details);
    let shelf: Shelf;
    if (
      from &&
      from.version === from.shelf.newest &&
      from.shelf.superseded <= from.shelf.written.size
    ) {
      shelf = from.shelf;
    } else {
      // An older table, a shelf grown mostly of records written over, or a plain map.
      shelf = shelfOver(from ? flatMapOf(from) : details);
    }
    shelf.newest += 1;
    writing = { shelf, version: shelf.newest };
    return writing;
  };
  return {
    held(id) {
      const key = String(id);
      if (writing) return findRecord(writing, key).record;
      const from = byTable.get(details);
      return from ? findRecord(from, key).record : hasOwn(details, key) ? details[key] : undefined;
    },
    put(id, record) {
      const facts = start();
      const key = String(id);
      const versions = facts.shelf.written.get(key);
      if (!versions) {
        facts.shelf.written.set(key, [{ version: facts.version, record }]);
        return;
      }
      const last = versions[versions.length - 1];
      if (last.version === facts.version) {
        last.record = record;
        return;
      }
      versions.push({ version: facts.version, record });
      facts.shelf.superseded += 1;
    },
    done() {
      return writing ? tableOf(writing) : details;
    },
  };
}
