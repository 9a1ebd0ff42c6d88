// Sample MLS listings, the listing types and the option lists the listing filter and the
// search-alert editor offer. Photos are the local files in sandbox/public/listings/.
import { SAMPLE_AGENT } from '../data.mjs';
import { PHOTO_COUNT } from './listingPhotos.mjs';

/**
 * In seconds, to match SEED_NOW; a millisecond value here would throw the listing dates far into
 * the past.
 */
const DAY = 86400;
/**
 * Read once when the module loads, so all listings made in one process count back from the same
 * instant, however often the seed is built. Unlike the fixed SEED_NOW that leads.mjs exports, this
 * one moves with each start.
 */
const SEED_NOW = Math.floor(Date.now() / 1000);

/**
 * Listings store the id, not the position, and the ids have gaps. Id 5 (Land) is tested by number
 * in listing() to zero the rooms and footage. The freeze is shallow: the entries themselves can
 * still be changed.
 */
export const LISTING_TYPES = Object.freeze([
  { id: 1, name: 'Single Family' },
  { id: 2, name: 'Condos' },
  { id: 3, name: 'Multi-Family' },
  { id: 5, name: 'Land' },
  { id: 10, name: 'Duplex' },
]);

/**
 * Name, state, latitude, longitude. The position also makes the ids in LISTING_AREAS (700 + index)
 * and MARKET_REPORT_LOCATIONS (1100 + index), so append new cities: inserting one shifts the ids
 * after it and moves existing listings to other cities.
 */
const CITIES = [
  ['Portland', 'OR', 45.5152, -122.6784],
  ['Seattle', 'WA', 47.6062, -122.3321],
  ['Boise', 'ID', 43.615, -116.2023],
  ['Eugene', 'OR', 44.0521, -123.0868],
  ['Tacoma', 'WA', 47.2529, -122.4443],
  ['Bend', 'OR', 44.0582, -121.3153],
];
/**
 * Nine streets against six cities repeat the same pair every 18 listings; the house number, which
 * grows by 17 each time, keeps the addresses distinct.
 */
const STREETS = [
  'Alder St',
  'Birch Ave',
  'Cedar Ln',
  'Dogwood Dr',
  'Elm Ct',
  'Fir Way',
  'Grove Rd',
  'Hazel Pl',
  'Juniper Loop',
];
/**
 * Order matters: listing() reserves entry 0 for the sample agent and reaches entries 1 to 3 by a
 * fixed modulo, so with fewer than four entries some listings would find no agent and throw.
 */
const AGENTS = [
  {
    name: `${SAMPLE_AGENT.first_name} ${SAMPLE_AGENT.last_name}`,
    phone: '503-555-0101',
    email: SAMPLE_AGENT.email,
    broker: 'Zelvar Realty Group',
  },
  {
    name: 'Noor Haddad',
    phone: '503-555-0102',
    email: 'noor.haddad@zelvar.test',
    broker: 'Zelvar Realty Group',
  },
  {
    name: 'Marcus Oyelaran',
    phone: '206-555-0177',
    email: 'marcus@harborline.test',
    broker: 'Harborline Properties',
  },
  {
    name: 'Ingrid Solberg',
    phone: '208-555-0133',
    email: 'ingrid@summitkeys.test',
    broker: 'Summit Keys Realty',
  },
];
/**
 * Picked by index modulo 4, the same cycle as the style, so each text stays paired with one style
 * while there are four of them.
 */
const REMARKS = [
  'Light-filled rooms, a remodelled kitchen with quartz counters and a fenced back garden.',
  'Quiet street close to parks and schools; new roof in 2021 and a finished basement.',
  'Open plan living with vaulted ceilings, a gas fireplace and a covered deck.',
  'Walk to cafés and transit. Hardwood floors throughout and a detached studio.',
];

