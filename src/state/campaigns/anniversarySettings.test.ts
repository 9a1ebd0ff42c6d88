import { foldAnniversaryBirthday } from './anniversarySettings';

describe('foldAnniversaryBirthday', () => {
  it('folds statuses and templates per kind, by a substring test on the group', () => {
    const smsTemplate = { id: 4, name: 'Happy anniversary' };
    const folded = foldAnniversaryBirthday({
      contactTypes: [
        { setting: 'client', value: '1', group: 'birthday_contact_types' },
        { setting: 'sphere', value: 0, group: 'anniversary_contact_types' },
        { setting: 'closed', value: '1', group: 'birthday_anniversary' },
        { setting: 'ignored', value: '1', group: 'holiday' },
      ],
      templates: [
        { setting: 'email_send_time', value: '-3', group: 'anniversary_templates' },
        {
          setting: 'sms_template_id',
          value: '44',
          group: 'anniversary_templates',
          template: smsTemplate,
        },
        {
          setting: 'email_template_send_time',
          value: '2',
          group: 'birthday_templates',
          template: {},
        },
        { setting: 'email_subject', value: 'x', group: 'birthday_templates' },
        { setting: 'sms_template_id', value: '7', group: 'holiday', template: {} },
      ],
    });
    expect(folded).toEqual({
      birthday: {
        statuses: { client: 1, closed: 1 },
        // A setting holding both "send_time" and "template" is a send time.
        templates: { emailSendTime: 2 },
      },
      anniversary: {
        statuses: { sphere: 0, closed: 1 },
        templates: { emailSendTime: -3, smsTemplateId: '44', sms: smsTemplate },
      },
    });
  });

  it('lets a later entry overwrite an earlier one of the same key', () => {
    const folded = foldAnniversaryBirthday({
      templates: [
        { setting: 'email_send_time', value: '1', group: 'birthday' },
        { setting: 'email_send_time', value: '5', group: 'birthday' },
      ],
    });
    expect(folded.birthday.templates).toEqual({ emailSendTime: 5 });
  });

  it.each([[{}], [null], [{ contactTypes: 'nope', templates: null }]])(
    'folds a body without lists (%p) as empty',
    (body) => {
      const empty = { statuses: {}, templates: {} };
      expect(foldAnniversaryBirthday(body)).toEqual({ birthday: empty, anniversary: empty });
    },
  );
});
