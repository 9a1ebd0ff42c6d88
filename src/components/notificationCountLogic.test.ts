import { badgeMove, nextMapping, shownCount } from './notificationCountLogic';

describe('shownCount', () => {
  it.each([
    [0, 0],
    [1, 1],
    [99, 99],
    [100, '99+'],
    [150, '99+'],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('shows %p as %p', (count, shown) => {
    expect(shownCount(count)).toBe(shown);
  });
});

describe('badge moves', () => {
  it.each([
    { from: 0, to: 3, mapping: 'pop', move: 'appear' },
    { from: 3, to: 7, mapping: 'pop', move: 'bump' },
    { from: 7, to: 2, mapping: 'shrink', move: 'bump' },
    { from: 2, to: 0, mapping: 'shrink', move: 'disappear' },
    { from: 50, to: '99+', mapping: 'pop', move: 'bump' },
  ] as const)('$from to $to: $mapping mapping, $move', ({ from, to, mapping, move }) => {
    expect(nextMapping(from, to, mapping === 'pop' ? 'shrink' : 'pop')).toBe(mapping);
    expect(badgeMove(from, to)).toBe(move);
  });

  it.each(['pop', 'shrink'] as const)('keeps the %s mapping on a change away from "99+"', (m) => {
    expect(nextMapping('99+', 5, m)).toBe(m);
    expect(badgeMove('99+', 5)).toBe('bump');
  });

  it('does not move from "99+" to "99+" (120 to 150)', () => {
    expect(badgeMove(shownCount(120), shownCount(150))).toBe('none');
  });
});
