/*
 * Checks when the traffic report's Save is disabled and which update it sends. Both rest on
 * comparing the MLS id the choice stands for with the contact's current one.
 */
import { trafficSaveDisabled, trafficUpdate } from './trafficRules';

const listing = (mlsid: string | number) => ({ mlsid, address: '1 Oak St' });
const none = { listing: null, keepsCurrent: false };

describe('the traffic report Save', () => {
  // Columns are the name, choice, current id, fetching flag and expected result. Swiped away gives
  // '' against '77', a change, so Save is on; a failed fetch gives '77' against '77', so it is
  // off. The number 77 is compared as text.
  it.each([
    ['no current listing, nothing picked', none, '', false, true],
    [
      'no current listing, one picked',
      { listing: listing(88), keepsCurrent: false },
      undefined,
      false,
      false,
    ],
    ['the current listing still being fetched', none, '77', true, true],
    [
      'the current listing fetched',
      { listing: listing(77), keepsCurrent: false },
      '77',
      false,
      true,
    ],
    [
      'the fetched listing as a number',
      { listing: listing(77), keepsCurrent: false },
      77,
      false,
      true,
    ],
    ['the current listing swiped away', none, '77', false, false],
    ['another listing picked', { listing: listing(88), keepsCurrent: false }, '77', false, false],
    [
      'a failed fetch keeps the current listing',
      { listing: null, keepsCurrent: true },
      '77',
      false,
      true,
    ],
  ])('with %s is disabled: %s', (_, choice, current, fetching, disabled) => {
    expect(trafficSaveDisabled(choice, current, fetching)).toBe(disabled);
  });

  it.each([
    [{ listing: listing(88), keepsCurrent: false }, '88', 'save-listingTrafficReport-7'],
    [none, '', 'delete-listingTrafficReport-7'],
  ])('sends %j as %j under %s', (choice, mlsId, fetchId) => {
    // An empty id selects the delete `fetchId`, and any other the save one.
    expect(trafficUpdate(7, choice, '77')).toEqual({
      leadId: 7,
      payload: { active_mls_id: mlsId },
      fetchId,
    });
  });
});
