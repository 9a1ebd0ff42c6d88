// The agent's notifications and their viewed marks, kept in memory per server.
import { sendError, sendJson } from '../http.mjs';
import { SEED_NOW } from '../seed/leads.mjs';
import { SANDBOX_ORIGIN, withSandboxOrigin } from '../seed/smsThreads.mjs';

// Routing links point at the sandbox's own API, as the service's point at its own.
const routingLink = (leadId, choice) => `${SANDBOX_ORIGIN}/api/lead-routing/${leadId}/${choice}`;

function hoursAgo(hours) {
  return new Date(Date.now() - hours * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
}

function seedNotifications() {
  return [
    {
      id: 9001,
      title: 'New lead: Maya Okafor',
      body: 'Maya registered on your website and asked about <b>3 bed homes</b>.',
      data_type: 'newLead',
      contact_id: 5001,
      created_at: hoursAgo(1),
      viewed_date: null,
    },
    {
      id: 9002,
      title: 'Showing request',
      body: 'Liam Brennan would like to see 1452 Canyon View Dr on Saturday.',
      data_type: 'showing',
      contact_id: 5002,
      created_at: hoursAgo(5),
      viewed_date: null,
      data: {
        leadId: 5002,
        mls: 4,
        mlsid: 240100,
        date: SEED_NOW + 3 * 86400,
        message: 'Could we see it Saturday morning?',
        actionId: 'showing-9002',
      },
    },
    {
      id: 9003,
      title: 'New text from Sofia Marchetti',
      body: 'Is the open house still on for Sunday?',
      data_type: 'newSms',
      contact_id: 5003,
      created_at: hoursAgo(26),
      viewed_date: hoursAgo(20),
    },
    {
      id: 9004,
      title: 'New lead for you: Ingrid Solberg',
      body: 'Accept this lead before another agent does.',
      data_type: 'leadAcceptance',
      contact_id: 5033,
      created_at: hoursAgo(2),
      viewed_date: null,
      data: {
        leadId: 5033,
        name: 'Ingrid Solberg',
        source: 'Website',
        interests: '3 bed homes in Salem under $450,000',
        acceptURL: routingLink(5033, 'accept'),
        declineURL: routingLink(5033, 'decline'),
        navigationTitle: 'NEW LEAD',
      },
    },
    {
      id: 9005,
      title: 'Question from Rafael Moreno',
      body: 'Rafael asked about a listing.',
      data_type: 'question',
      contact_id: 5034,
      created_at: hoursAgo(3),
      viewed_date: null,
      data: {
        leadId: 5034,
        question: '<p>Is the <b>garage</b> at 120 Alder St heated?</p>',
        actionId: 'question-9005',
      },
    },
  ];
}

function notificationsOf(data) {
  if (!data.notifications) data.notifications = seedNotifications();
  return data.notifications;
}

export function notificationRoutes(router) {
  router.get('/user/messages', (req, res, { data }) => {
    sendJson(res, 200, withSandboxOrigin(req, notificationsOf(data)));
  });

  // Registered before the single-message route, which would otherwise take "viewAll" as an id.
  router.patch('/user/messages/viewAll', (_req, res, { data }) => {
    const viewedDate = hoursAgo(0);
    for (const message of notificationsOf(data)) message.viewed_date ??= viewedDate;
    sendJson(res, 200, { success: true, viewedDate });
  });

  router.patch('/user/messages/:id', (_req, res, { data, params }) => {
    const message = notificationsOf(data).find((entry) => String(entry.id) === params.id);
    if (!message) return sendError(res, 404, 'Notification not found');
    message.viewed_date ??= hoursAgo(0);
    sendJson(res, 200, { success: true, viewedDate: message.viewed_date });
  });
}
