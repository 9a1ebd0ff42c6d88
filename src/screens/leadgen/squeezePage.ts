/*
 * The squeeze page link builder's decisions: the page address, the acreage entry, the bounds
 * applied on leaving a number field and the form's checks.
 */

export type PageType = 'multi' | 'single' | 'seller' | 'market';

const HEADINGS: Readonly<Record<string, string>> = Object.freeze({
  multi: 'Multi-Property',
  single: 'Single Property',
  seller: 'Seller',
  market: 'Market Report',
});

/** The builder's heading for a page type. */
export const pageHeading = (pageType: unknown): string =>
  (typeof pageType === 'string' ? HEADINGS[pageType] : undefined) ?? 'Squeeze Page';

export const FACEBOOK_COVER_OPTIONS = Object.freeze([
  { value: 0, label: 'Listings from Search (not compliant in all areas)' },
  { value: 1, label: 'Recent Agency listings (even if outside search)' },
  { value: 2, label: 'Low Priced Agency Listings (even if outside search)' },
  { value: 3, label: 'High Priced Agency Listings (even if outside search)' },
  { value: 4, label: 'Random agency listings (even if outside search)' },
]);

/** The views-before-registration choices; `word` is translated and put in brackets. */
export const PROPERTY_VIEW_OPTIONS = Object.freeze([
  { value: 1, label: '1', word: 'immediate' },
  { value: 2, label: '2', word: 'default' },
  { value: 3, label: '3' },
  { value: 5, label: '5' },
  { value: 10, label: '10' },
  { value: 50, label: '50' },
  { value: 9999, label: '', word: 'never' },
]);

export const DEFAULT_VIEW_TIMING = 2;

/** An area as the pickers hand it over: an MLS or geographic area, or a market location. */
export interface SqueezeArea {
  name?: string;
  type?: string;
  area?: string;
  state?: string;
  polygonKey?: string;
  [field: string]: unknown;
}

export interface SqueezePoint {
  lat: number;
  lon: number;
}

/** An acreage field: the text shown and the value it stands for (unset when none or 0). */
export interface Acreage {
  text: string;
  value?: number;
}

export const NO_ACREAGE: Acreage = Object.freeze({ text: '' });

/** Everything the page address is made of. */
export interface SqueezePageForm {
  pageType: string;
  domain: string;
  mlsId: string;
  mls: string | number;
  areas: readonly SqueezeArea[];
  polygons: readonly (readonly SqueezePoint[])[];
  types: readonly { value: { id: string | number } }[];
  beds: number;
  baths: number;
  minPrice: number;
  maxPrice: number;
  minAcres: Acreage;
  maxAcres: Acreage;
  minFootage?: number;
  maxFootage?: number;
  options: readonly { value: unknown }[];
  source: string;
  hashtags: readonly { name: string }[];
  cover?: number;
  viewTiming: number;
}

export const emptyForm = (pageType: string, mlsId = ''): SqueezePageForm => ({
  pageType,
  domain: '',
  mlsId,
  mls: '',
  areas: [],
  polygons: [],
  types: [],
  beds: 0,
  baths: 0,
  minPrice: 0,
  maxPrice: 0,
  minAcres: NO_ACREAGE,
  maxAcres: NO_ACREAGE,
  minFootage: undefined,
  maxFootage: undefined,
  options: [],
  source: '',
  hashtags: [],
  cover: undefined,
  viewTiming: DEFAULT_VIEW_TIMING,
});

/** A number that counts: not unset, not "not a number". */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The number, or `fallback` when it is unset, not a number or 0. */
const orDefault = (value: unknown, fallback: number): number =>
  isNumber(value) && value !== 0 ? value : fallback;

// Every value is encoded as a URI component: only the separators the address format fixes
// (",", ":", "&", "=", "[]") stay literal, so a value can never add to or cut the query.
const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

const DEFAULT_SOURCE = 'Paid+Marketing+(PPC)';

const PAGE_PATHS: Readonly<Record<string, string>> = Object.freeze({
  multi: 'index?advanced=1',
  seller: 'sell/?',
  market: 'market-report/?',
});

function pagePath(form: SqueezePageForm): string {
  if (form.pageType === 'single') {
    return `details/?mlsid=${part(form.mlsId)}&mls=${part(form.mls)}`;
  }
  return PAGE_PATHS[form.pageType] ?? '';
}

const AREA_KEYS: Readonly<Record<string, string>> = Object.freeze({
  multi: '&areas[]=',
  seller: '&town=',
  market: '&area=',
});

function areaPieces(form: SqueezePageForm): string {
  const { areas, pageType } = form;
  let text = '';
  if (pageType === 'multi') text += `&display=${areas.map((area) => part(area.name)).join(',')}`;
  if (pageType === 'market') {
    // Each market location carries its own key and state.
    text += areas
      .map((area) => `&area=${part(area.type)}:${part(area.area)}&state=${part(area.state)}`)
      .join('');
  } else {
    text += AREA_KEYS[pageType] ?? '&areas[]=';
    text += areas.map((area) => `${part(area.type)}:${part(area.name)}`).join('&areas[]=');
  }
  const key = areas[0]?.polygonKey;
  if (key) text += `&pak=${part(key)}`;
  return text;
}

function polygonPieces(polygons: SqueezePageForm['polygons']): string {
  const drawn = polygons
    .map((points) => `&polygons[]=${points.map((point) => `${point.lon},${point.lat}`).join(',')}`)
    .join('');
  return `${drawn}&rtype=map`;
}

