// The agent search behind the share, transfer and agent-filter pickers.
import { sendJson } from '../http.mjs';
import { createAgentSeed } from '../seed/agents.mjs';

function agents(data) {
  if (!data.agentSeed) data.agentSeed = createAgentSeed();
  return data.agentSeed;
}

/** A term in double quotes matches the whole name; otherwise any part of name or e-mail. */
export function matchesTerm(text, term) {
  const quoted = /^"(.*)"$/.exec(term.trim());
  const wanted = (quoted ? quoted[1] : term).trim().toLowerCase();
  if (wanted === '') return true;
  return quoted ? text.toLowerCase() === wanted : text.toLowerCase().includes(wanted);
}

export function agentRoutes(router) {
  router.get('/user/agents', (_req, res, { query, data }) => {
    const term = query.get('query') ?? '';
    const activeOnly = query.get('activeOnly') === 'true';
    const fields = (query.get('select') ?? '').split(',').filter(Boolean);
    const found = agents(data)
      .filter((agent) => !activeOnly || agent.active)
      .filter((agent) => matchesTerm(agent.full_name, term) || matchesTerm(agent.email, term))
      .map((agent) =>
        fields.length === 0
          ? agent
          : Object.fromEntries(fields.filter((f) => f in agent).map((f) => [f, agent[f]])),
      );
    sendJson(res, 200, found);
  });
}
