/*
 * Checks the messages, share links and coordinate test built from one listing. The shared
 * `listing` is spread and overridden per case, so each test changes just the field it is about.
 * Links are mostly parsed back into their query values, which shows what the receiving site would
 * read, while message texts are compared character by character, line feeds included.
 */
import {
  directionsMessage,
  facebookShareLink,
  hasCoordinates,
  listingMessages,
  pinterestShareLink,
  sitePartOf,
  twitterShareLink,
} from './listingShareRules';

/**
 * Returns each key untranslated, so the expected messages hold the English keys themselves.
 */
const same = (key: string) => key;
/**
 * `&`, `#` and `?` each have a meaning in a URL, so this street would split or cut a query if it
 * went in unencoded.
 */
const hostile = '12 Elm & Oak #4? Rd';
const listing = {
  mls: 7,
  mlsid: 'A1',
  address: '12 Elm Street North',
  lat: 45.5,
  long: -73.6,
  websiteLink: { data: ['www.agent.test/listings/1'] },
  photos: { data: [{ url: 'https://img.test/1.jpg' }, { url: 'https://img.test/2.jpg?s=1&t=2' }] },
};

/**
 * `searchParams` decodes the values, so they compare with the plain text. `new URL` throws on '',
 * so cases expecting no link compare strings instead.
 */
const queryOf = (link: string) => new URL(link).searchParams;

describe('listing messages', () => {
  it('put two line feeds before the link in e-mails and one in texts', () => {
    const messages = listingMessages('http://x.test', same);
    expect(messages.email).toBe(
      'Hello, \n\nWhen you have time, please take a look at this property I found that fits what you are looking for: \n\nhttp://x.test',
    );
    expect(messages.text).toBe(
      'When you have time, please take a look at this property I found that fits what you are looking for: \nhttp://x.test',
    );
    expect(messages.favorites).toBe(
      'I thought you might be interested in this property: \n\nhttp://x.test',
    );
    expect(messages.hashtagEmail).toBe('Check out this listing: \n\nhttp://x.test');
    expect(messages.hashtagText).toBe('Check out this listing: \nhttp://x.test');
  });

  it('give directions over https with the coordinates as one query value', () => {
    // The address stays raw because it stands outside the link; inside it the comma becomes `%2C`.
    expect(directionsMessage({ ...listing, address: hostile }, same)).toBe(
      `Here are the directions to ${hostile}: \nhttps://maps.google.com/?q=45.5%2C-73.6`,
    );
  });
});

describe('share addresses', () => {
  it.each([
    ['www.agent.test/a/b', 'http://www.agent.test'],
    ['https://agent.test/a', 'https://agent.test'],
    ['http://a.test', 'http://a.test'],
  ])('site part of %s', (link, site) => {
    expect(sitePartOf(link.startsWith('http') ? link : `http://${link}`)).toBe(site);
  });

  it('share the property page on Facebook with the address joined by dashes', () => {
    const link = facebookShareLink(listing);
    expect(link.startsWith('https://www.facebook.com/sharer/sharer.php?u=')).toBe(true);
    expect(queryOf(link).get('u')).toBe('http://www.agent.test/property/7-A1-12-Elm-Street-North');
  });

  it('keep a hostile street inside one query value of every share', () => {
    const hostileListing = { ...listing, address: hostile };
    const facebook = queryOf(facebookShareLink(hostileListing));
    // A raw `&` would add a second key here, and a raw `#` would end the query early.
    expect([...facebook.keys()]).toEqual(['u']);
    expect(facebook.get('u')).toBe('http://www.agent.test/property/7-A1-12-Elm-&-Oak-#4?-Rd');
    const pinterest = queryOf(pinterestShareLink(hostileListing, 0));
    expect([...pinterest.keys()]).toEqual(['description', 'url', 'media']);
    expect(pinterest.get('description')).toBe(hostile);
  });

  it('pin the photo the carousel shows, or none past the last', () => {
    expect(queryOf(pinterestShareLink(listing, 1)).get('media')).toBe(
      'https://img.test/2.jpg?s=1&t=2',
    );
    // Index 5 is past the two photos, so the value is empty but the `media` key stays.
    expect(queryOf(pinterestShareLink(listing, 5)).get('media')).toBe('');
    expect(pinterestShareLink(listing, 0)).toMatch(
      /^https:\/\/www\.pinterest\.com\/pin\/create\/button\/\?/,
    );
  });

  it('tweet the website link, an https one unchanged', () => {
    const link = twitterShareLink({ websiteLink: { data: ['https://a.test/p?x=1'] } });
    expect(link).toBe(
      'https://twitter.com/intent/tweet?url=https%3A%2F%2Fa.test%2Fp%3Fx%3D1&original_referer=',
    );
  });

  it('give no share address without a website link', () => {
    const bare = { ...listing, websiteLink: { data: [] } };
    expect([facebookShareLink(bare), twitterShareLink(bare), pinterestShareLink(bare, 0)]).toEqual([
      '',
      '',
      '',
    ]);
    // The cast lets through a record with no `websiteLink` at all, which must give '' rather than
    // throw.
    expect(facebookShareLink({ notFound: true } as never)).toBe('');
  });
});

describe('coordinates', () => {
  it.each([
    [{ lat: 1, long: 2 }, true],
    [{ lat: 0, long: 2 }, false],
    [{ lat: 1, long: 0 }, false],
    [{}, false],
  ])('%j usable: %s', (place, usable) => {
    // A coordinate of 0 counts as missing, even when the other one is set.
    expect(hasCoordinates(place)).toBe(usable);
  });
});
