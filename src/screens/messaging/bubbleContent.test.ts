/*
 * Checks what a bubble shows for a given message, and how the picture count is read. The first
 * table runs whole messages through `bubbleContent`; the second feeds raw `NumMedia` values to
 * `pictureCount`, which the first depends on for inbound messages.
 */
import { bubbleContent, pictureCount } from './bubbleContent';

describe('a bubble', () => {
  // Two cases are easy to break. With a count of 2 and no `MediaUrl0`, index 0 yields an empty
  // address and is skipped, index 1 is kept, and `wide` stays true because it follows the count,
  // not the list. With a count of 0, a `MediaUrl0` that is present is ignored.
  it.each([
    [
      'an inbound text with two pictures (NumMedia as text)',
      {
        direction: 'inbound',
        content: 'The backyard',
        meta: { NumMedia: '2', MediaUrl0: 'https://m/0.png', MediaUrl1: 'https://m/1.png' },
      },
      {
        outbound: false,
        pictures: ['https://m/0.png', 'https://m/1.png'],
        text: 'The backyard',
        wide: true,
      },
    ],
    [
      'an inbound text with NumMedia as a number',
      { direction: 'inbound', content: 'One', meta: { NumMedia: 1, MediaUrl0: 'https://m/0.png' } },
      { outbound: false, pictures: ['https://m/0.png'], text: 'One', wide: true },
    ],
    [
      'an inbound text without pictures',
      {
        direction: 'inbound',
        content: 'Hi',
        meta: { NumMedia: '0', MediaUrl0: 'https://m/0.png' },
      },
      { outbound: false, pictures: [], text: 'Hi', wide: false },
    ],
    [
      'an inbound picture without text',
      { direction: 'inbound', content: '', meta: { NumMedia: '1', MediaUrl0: 'https://m/0.png' } },
      { outbound: false, pictures: ['https://m/0.png'], text: '', wide: true },
    ],
    [
      'an inbound count with a picture address missing',
      {
        direction: 'inbound',
        content: 'Two?',
        meta: { NumMedia: '2', MediaUrl1: 'https://m/1.png' },
      },
      { outbound: false, pictures: ['https://m/1.png'], text: 'Two?', wide: true },
    ],
    [
      'an outbound text with its details',
      { direction: 'outbound', content: 'ignored', meta: { details: 'See you' } },
      { outbound: true, pictures: [], text: 'See you', wide: false },
    ],
    [
      'an outbound text without details',
      { direction: 'outbound', content: 'ignored', meta: {} },
      { outbound: true, pictures: [], text: '', wide: false },
    ],
    [
      'a text without direction or meta',
      { content: 'x' },
      { outbound: true, pictures: [], text: '', wide: false },
    ],
    [
      'an outbound text with a listing picture',
      { direction: 'outbound', meta: { details: 'Look', listing_image: 'https://l/1.png' } },
      { outbound: true, pictures: ['https://l/1.png'], text: 'Look', wide: true },
    ],
  ])('%s', (_, message, expected) => {
    expect(bubbleContent(message)).toEqual(expected);
  });

  // The odd inputs end at 0 by different ways: 'many' becomes NaN and is not finite, the empty
  // text becomes 0, -1 is not above 0, and undefined is neither number nor text.
  it.each([
    ['2', 2],
    [3, 3],
    ['0', 0],
    ['', 0],
    ['many', 0],
    [-1, 0],
    [undefined, 0],
  ])('reads NumMedia %p as %p', (value, expected) => {
    expect(pictureCount(value)).toBe(expected);
  });
});
