// The account's campaigns and the birthday and anniversary message settings.
import { readJsonBody, sendError, sendJson } from '../http.mjs';

const birthdayTemplate = { id: 31, type: 'email', name: 'Happy birthday', system: true };
/**
 * The birthday and the anniversary text entries both point at this one object, so editing it in
 * place would change both. A save puts new entries in their place instead.
 */
const checkInText = {
  id: 13,
  type: 'sms',
  name: 'Quick check-in',
  content: 'Hi! Any questions about the homes I sent?',
  system: false,
  owner_id: 101,
};

/**
 * Built on the first request and then kept on data, so later saves stay visible. The contact
 * routes look up campaigns in this same data.campaigns.campaigns list once it exists.
 */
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
          { setting: 'sms_send_time', value: '0', group: 'birthday_templates' },
          {
            setting: 'sms_template_id',
            value: 'template-13',
            group: 'birthday_templates',
            template: checkInText,
          },
          { setting: 'sms_send_time', value: '-1', group: 'anniversary_templates' },
          {
            setting: 'sms_template_id',
            value: 'template-13',
            group: 'anniversary_templates',
            template: checkInText,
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
    const store = campaignData(data);
    // Without a template list on data, the sent ids still resolve, to the stand-alone records
    // templateFor builds.
    const settings = foldSaved(store.settings, body.settings, data.templates?.list ?? []);
    if (!settings) return sendError(res, 422, 'Settings of an unknown form');
    // The store is replaced only after the whole save has been folded, so a refused save changes
    // nothing, even if its birthday half was valid.
    store.settings = settings;
    sendJson(res, 200, { success: true });
  });
}

const KINDS = ['birthday', 'anniversary'];
/**
 * One lower-case letter, then up to 40 lower-case letters or underscores.
 */
const STATUS_KEY = /^[a-z][a-z_]{0,40}$/;
const CHANNELS = ['email', 'sms'];

// "template-7" names the agent's template 7; a bare id names a system template.
function templateFor(sentId, name, templates, channel) {
  // 'template-13' becomes id '13' of an own template, while the bare number 31 becomes id '31' of
  // a system one.
  const text = String(sentId);
  const own = text.startsWith('template-');
  const id = own ? text.slice('template-'.length) : text;
  // The id and the system flag must both agree, so an own and a system template with the same
  // number are not mixed up.
  const found = templates.find(
    (template) => String(template.id) === id && Boolean(template.system) === !own,
  );
  // An unknown template still gets a record, under the name sent with it. Number(id) || id turns
  // '7' into 7 but leaves text such as 'abc' as it is.
  return found ?? { id: Number(id) || id, type: channel, name, system: !own };
}

/**
 * The stored entries with a save laid over them, so the next GET answers what
 * was saved; null when the save is not of the form the app sends.
 */
function foldSaved(current, saved, templates) {
  // Both lists are copied and later rebuilt with filter, so the stored settings stay as they were
  // if null is returned halfway.
  let contactTypes = [...current.contactTypes];
  let entries = [...current.templates];
  for (const kind of KINDS) {
    const statuses = saved[kind];
    const messages = saved[`${kind}Templates`];
    // A kind missing from the save keeps its stored rows; an empty object clears them, as fresh
    // then stays empty.
    if (statuses !== undefined) {
      if (typeof statuses !== 'object' || statuses === null) return null;
      const group = `${kind}_contact_types`;
      const fresh = [];
      for (const [setting, value] of Object.entries(statuses)) {
        if (setting === 'type') continue;
        // Only the numbers 0 and 1 pass, not '1' or true. They are stored as text, the form the
        // first settings have.
        if (!STATUS_KEY.test(setting) || (value !== 0 && value !== 1)) return null;
        fresh.push({ setting, value: String(value), group });
      }
      contactTypes = [...contactTypes.filter((entry) => entry.group !== group), ...fresh];
    }
    if (messages !== undefined) {
      if (typeof messages !== 'object' || messages === null) return null;
      const group = `${kind}_templates`;
      const fresh = [];
      // For anniversaryTemplates of { smsSendTime: -1, smsTemplateId: 'template-13' } this makes
      // two rows, sms_send_time '-1' and sms_template_id 'template-13', both in group
      // anniversary_templates.
      for (const channel of CHANNELS) {
        const sendTime = messages[`${channel}SendTime`];
        const sentId = messages[`${channel}TemplateId`];
        if (sendTime !== undefined) {
          // Whole numbers from -31 to 31 pass; the sign is kept in the stored text.
          if (!Number.isInteger(sendTime) || Math.abs(sendTime) > 31) return null;
          fresh.push({ setting: `${channel}_send_time`, value: String(sendTime), group });
        }
        if (sentId !== undefined) {
          if (typeof sentId !== 'string' && typeof sentId !== 'number') return null;
          const name =
            typeof messages[`${channel}Name`] === 'string' ? messages[`${channel}Name`] : '';
          fresh.push({
            setting: `${channel}_template_id`,
            value: sentId,
            group,
            template: templateFor(sentId, name, templates, channel),
          });
        }
      }
      // The fresh rows replace the kind's whole group, so a save with sms fields alone leaves no
      // e-mail rows for that kind.
      entries = [...entries.filter((entry) => entry.group !== group), ...fresh];
    }
  }
  return { contactTypes, templates: entries };
}
