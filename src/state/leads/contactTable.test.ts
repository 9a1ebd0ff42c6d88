import { writeContacts } from './contactTable';
import type { Contact } from './types';

type Records = Readonly<Record<string, Contact>>;

const contact = (id: number | string, fields: Partial<Contact> = {}): Contact =>
  ({ id, name: `Contact ${id}`, ...fields }) as Contact;

/** The map after putting each record over the one held, as a plain copy would hold it. */
function written(details: Records, records: Contact[]): Records {
  const writer = writeContacts(details);
  for (const record of records) writer.put(record.id!, { ...writer.held(record.id!), ...record });
  return writer.done();
}

const plain = (records: Contact[]): Records =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

describe('writeContacts', () => {
  const base = plain([contact(7), contact('b7'), contact(3)]);

  it('gives a map that reads as the plain map written the same way', () => {
    const records = [contact(9), contact('a1'), contact(3, { email: 'c@x.test' }), contact(1)];
    const table = written(base, records);
    const expected: Record<string, Contact> = { ...base };
    for (const record of records) {
      expected[String(record.id)] = { ...expected[String(record.id)], ...record };
    }
    expect(Object.keys(table)).toEqual(Object.keys(expected));
    expect({ ...table }).toEqual(expected);
    expect(table).toEqual(expected);
    expect(JSON.parse(JSON.stringify(table))).toEqual(JSON.parse(JSON.stringify(expected)));
    expect(table[3]).toEqual({ id: 3, name: 'Contact 3', email: 'c@x.test' });
    expect(table['b7']).toBe(base['b7']);
    expect('9' in table && Object.prototype.hasOwnProperty.call(table, 'a1')).toBe(true);
    expect(table[404]).toBeUndefined();
    expect(table).not.toHaveProperty('404');
    expect(Object.values(table)).toHaveLength(6);
  });

  it('leaves the map it started from, and every older table, as they were', () => {
    const first = written(base, [contact(9)]);
    const second = written(first, [contact(10), contact(9, { email: 'new@x.test' })]);
    const third = written(second, [contact(9, { email: 'newer@x.test' })]);
    expect(Object.keys(base)).toEqual(['3', '7', 'b7']);
    expect(Object.keys(first)).toEqual(['3', '7', '9', 'b7']);
    expect(first[9]).toEqual(contact(9));
    expect(first).not.toHaveProperty('10');
    expect(second[9]).toMatchObject({ email: 'new@x.test' });
    expect(third[9]).toMatchObject({ email: 'newer@x.test' });
    expect(third[10]).toEqual(contact(10));
  });

  it('writes from an older table without showing either branch the other', () => {
    const trunk = written(base, [contact(1)]);
    const left = written(trunk, [contact(2)]);
    const right = written(trunk, [contact(3, { email: 'r@x.test' }), contact(4)]);
    const leftAgain = written(left, [contact(5)]);
    expect(Object.keys(left)).toEqual(['1', '2', '3', '7', 'b7']);
    expect(left[3]).toBe(base[3]);
    expect(Object.keys(right)).toEqual(['1', '3', '4', '7', 'b7']);
    expect(right[3]).toMatchObject({ email: 'r@x.test' });
    expect(Object.keys(leftAgain)).toEqual(['1', '2', '3', '5', '7', 'b7']);
    expect(trunk).not.toHaveProperty('2');
  });

  it('keeps older answers when the same contacts are written over many times', () => {
    const tables = [written(base, [contact(3, { email: 'v0@x.test' })])];
    for (let round = 1; round < 12; round += 1) {
      tables.push(written(tables[round - 1], [contact(3, { email: `v${round}@x.test` })]));
    }
    tables.forEach((table, round) => {
      expect(table[3]).toMatchObject({ email: `v${round}@x.test` });
      expect(Object.keys(table)).toEqual(['3', '7', 'b7']);
    });
  });

  it('returns the same map when nothing is put, and refuses changes in place', () => {
    expect(writeContacts(base).done()).toBe(base);
    const table = written(base, [contact(9)]);
    expect(Reflect.set(table, '9', contact(9, { name: 'Changed' }))).toBe(false);
    expect(Reflect.deleteProperty(table, '7')).toBe(false);
    expect(table[9]).toEqual(contact(9));
    expect(table[7]).toBe(base[7]);
  });
});

it('reads a missing map as an empty one', () => {
  const writer = writeContacts(undefined);
  expect(writer.held(1)).toBeUndefined();
  writer.put(1, contact(1));
  expect({ ...writer.done() }).toEqual({ 1: contact(1) });
});
