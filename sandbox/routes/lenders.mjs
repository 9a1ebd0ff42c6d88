// The lender search behind the lender pickers.
import { sendJson } from '../http.mjs';
import { createLenderSeed } from '../seed/agents.mjs';
import { matchesTerm } from './agents.mjs';

function lenders(data) {
  if (!data.lenderSeed) data.lenderSeed = createLenderSeed();
  return data.lenderSeed;
}

export function lenderRoutes(router) {
  router.get('/user/lenders', (_req, res, { query, data }) => {
    const term = query.get('query') ?? '';
    sendJson(
      res,
      200,
      lenders(data).filter(
        (lender) => matchesTerm(lender.full_name, term) || matchesTerm(lender.extra.company, term),
      ),
    );
  });
}
