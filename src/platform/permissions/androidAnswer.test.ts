import { androidAnswer } from './androidAnswer';

describe('androidAnswer', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // The user chose never to be asked again: the system will not show the prompt.
    ['never_ask_again', 'restricted'],
    ['something new', 'unavailable'],
  ])('%s reads as %s', (result, expected) => {
    expect(androidAnswer(result)).toBe(expected);
  });
});