/** The listing's features in the three groups the details screen shows. */
function features(index) {
  // The group name travels on each item, so items can still be told apart by group once they are
  // merged into the flat list.
  const feature = (id, realname, value, type) => ({ id, realname, value, type_longname: type });
  const groups = {
    general: [
      feature(1, 'Heating', index % 2 ? 'Forced air' : 'Heat pump', 'General'),
      feature(2, 'Water', 'Public', 'General'),
    ],
    interior: [
      feature(10, 'Flooring', index % 3 ? 'Hardwood' : 'Laminate', 'Interior'),
      feature(11, 'Appliances', 'Dishwasher, Range', 'Interior'),
    ],
    exterior: [
      feature(20, 'Parking', index % 4 ? 'Attached garage' : 'Driveway', 'Exterior'),
      feature(21, 'Lot', 'Level', 'Exterior'),
    ],
  };
  // Some feeds send one flat list, each item tagged with its group.
  return index % 3 === 2
    ? { data: [...groups.general, ...groups.interior, ...groups.exterior] }
    : groups;
}

/**
 * Apart from the date and the photo addresses, everything follows from the index alone. Separate
 * seeds, such as the one searchAlerts.mjs builds for itself, therefore agree on ids, addresses and
 * prices.
 */
function listing(index, photoUrl) {
  // The coordinates are the city's centre; below, each listing is shifted by up to 0.02 degrees of
  // latitude and 0.03 of longitude so that they spread out. Index 7 is Seattle at 47.6062,
  // -122.3621.
  const [city, state, lat, long] = CITIES[index % CITIES.length];
  // Every seventh listing, from index 0, is the sample agent's; the others rotate through entries
  // 1 to 3. Index 8 gives 8 % 3 + 1 = 3.
  const agent = AGENTS[index % 7 === 0 ? 0 : (index % 3) + 1];
  // With five types, Land falls on indexes 3, 8, 13 and so on.
  const type = LISTING_TYPES[index % LISTING_TYPES.length];
  // Indexes divisible by four get 4, the rest 2.
  const mls = index % 4 === 0 ? 4 : 2;
  // Unique across both mls values, running from 240100 to 240408. sentTextEntry relies on this, as
  // it finds a listing by mlsid alone.
  const mlsid = 240100 + index * 7;
  // Photo numbers start at 1 and wrap round: with 12 photos, index 11 gets 12, 1 and 2.
  const photo = (offset) => ((index + offset) % PHOTO_COUNT) + 1;
  // Must build the same names as listingPhotos(), two-digit padding and suffix included: 3 with
  // thumb gives house-03-thumb.png.
  const file = (n, thumb = false) =>
    photoUrl(`house-${String(n).padStart(2, '0')}${thumb ? '-thumb' : ''}.png`);
  // Land has no bedrooms; other types get 2 to 5. Index 6 gives 2 + 6 % 4 = 4. Baths and footage
  // repeat the Land test.
  const beds = type.id === 5 ? 0 : 2 + (index % 4);
  return {
    mls,
    mlsid,
    address: `${120 + index * 17} ${STREETS[index % STREETS.length]}`,
    city,
    state,
    lat: index % 11 === 10 ? 0 : Number((lat + ((index % 5) - 2) * 0.01).toFixed(4)),
    long: index % 11 === 10 ? 0 : Number((long + ((index % 7) - 3) * 0.01).toFixed(4)),
    price: 289000 + ((index * 53) % 40) * 17500,
    // Unix seconds, newest first: a listing every two days.
    listingdate: SEED_NOW - index * 2 * DAY,
    type: type.id,
    listingstatus: index % 9 === 8 ? 'Pending' : 'Active',
    beds,
    baths: type.id === 5 ? 0 : 1 + (index % 3),
    halfbaths: index % 2,
    footage: type.id === 5 ? 0 : 980 + ((index * 131) % 24) * 85,
    acres: Number((0.1 + (index % 6) * 0.15).toFixed(2)),
    year: 1948 + ((index * 7) % 75),
    coverphoto_url: file(photo(0)),
    coverphoto_thumbnail_url: file(photo(0), true),
    photos: { data: [photo(0), photo(1), photo(2)].map((n) => ({ url: file(n) })) },
    agentname: agent.name,
    agentphone: agent.phone,
    agentemail: agent.email,
    brokername: agent.broker,
    remarks: REMARKS[index % REMARKS.length],
    fireplace: index % 3 === 0 ? 'Gas' : 'None',
    fixerupper: index % 10 === 9,
    furnished: false,
    garage: index % 4 !== 0,
    golf: index % 12 === 5,
    green: index % 5 === 1,
    horse: false,
    pets: index % 2 === 0,
    features: features(index),
    keywords: [index % 2 === 0 ? 'pool' : 'deck', index % 3 === 0 ? 'view' : 'garden'],
    style: ['ranch', 'craftsman', 'two-storey', 'modern'][index % 4],
  };
}

