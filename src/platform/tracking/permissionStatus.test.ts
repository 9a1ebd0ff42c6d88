/*
 * Checks the status mapping row by row: words that are renamed, words passed on unchanged
 * (`denied`, `restricted`), and the cases without an API, an answer or a status, which end as
 * "unavailable".
 */
import { trackingStatusFrom } from './permissionStatus';

describe('trackingStatusFrom', () => {
  it.each([
    [{ status: 'granted' }, true, 'authorized'],
    [{ status: 'denied' }, true, 'denied'],
    [{ status: 'undetermined' }, true, 'not-determined'],
    [{ status: 'granted' }, false, 'unavailable'],
    [{ status: 'restricted' }, true, 'restricted'],
    [undefined, true, 'unavailable'],
    [{}, true, 'unavailable'],
  ])('%p with the API available %p gives %s', (answer, available, status) => {
    expect(trackingStatusFrom(answer, available)).toBe(status);
  });
});
