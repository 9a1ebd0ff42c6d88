// The account's campaigns and the birthday and anniversary message settings.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

const birthdayTemplate = { id: 31, type: 'email', name: 'Happy birthday', system: true };
const anniversaryText = { id: 42, type: 'sms', name: 'Home anniversary', system: false };

function campaignData(data) {
  if (!data.campaigns) {
    data.campaigns = {
      campaigns: [
        { id: 1, name: 'New buyer nurture', status: 'On' },
        { id: 2, name: 'Seller check-in', status: 'On' },
        { id: 3, name: 'Past clients (retired)', status: 'Off' },
      ],
      settings: {
        contactTypes: [
          { setting: 'client', value: '1', group: 'birthday_contact_types' },
          { setting: 'sphere', value: '0', group: 'birthday_contact_types' },
          { setting: 'closed', value: '1', group: 'anniversary_contact_types' },
        ],
        templates: [
          { setting: 'email_send_time', value: '0', group: 'birthday_templates' },
          {
            setting: 'email_template_id',
            value: 31,
            group: 'birthday_templates',
            template: birthdayTemplate,
          },
          { setting: 'sms_send_time', value: '-1', group: 'anniversary_templates' },
          {
            setting: 'sms_template_id',
            value: 42,
            group: 'anniversary_templates',
            template: anniversaryText,
          },
        ],
      },
    };
  }
  return data.campaigns;
}

export function campaignRoutes(router) {
  router.get('/campaigns', (_req, res, { data }) =>
    sendJson(res, 200, { data: campaignData(data).campaigns }),
  );

  router.get('/user/usersettings/birthday-anniversaries', (_req, res, { data }) =>
    sendJson(res, 200, campaignData(data).settings),
  );

  router.post('/user/usersettings/birthday-anniversaries', async (req, res, { data }) => {
    const body = await readJsonBody(req);
    if (typeof body.settings !== 'object' || body.settings === null) {
      return sendError(res, 422, 'No settings given');
    }
    // The stand-in keeps what was saved beside the seeded lists; it does not re-derive them.
    campaignData(data).saved = body.settings;
    sendJson(res, 200, { success: true });
  });
}
