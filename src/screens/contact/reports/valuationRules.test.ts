/*
 * Checks the pure helpers that turn valuation records and response bodies into labels, an address
 * line, a record or an error text. Nothing is rendered and no store takes part, so each case is
 * one input and the value it must give.
 */
import {
  createdValuation,
  creationFailure,
  valuationButtonText,
  valuationPlace,
} from './valuationRules';

/**
 * An identity translator, so the expected labels are the untranslated keys plus the plus sign that
 * the rule adds itself.
 */
const same = (text: string) => text;

describe('the valuation screens', () => {
  it.each([
    [{}, '+ New Home Valuation'],
    [{ id: 1, address: '1 Oak St' }, 'Edit Home Valuation'],
  ])('label the button for %j %j', (valuation, text) => {
    expect(valuationButtonText(valuation, same)).toBe(text);
  });

  it('places the card without blanks for missing parts', () => {
    expect(valuationPlace({ address: '1 Oak St', city: 'Bend', state: '' })).toBe('1 Oak St, Bend');
  });

  it.each([
    [{ data: { id: 4, address: '1 Oak St' } }, { id: 4, address: '1 Oak St' }],
    [
      { id: 4, address: '1 Oak St' },
      { id: 4, address: '1 Oak St' },
    ],
    [null, {}],
  ])('takes the created record from %j', (body, record) => {
    expect(createdValuation(body)).toEqual(record);
  });

  // Only a body's errors count: a bare message falls through to the plain text.
  it.each([
    [{ errors: 'Street required' }, 'Street required'],
    [{ errors: { address: ['Street required'] } }, 'Street required'],
    [{ errors: ['A', 'B'] }, 'A B'],
    [{ message: 'x' }, 'There was a problem creating valuation'],
    [undefined, 'There was a problem creating valuation'],
  ])('reports a refused creation of %j as %j', (body, reason) => {
    expect(creationFailure(body)).toBe(reason);
  });
});