/**
 * Keep this above 3: recentResultsFor takes its start modulo the count less three, and a remainder
 * by zero would leave alerts without results. At 45, the oldest listing is 88 days old.
 */
export const LISTING_COUNT = 45;

/** The sample listings; `photoUrl` turns a photo's file name into the address it is served at. */
export function createListingSeed(photoUrl) {
  // 45: the listings tab pages through them 20 at a time (20, 20, then 5).
  return {
    listings: Array.from({ length: LISTING_COUNT }, (_, index) => listing(index, photoUrl)),
  };
}

/** GET /options/listings: option groups (name to value) and styles. */
export const LISTING_OPTIONS = Object.freeze({
  options: {
    'water front': { Lake: 'lake', River: 'river', Ocean: 'ocean' },
    'outdoor space': { Deck: 'deck', Pool: 'pool', Garden: 'garden' },
    view: { Mountain: 'mountain', City: 'city', Territorial: 'territorial' },
  },
  styles: [
    { friendlyName: 'ranch', style: 'ranch' },
    { friendlyName: 'craftsman', style: 'craftsman' },
    { friendlyName: 'two storey', style: 'two-storey' },
    { friendlyName: 'modern', style: 'modern' },
  ],
});

/** GET /options/options: the search-alert editor's option groups. */
export const SEARCH_ALERT_OPTIONS = Object.freeze([
  {
    type: 'Amenities',
    values: [
      { label: 'Garage', value: 'garage' },
      { label: 'Fireplace', value: 'fireplace' },
      { label: 'Pets allowed', value: 'pets' },
    ],
  },
  {
    type: 'Outdoor',
    values: [
      { label: 'Pool', value: 'pool' },
      { label: 'Deck', value: 'deck' },
      { label: 'Garden', value: 'garden' },
    ],
  },
]);

/** Areas the area picker finds; the last is a drawn shape. */
export const LISTING_AREAS = Object.freeze([
  ...CITIES.map(([name, state], index) => ({ id: 700 + index, type: 'city', name, state })),
  { id: 801, type: 'neighbourhood', name: 'Pearl District' },
  { id: 802, type: 'neighbourhood', name: 'Ballard' },
  { id: 803, type: 'zip', name: '97209' },
  { id: 901, type: 'polygon', name: 'Riverside shape', polygonKey: 'poly-riverside' },
  { id: 902, type: 'county', name: 'Multnomah County', polygonKey: 'county-multnomah' },
  { id: 903, type: 'school district', name: 'Portland Public Schools', polygonKey: 'sd-portland' },
]);

/** The market-report locations, by kind, as the location search groups them. */
export const MARKET_REPORT_LOCATIONS = Object.freeze({
  cities: CITIES.map(([name, state], index) => ({
    id: 1100 + index,
    area: `${name}, ${state}`,
    type: 'city',
  })),
  neighbourhoods: [
    { id: 1201, area: 'Pearl District', type: 'neighbourhood' },
    { id: 1202, area: 'Ballard', type: 'neighbourhood' },
    { id: 1203, area: 'Hawthorne', type: 'neighbourhood' },
  ],
  zips: [
    { id: 1301, area: '97209', type: 'zip' },
    { id: 1302, area: '98107', type: 'zip' },
  ],
});

/** Keywords the keyword picker finds. */
export const LISTING_KEYWORDS = Object.freeze([
  { id: 12, realname: 'Pool', value: 'pool', values: [{ value: '0' }, { value: '1' }] },
  { id: 13, realname: 'Deck', value: 'deck', values: [{ value: '0' }, { value: '1' }] },
  { id: 14, realname: 'View', value: 'view', values: [{ value: 'mountain' }, { value: 'city' }] },
  { id: 15, realname: 'Garden', value: 'garden', values: [{ value: '0' }, { value: '1' }] },
  {
    id: 40,
    realname: 'Garage spaces',
    value: '3',
    values: [{ value: '1' }, { value: '2' }, { value: '3' }],
  },
]);
