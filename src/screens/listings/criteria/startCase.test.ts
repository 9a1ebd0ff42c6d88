import { startCase } from './startCase';

describe('startCase', () => {
  it.each<[unknown, string]>([
    ['garage_spaces', 'Garage Spaces'],
    ['water front', 'Water Front'],
    ['two-storey', 'Two Storey'],
    ['hasPool', 'Has Pool'],
    ['  lots   of__blanks-- ', 'Lots Of Blanks'],
    ['HOA', 'HOA'],
    ['mountain', 'Mountain'],
    ['3', '3'],
    [3, '3'],
    ['été_privé', 'Été Privé'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });
});
