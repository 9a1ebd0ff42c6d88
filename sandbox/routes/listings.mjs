// The MLS listing search, listing details, the listing option reads and the listing photos.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readJsonBody, sendError, sendJson } from '../http.mjs';
import {
  createListingSeed,
  LISTING_AREAS,
  LISTING_KEYWORDS,
  LISTING_OPTIONS,
  LISTING_TYPES,
  SEARCH_ALERT_OPTIONS,
} from '../seed/listings.mjs';

// Photos are served beside the API (the server hands only /api paths to the routes); a listing
// carries this marker in place of the address the client reached the sandbox at.
const PHOTO_PATH = '/api/sandbox-files/listings/';
const ORIGIN_MARK = 'sandbox-origin:';
const PHOTO_FILE = /^house-\d{2}(-thumb)?\.png$/;
const TEAM_EMAILS = new Set(['agent@zelvar.test', 'noor.haddad@zelvar.test']);
const AGENCY = 'Zelvar Realty Group';

/** sandbox/public/listings/, found from this module (or from its CommonJS copy under Jest). */
function photoFolder() {
  try {
    return fileURLToPath(new URL('../public/listings/', import.meta.url));
  } catch {
    return path.join(
      typeof __dirname === 'string' ? __dirname : 'sandbox/routes',
      '../public/listings',
    );
  }
}

function listingData(data) {
  if (!data.listingSeed)
    data.listingSeed = createListingSeed((file) => `${ORIGIN_MARK}${PHOTO_PATH}${file}`);
  return data.listingSeed;
}

/** A listing as sent: photo addresses on the host the request came to. */
function served(req, record) {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(record).split(ORIGIN_MARK).join(origin));
}

const pageOf = (req, listing) =>
  `${req.headers.host ?? '127.0.0.1'}/listings/${listing.mls}/${listing.mlsid}`;

const withLink = (req, listing) => ({
  ...listing,
  websiteLink: { data: [`http://${pageOf(req, listing)}`] },
});

// A listing's own page as the feeds store it: with "http://", without a scheme, or with
// "https://".
const LINK_SCHEMES = ['http://', '', 'https://'];

const withStoredLink = (req, listing) => {
  // Some listings have no page of their own.
  if ((Number(listing.mlsid) - 240100) / 7 === 13) return { ...listing, websiteLink: { data: [] } };
  const scheme = LINK_SCHEMES[Math.round((Number(listing.mlsid) - 240100) / 7) % 3] ?? 'http://';
  return { ...listing, websiteLink: { data: [`${scheme}${pageOf(req, listing)}`] } };
};

const parts = (value) => (typeof value === 'string' && value !== '' ? value.split('|') : []);
const number = (value) =>
  value === '' || value === undefined || value === null ? null : Number(value);

