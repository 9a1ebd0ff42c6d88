/*
 * Checks the CMA form's rules as plain functions, with no screen, store or service involved. The
 * first group follows a form from its checks through the order to the outcome of the build, and
 * the second covers what is handed to the e-mail and text screens. The tables feed each row to one
 * function, so a new case is a new row.
 */
import {
  buildStep,
  cmaErrors,
  cmaPayload,
  emailCmaParams,
  failureMessage,
  textCmaParams,
} from './cma';

const address = { address: '782 E Maple Ave', city: 'Orem', state: 'UT', zip: '84097' };

describe('the CMA form', () => {
  it.each([
    [
      { preparedFor: '', apartment: '' },
      { address: 'You must select an address.', name: 'You must enter who this CMA is for.' },
    ],
    [
      { preparedFor: '  ', address, apartment: '' },
      { name: 'You must enter who this CMA is for.' },
    ],
    [{ preparedFor: 'Dana', apartment: '' }, { address: 'You must select an address.' }],
    [{ preparedFor: 'Dana', address, apartment: '' }, {}],
  ])('checks %j', (form, errors) => {
    expect(cmaErrors(form)).toEqual(errors);
  });

  // The apartment is trimmed before use: " 4 " gives "Unit 4", and an empty one leaves the street
  // line as it was.
  it.each([
    ['', '782 E Maple Ave'],
    [' 4 ', '782 E Maple Ave Unit 4'],
  ])('orders with the apartment %j on the street line', (apartment, street) => {
    expect(cmaPayload({ preparedFor: 'Dana', address, apartment })).toEqual({
      family_name: 'Dana',
      address: street,
      city: 'Orem',
      state: 'UT',
      zip: '84097',
    });
  });

  // Only a change of the flag counts, so false to false gives null even when a result is ready.
  // When fetching ends, failure is checked first: the third row is both failed and ready and still
  // means "failed".
  it.each([
    [false, false, false, true, null],
    [false, true, false, false, 'wait'],
    [true, false, true, true, 'failed'],
    [true, false, false, true, 'built'],
    [true, false, false, false, null],
    [true, true, false, true, null],
  ] as const)(
    'a flag going from %j to %j (failed %j, ready %j) means %j',
    (was, now, failed, ready, step) => {
      expect(buildStep(was, now, failed, ready)).toBe(step);
    },
  );

  // A failure may be a string or an object with a message; an empty message or a bare true yields
  // undefined.
  it.each([
    [{ message: 'No records' }, 'No records'],
    ['Refused', 'Refused'],
    [{ message: '' }, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('reads the failure %j as %j', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});

describe('sending the CMA', () => {
  const sent = { navigationTitle: 'CMA BUILDER', cma: 'https://r.test/1.pdf', address: '1 Oak' };
  // Fills each ${name} from the values, so the expected subject shows that the address was really
  // passed along.
  const translate = (text: string, values: Record<string, string> = {}) =>
    text.replace(/\$\{(\w+)\}/g, (_all, name: string) => values[name] ?? '');

  it('mails a subject with the address and a message ending in the link', () => {
    expect(emailCmaParams(sent, translate)).toEqual({
      navigationTitle: 'CMA BUILDER',
      subject: 'CMA for 1 Oak',
      message: 'Hello\nHere is a link to download the CMA for 1 Oak. \nhttps://r.test/1.pdf',
    });
  });

  it('texts the link alone', () => {
    expect(textCmaParams(sent)).toEqual({
      navigationTitle: 'CMA BUILDER',
      message: 'https://r.test/1.pdf',
    });
  });
});