function searchPieces(form: SqueezePageForm): string {
  const options = form.options.map((option) => `&options[]=${part(option.value)}`).join('');
  const types = form.types.map((type) => `&types[]=${part(type.value.id)}`).join('');
  return [
    `&beds=${orDefault(form.beds, 0)}`,
    `&baths=${orDefault(form.baths, 0)}`,
    `&min=${orDefault(form.minPrice, 0)}`,
    `&max=${orDefault(form.maxPrice, 100000000)}`,
    `&minacres=${orDefault(form.minAcres.value, 0)}`,
    `&maxacres=${orDefault(form.maxAcres.value, 3000)}`,
    `&minfootage=${orDefault(form.minFootage, 0)}`,
    `&maxfootage=${orDefault(form.maxFootage, 30000)}`,
    '&walkscore=',
    '&yearbuilt=0',
    options,
    types,
    '&sortby=listings.listingdate+DESC',
  ].join('');
}

/** The squeeze page's address on the agent's website, with its search and capture settings. */
export function buildSqueezePageUrl(form: SqueezePageForm): string {
  let url = `https://${form.domain}/${pagePath(form)}`;
  if (form.pageType !== 'single') {
    if (form.areas.length > 0) url += areaPieces(form);
    else if (form.polygons.length > 0) url += polygonPieces(form.polygons);
  }
  if (form.pageType === 'multi') url += searchPieces(form);
  url += `&ppc=${form.source === '' ? DEFAULT_SOURCE : part(form.source)}`;
  if (form.hashtags.length > 0) {
    url += `&addht=${form.hashtags.map((tag) => part(tag.name)).join(',')}`;
  }
  if (form.pageType === 'multi') url += `&agency_photos=${isNumber(form.cover) ? form.cover : ''}`;
  // A single page takes the views choice it shows as well.
  if (form.pageType === 'multi' || form.pageType === 'single') {
    url += `&view_timing=${form.viewTiming}`;
  }
  return url;
}

/** What an acreage field shows and stands for after the agent typed `typed`. */
export function parseAcreageText(typed: string): Acreage {
  if (typed === '.' || typed === '0.') return { text: '0.', value: 0 };
  if (typed === '0') return { text: '0', value: 0 };
  let text = typed.replace(/[^\d.]/, '');
  const firstPoint = text.indexOf('.');
  const secondPoint = firstPoint < 0 ? -1 : text.indexOf('.', firstPoint + 1);
  if (secondPoint >= 0) text = text.slice(0, secondPoint);
  text = text.replace(/^0+/, '');
  if (text.startsWith('.')) text = `0${text}`;
  const read = text === '' ? 0 : parseFloat(text);
  return read === 0 || Number.isNaN(read) ? { text } : { text, value: read };
}

/** Min and max of one whole-number range after leaving one of its fields. */
export function boundWholeRange(
  min: number | undefined,
  max: number | undefined,
  left: 'min' | 'max',
  { ignoreZeroMax = false }: { ignoreZeroMax?: boolean } = {},
): { min: number | undefined; max: number | undefined } {
  if (!isNumber(min) || !isNumber(max) || !(min > max)) return { min, max };
  if (left === 'min') return ignoreZeroMax && max === 0 ? { min, max } : { min: max, max };
  return { min, max: min };
}

/** The price range after leaving a price field: a maximum of 0 means "no maximum". */
export const boundPrices = (min: number, max: number, left: 'min' | 'max') =>
  boundWholeRange(min, max, left, { ignoreZeroMax: true }) as { min: number; max: number };

/** The acreage range after leaving one of its fields. */
export function boundAcreage(
  min: Acreage,
  max: Acreage,
  left: 'min' | 'max',
): { min: Acreage; max: Acreage } {
  const [own, other] = left === 'min' ? [min, max] : [max, min];
  const crossed =
    isNumber(own.value) &&
    isNumber(other.value) &&
    (left === 'min' ? other.value < own.value : other.value > own.value);
  let next = crossed ? other : own;
  if (own.value === 0) next = NO_ACREAGE;
  return left === 'min' ? { min: next, max } : { min, max: next };
}

export type SqueezeErrors = Partial<
  Record<'mls' | 'areas' | 'domain' | 'price' | 'acres' | 'sqft', string>
>;

/** The form's checks; `validated` says the single page's listing passed its check. */
export function squeezePageErrors(form: SqueezePageForm, validated: boolean): SqueezeErrors {
  const errors: SqueezeErrors = {};
  if (form.pageType === 'single') {
    if (!validated) errors.mls = 'Domain is not valid for this listing';
  } else if (form.areas.length === 0 && form.polygons.length === 0) {
    errors.areas = 'You must select an area';
  }
  if (!form.domain) errors.domain = 'You must select a domain';
  if (form.maxPrice && form.minPrice && form.minPrice >= form.maxPrice) {
    errors.price = 'Min price cannot be greater than max';
  }
  const minAcres = form.minAcres.value;
  const maxAcres = form.maxAcres.value;
  if (isNumber(minAcres) && minAcres !== 0 && isNumber(maxAcres) && minAcres >= maxAcres) {
    errors.acres = 'Min acreage cannot be greater than max';
  }
  if (
    isNumber(form.minFootage) &&
    isNumber(form.maxFootage) &&
    form.minFootage >= form.maxFootage
  ) {
    errors.sqft = 'Min square footage cannot be greater than max';
  }
  return errors;
}