/** Whether a listing lies inside a drawn shape (its corners as lat and lon), by ray casting. */
function inside(listing, shape) {
  const x = Number(listing.long);
  const y = Number(listing.lat);
  let within = false;
  for (let i = 0, j = shape.length - 1; i < shape.length; j = i, i += 1) {
    const [xi, yi] = [Number(shape[i]?.lon), Number(shape[i]?.lat)];
    const [xj, yj] = [Number(shape[j]?.lon), Number(shape[j]?.lat)];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

/** The search body's filter, applied to one listing. */
function matches(listing, body, user) {
  const term = String(body.search ?? '')
    .trim()
    .toLowerCase();
  if (
    term &&
    !`${listing.address} ${listing.city} ${listing.state} ${listing.mlsid}`
      .toLowerCase()
      .includes(term)
  ) {
    return false;
  }
  if (body.myListings && listing.agentemail !== user.email) return false;
  if (body.myTeamListings && !TEAM_EMAILS.has(listing.agentemail)) return false;
  if (body.agencyListings && listing.brokername !== AGENCY) return false;
  const types = parts(body.propertyTypes).map(Number);
  if (types.length && !types.includes(listing.type)) return false;
  const styles = parts(body.styles);
  if (styles.length && !styles.includes(listing.style)) return false;
  const keywords = parts(body.keys).map((key) => key.split(':')[1]);
  if (keywords.some((word) => Number.isNaN(Number(word)) && !listing.keywords.includes(word)))
    return false;
  const areas = Array.isArray(body.area) ? body.area : [];
  const cities = areas
    .map((area) => String(area).split('|'))
    .filter(([type]) => type === 'city')
    .map(([, id]) => LISTING_AREAS.find((known) => String(known.id) === id)?.name);
  if (cities.length && !cities.includes(listing.city)) return false;
  const agents = Array.isArray(body.listingAgents) ? body.listingAgents.map(String) : [];
  if (agents.length && !agents.includes(listing.agentname)) return false;
  const options = parts(body.options);
  if (options.some((option) => !listing.keywords.includes(option) && listing[option] !== true))
    return false;
  const polygons = (Array.isArray(body.polygon) ? body.polygon : []).filter(Array.isArray);
  if (polygons.length && !polygons.some((shape) => inside(listing, shape))) return false;
  const ranges = [
    ['beds', 'beds', null],
    ['baths', 'baths', null],
    ['price', 'priceMin', 'priceMax'],
    ['footage', 'footageMin', 'footageMax'],
    ['acres', 'acresMin', 'acresMax'],
    ['year', 'year', 'maxYear'],
  ];
  for (const [field, low, high] of ranges) {
    const min = number(body[low]);
    const max = high ? number(body[high]) : null;
    if (min !== null && listing[field] < min) return false;
    if (max !== null && listing[field] > max) return false;
  }
  return true;
}

function ordered(listings, order) {
  const [field, direction] = String(order ?? 'listingdate|desc').split('|');
  const sign = direction === 'asc' ? 1 : -1;
  return [...listings].sort((a, b) =>
    a[field] > b[field] ? sign : a[field] < b[field] ? -sign : 0,
  );
}

export function listingRoutes(router) {
  router.post('/listings/elastic', async (req, res, { user, data }) => {
    const body = await readJsonBody(req);
    const limit = Math.min(Math.max(Number(body.limit) || 20, 1), 100);
    const page = Math.max(Number(body.page) || 1, 1);
    const found = ordered(
      listingData(data).listings.filter((listing) => matches(listing, body, user)),
      body.order,
    );
    const rows = found
      .slice((page - 1) * limit, page * limit)
      .map((listing) => served(req, withLink(req, listing)));
    sendJson(res, 200, { data: rows, total: found.length });
  });

  // The listing selector's search by MLS id or address, and the lookup of given MLS ids.
  router.get('/listings', (req, res, { query, data }) => {
    const wanted = (query.get('search') ?? '').trim().toLowerCase();
    const ids = (query.get('mlsids') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    const listings = listingData(data).listings;
    const found = ids.length
      ? listings.filter((listing) => ids.includes(String(listing.mlsid)))
      : wanted
        ? listings.filter((listing) =>
            [listing.mlsid, listing.address, listing.city].some((field) =>
              String(field ?? '')
                .toLowerCase()
                .includes(wanted),
            ),
          )
        : [];
    const rows = found.slice(0, 20).map(({ mls, mlsid, address, city, state }) => ({
      mls,
      mlsid,
      address,
      city,
      state,
    }));
    sendJson(res, 200, { data: rows });
  });

  router.get('/listings/:mls/:mlsId', (req, res, { params, data }) => {
    const listing = listingData(data).listings.find(
      (item) => String(item.mls) === params.mls && String(item.mlsid) === params.mlsId,
    );
    if (!listing) return sendError(res, 404, 'Listing not found');
    sendJson(res, 200, { data: served(req, withStoredLink(req, listing)) });
  });

  router.get('/user/listingtypes', (_req, res, { query, user }) => {
    if (query.get('id') !== String(user.id)) return sendError(res, 403, 'Not your listing types');
    sendJson(res, 200, LISTING_TYPES);
  });

  router.get('/options/listings', (_req, res) => sendJson(res, 200, { data: LISTING_OPTIONS }));
  router.get('/options/options', (_req, res) => sendJson(res, 200, SEARCH_ALERT_OPTIONS));

  // MLS areas, or with useGeo=true the geographic ones (those with a polygon key).
  router.get('/options/search', (_req, res, { query }) => {
    const key = (query.get('key') ?? '').trim().toLowerCase();
    const geographic = query.get('useGeo') === 'true';
    const areas = key
      ? LISTING_AREAS.filter(
          (area) =>
            Boolean(area.polygonKey) === geographic && area.name.toLowerCase().includes(key),
        )
      : [];
    sendJson(res, 200, { data: areas });
  });

  // The listing agents of the sample listings whose name holds the query: a list of names.
  router.get('/options/listingsAgents', (_req, res, { query, data }) => {
    const wanted = (query.get('query') ?? '').trim().toLowerCase();
    const names = [...new Set(listingData(data).listings.map((listing) => listing.agentname))];
    sendJson(
      res,
      200,
      wanted ? names.filter((name) => name.toLowerCase().includes(wanted)).sort() : [],
    );
  });

  router.get('/options/keywords', (_req, res, { query }) => {
    const term = (query.get('keyword') ?? '').trim().toLowerCase();
    const keywords = term
      ? LISTING_KEYWORDS.filter((keyword) => keyword.realname.toLowerCase().includes(term))
      : [];
    sendJson(res, 200, { data: keywords });
  });

  router.get(
    '/sandbox-files/listings/:file',
    async (_req, res, { params }) => {
      if (!PHOTO_FILE.test(params.file)) return sendError(res, 404, 'No such photo');
      try {
        const bytes = await readFile(path.join(photoFolder(), params.file));
        res.writeHead(200, {
          'Content-Type': 'image/png',
          'Content-Length': bytes.length,
          'Cache-Control': 'max-age=3600',
        });
        res.end(bytes);
      } catch {
        sendError(res, 404, 'No such photo');
      }
    },
    { auth: false },
  );
}
