/* What one thread bubble shows: its side, its pictures and its text. */

export interface BubbleMessage {
  _id?: number | string;
  id?: number | string;
  direction?: unknown;
  content?: unknown;
  date?: unknown;
  meta?: unknown;
}

export interface BubbleContent {
  outbound: boolean;
  /** Picture addresses, in order: the listing's for the agent's text, the MMS pictures else. */
  pictures: string[];
  /** The message's text; it is also what a long press copies. */
  text: string;
  /** A bubble with pictures takes the full width. */
  wide: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** `NumMedia` as the carrier sends it: a number or a numeric text; anything else is none. */
export function pictureCount(value: unknown): number {
  const count = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * A message without a direction is the agent's. The agent's text is the sent `details` and
 * may carry a listing picture; the contact's is its `content`, under the pictures numbered
 * `MediaUrl0` up to `NumMedia` less one. A picture without an address is left out: asking
 * the empty address would load the app's own page in its place.
 */
export function bubbleContent(message: BubbleMessage): BubbleContent {
  const meta = (message.meta && typeof message.meta === 'object' ? message.meta : {}) as Record<
    string,
    unknown
  >;
  const outbound = message.direction !== 'inbound';
  if (outbound) {
    const listingImage = textOf(meta.listing_image);
    return {
      outbound,
      pictures: listingImage ? [listingImage] : [],
      text: textOf(meta.details),
      wide: listingImage !== '',
    };
  }
  const count = pictureCount(meta.NumMedia);
  const pictures: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const address = textOf(meta[`MediaUrl${index}`]);
    if (address !== '') pictures.push(address);
  }
  return { outbound, pictures, text: textOf(message.content), wide: count > 0 };
}
