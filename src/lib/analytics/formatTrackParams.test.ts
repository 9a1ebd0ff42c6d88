import { formatTrackParams } from './formatTrackParams';

describe('formatTrackParams', () => {
  const noop = () => undefined;

  it.each<[string, unknown, unknown]>([
    ['a text', 'Failed', { message: 'Failed' }],
    ['a number', 42, { value: 42 }],
    ['a truth value', false, { value: false }],
    ['a list', [1, 'a'], { value: '[1,"a"]' }],
    ['a function', noop, { value: 'function' }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty record', {}, {}],
    [
      'a record with nested, number, null and function members',
      { nested: { a: 1 }, list: [true], count: 3, ok: true, none: null, name: 'x', run: noop },
      { nested: '{"a":1}', list: '[true]', count: '3', ok: 'true', none: 'null', name: 'x' },
    ],
  ])('%s', (_label, params, expected) => {
    expect(formatTrackParams(params)).toEqual(expected);
  });

  it('does not throw on a record that refers to itself', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(formatTrackParams({ looped })).toEqual({ looped: '[unserialisable]' });
  });
});
