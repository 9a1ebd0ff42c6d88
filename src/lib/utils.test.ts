/*
 * Fixes the exact results of the case-conversion and general helpers, edge cases included. Most
 * checks are input and output pairs, so they also serve as a reference for what callers may rely
 * on. The comparison helpers are tested together because they build on one another: the yes-or-no
 * answers come from the helpers that compute differences. No test needs setup or leaves state
 * behind, so each block can run alone.
 */
import {
  camelToSnake,
  deepSnakeToCamel,
  shallowSnakeToCamel,
  snakeToCamel,
} from './caseConversion';
import {
  arrayDifference,
  arraysAreDifferent,
  capitalize,
  capitalizeAll,
  difference,
  get,
  getBoolean,
  getSectionedListData,
  objectsAreDifferent,
  removeHTMLTags,
  stripTags,
  toQueryString,
} from './utils';

describe('case conversion', () => {
  // An underscore before a digit goes too, and a double underscore leaves one behind.
  it.each([
    ['cell_phone_1', 'cellPhone1'],
    ['first_name', 'firstName'],
    ['a__b', 'a_b'],
    ['plain', 'plain'],
  ])('snakeToCamel(%s) = %s', (input, output) => expect(snakeToCamel(input)).toBe(output));

  // A run of capitals is split only once: "ABC" gives "a_bc", not "a_b_c".
  it.each([
    ['cellPhone1', 'cell_phone_1'],
    ['homePhone', 'home_phone'],
    ['ABC', 'a_bc'],
  ])('camelToSnake(%s) = %s', (input, output) => expect(camelToSnake(input)).toBe(output));

  it('converts keys shallowly or deeply, leaving other values alone', () => {
    const record = {
      first_name: 'A',
      home_address: { zip_code: '1' },
      tag_list: [{ tag_id: 2 }, 'x'],
    };
    // Only the outer keys change here; zip_code and the tag_id inside the list keep their form.
    expect(shallowSnakeToCamel(record)).toEqual({
      firstName: 'A',
      homeAddress: { zip_code: '1' },
      tagList: record.tag_list,
    });
    expect(deepSnakeToCamel(record)).toEqual({
      firstName: 'A',
      homeAddress: { zipCode: '1' },
      tagList: [{ tagId: 2 }, 'x'],
    });
    // Values that are not records come back as they are. A text such as "a_b" is not converted,
    // since only keys are.
    expect(deepSnakeToCamel(null)).toBeNull();
    expect(deepSnakeToCamel('a_b')).toBe('a_b');
  });
});

describe('change detection', () => {
  it('difference keeps changed members and recurses into nested records', () => {
    // The two e lists are separate arrays with equal content, so e drops out. Of b only d remains,
    // with the first argument's value 3.
    expect(
      difference({ a: 1, b: { c: 2, d: 3 }, e: [1] }, { a: 1, b: { c: 2, d: 4 }, e: [1] }),
    ).toEqual({ b: { d: 3 } });
    expect(difference({ a: 1 }, {})).toEqual({ a: 1 });
  });

  it('objectsAreDifferent looks both ways and only compares records', () => {
    expect(objectsAreDifferent({ a: 1 }, { a: 1 })).toBe(false);
    // Going from {} to { a: 1 } alone finds nothing; the second pass, with the arguments swapped,
    // finds a.
    expect(objectsAreDifferent({}, { a: 1 })).toBe(true);
    expect(objectsAreDifferent([1], [2])).toBeNull();
    expect(objectsAreDifferent(null, {})).toBeNull();
  });

  it('list comparisons ignore order and repeats and compare by value', () => {
    // The two { a: 1 } objects are distinct but equal by value, so only 2 is left over.
    expect(arrayDifference([1, 2, { a: 1 }], [{ a: 1 }, 1])).toEqual([2]);
    expect(arrayDifference([1], 'x')).toBeNull();
    expect(arraysAreDifferent([1, 2, 2], [2, 1])).toBe(false);
    expect(arraysAreDifferent([1], [1, 3])).toBe(true);
    // A missing list counts as "not different" here, whereas arrayDifference answers null.
    expect(arraysAreDifferent(null, [1])).toBe(false);
  });
});

