// The agent's notifications and their viewed marks, kept in memory per server.
import { sendError, sendJson } from '../http.mjs';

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
  ];
}

function notificationsOf(data) {
  if (!data.notifications) data.notifications = seedNotifications();
  return data.notifications;
}

export function notificationRoutes(router) {
  router.get('/user/messages', (_req, res, { data }) => {
    sendJson(res, 200, notificationsOf(data));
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
