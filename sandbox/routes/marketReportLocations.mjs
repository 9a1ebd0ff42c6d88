// The market-report location search of the market-report editor and the lead filter's area picker.
import { sendJson } from '../http.mjs';
import { MARKET_REPORT_LOCATIONS } from '../seed/listings.mjs';

export function marketReportLocationRoutes(router) {
  // The locations whose name holds the search text, in their kind's group; no text finds none.
  router.get('/leads/marketreport/locations', (_req, res, { query }) => {
    const wanted = (query.get('search') ?? '').trim().toLowerCase();
    const groups = Object.fromEntries(
      Object.entries(MARKET_REPORT_LOCATIONS).map(([kind, locations]) => [
        kind,
        wanted ? locations.filter((location) => location.area.toLowerCase().includes(wanted)) : [],
      ]),
    );
    sendJson(res, 200, groups);
  });
}
