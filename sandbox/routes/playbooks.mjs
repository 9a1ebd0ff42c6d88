// The playbook dial lists the dialer offers under "Life Events".
import { sendError, sendJson } from '../http.mjs';
import { leadSeedOf } from '../seed/leads.mjs';
import { createPlaybookSeed } from '../seed/playbooks.mjs';

function playbookData(data) {
  if (!data.playbookSeed) data.playbookSeed = createPlaybookSeed(leadSeedOf(data).contacts);
  return data.playbookSeed;
}

export function playbookRoutes(router) {
  router.get(
    '/v2/internal/user/:userId/playbook/dial-lists',
    (_req, res, { params, user, data }) => {
      if (params.userId !== String(user.id)) return sendError(res, 403, 'Not your playbooks');
      const { lists, context } = playbookData(data);
      sendJson(res, 200, { data: { lists, context } });
    },
  );
}