describe('getBoolean', () => {
  it.each([true, 'true', 1, '1', 'on', 'yes'])('%p is true', (value) =>
    expect(getBoolean(value)).toBe(true),
  );
  // Matching is exact, so other capitalisations and the number 2 are false.
  it.each([false, 'off', 'True', 'YES', 2, null, undefined, 0])('%p is false', (value) =>
    expect(getBoolean(value)).toBe(false),
  );
});

describe('HTML stripping', () => {
  it('removeHTMLTags trims, drops one-line style elements and every tag', () => {
    expect(
      removeHTMLTags('  <style>p{color:red}</style><p>Hi\n<b\nclass="x">there</b></p>  '),
    ).toBe('Hi\nthere');
    // The style pattern stops at line breaks, so a style element over several lines loses its tags
    // but keeps its text.
    expect(removeHTMLTags('<style>\np{}\n</style>x')).toBe('\np{}\nx');
  });

  it('stripTags turns the first <br /> into a line break and keeps surrounding blanks', () => {
    // Only the first <br /> becomes a line break; the second is removed as an ordinary tag, which
    // joins b and c.
    expect(stripTags(' a<br />b<br />c ')).toBe(' a\nbc ');
    expect(stripTags('')).toBe('');
    expect(stripTags(42)).toBe('');
  });
});

describe('toQueryString', () => {
  it('writes nested records and lists as bracketed names', () => {
    expect(toQueryString({ a: 1, b: { c: 2 }, d: ['x', 'y'] })).toBe('&a=1&b[c]=2&d[0]=x&d[1]=y');
  });

  it('skips missing, null and empty members and ignores top-level texts and lists', () => {
    // null, [] and {} are walked into and add nothing, while 0 and false are real values and are
    // written.
    expect(toQueryString({ a: undefined, b: null, c: [], d: {}, e: 0, f: false })).toBe(
      '&e=0&f=false',
    );
    // The guard against lists applies only without a prefix, which is why the nested lists above
    // still work.
    expect(toQueryString(['a'])).toBe('');
    expect(toQueryString('a=1')).toBe('');
    expect(toQueryString(undefined)).toBe('');
  });

  it('escapes values so they cannot add parameters of their own', () => {
    expect(toQueryString({ q: 'a&admin=1 #x', tags: ['é/ü'] })).toBe(
      '&q=a%26admin%3D1%20%23x&tags[0]=%C3%A9%2F%C3%BC',
    );
  });

  // Names are escaped before the nesting brackets are added, so brackets from a name turn into %5B
  // and %5D while the structural ones stay literal.
  it.each([
    ['a name with a pair of its own', { 'x&admin=1': 'y' }, '&x%26admin%3D1=y'],
    ['a nested name with brackets', { f: { 'a]&b[': 1 } }, '&f[a%5D%26b%5B]=1'],
    ['a name with a fragment', { 'q#': 2 }, '&q%23=2'],
  ])('escapes %s like a value', (_label, record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('getSectionedListData keeps member order', () => {
    expect(getSectionedListData({ b: [1], a: [2] })).toEqual([
      { key: 'b', data: [1] },
      { key: 'a', data: [2] },
    ]);
  });

  it('capitalize and capitalizeAll', () => {
    expect(capitalize('hello world')).toBe('Hello world');
    expect(capitalize(undefined)).toBe('');
    // Splitting at each blank leaves an empty piece between two blanks, so joining restores both.
    expect(capitalizeAll('new  lead list')).toBe('New  Lead List');
    expect(capitalizeAll(3)).toBe('');
  });

  it('get follows dotted and bracketed paths and falls back on missing or null', () => {
    const record = { owner: { phones: [{ number: '1' }], email: null } };
    // "[0]" is rewritten to ".0", which makes a list index an ordinary path segment.
    expect(get(record, 'owner.phones[0].number')).toBe('1');
    expect(get(record, 'owner.email', 'none')).toBe('none');
    // fax is undefined, so the walk stops before number is read.
    expect(get(record, 'owner.fax.number', 'none')).toBe('none');
    expect(get(null, 'a', 5)).toBe(5);
  });
});
