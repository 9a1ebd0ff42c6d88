// Scheduled mass e-mails of the sample agent: some sent, some failed, most pending,
// one built from a rich template. Send dates lie around the server's start.
const DAY_MS = 86_400_000;
const SUBJECTS = [
  'Spring market update',
  'New listings near you',
  'Open house this weekend',
  'Mortgage rates this month',
  'Your home value',
];

const isoDay = (moment) => new Date(moment).toISOString().slice(0, 10);

export function createScheduledEmailSeed(ownerId, now = Date.now()) {
  const emails = Array.from({ length: 25 }, (_, index) => {
    const id = index + 1;
    // The three oldest went out (one of them bounced), the fourth failed; the rest wait.
    const sendDay = now + (index - 3) * DAY_MS;
    const sent = index < 3;
    return {
      id,
      send_date: isoDay(sendDay),
      send_time: `${9 + (index % 8)}:${index % 2 === 0 ? '00' : '30'}:00`,
      subject: `${SUBJECTS[index % SUBJECTS.length]} #${id}`,
      content: index === 5 ? '<h1>Spring</h1><p>Designed e-mail</p>' : 'Hello<br>Talk soon',
      num_contacts: 5 + index,
      sent_at: sent ? isoDay(sendDay) : null,
      error_message: index === 2 || index === 3 ? 'Mailbox unavailable' : null,
      scope: { scope_type: 'agent', scope_id: ownerId, owner_id: ownerId },
      filter_type: index % 3 === 0 ? 'status' : index % 3 === 1 ? 'hashtags' : 'saved_filter',
      filter_values: index % 3 === 0 ? 'Active Lead,Client' : index % 3 === 1 ? 'buyer' : { id: 1 },
      template: index === 5 ? '7' : '',
      type: index === 5 ? 'rich:email' : 'email',
      mls_id: '',
      user_id: ownerId,
    };
  });
  return { emails, nextId: emails.length + 1 };
}
