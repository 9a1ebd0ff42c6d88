/*
 * Checks the pure functions behind the video e-mail and text screen and its two pickers, without
 * rendering anything. Most groups are tables whose rows feed one function and compare its result.
 * The contacts at the top are shared by the recipient and title tests, while the form, payload and
 * library groups build their own input and vary it row by row. The build settings are set before
 * each test and reset after it, because recognising a placeholder e-mail address depends on them.
 */
import { resetBuildSettings, setBuildSettings } from '../../../test/buildSettings';
import type { TemplateRecord } from '../../components';
import { videoContentHost } from '../../state/media';
import {
  bothChannels,
  canSendVideo,
  createdText,
  EMAIL,
  hasMorePages,
  initialChannel,
  libraryPage,
  libraryVideoParams,
  recipientIds,
  recordingParams,
  recordingRatio,
  type SendVideoForm,
  sendVideoPayload,
  subscribedCount,
  TEXT,
  timerText,
  typedBodies,
  videosMatching,
  videoSubtitle,
  videoTitle,
} from './sendVideo';

// This domain makes the address of the placeholder contact below count as not real.
beforeEach(() => setBuildSettings({ LEAD_PLACEHOLDER_EMAIL_DOMAIN: 'leads.zelvar.test' }));
afterEach(resetBuildSettings);

/**
 * This contact and the next three have usable addresses and phones and differ in their switches,
 * so a difference in the results comes from textOn and emailOn.
 */
const both = { id: 1, textOn: true, emailOn: true, email: 'a@x.test', phone: '801-555-1111' };
const mailOnly = { id: 2, textOn: false, emailOn: true, email: 'b@x.test', phone: '801-555-1112' };
const textOnly = { id: 3, textOn: true, emailOn: false, email: 'c@x.test', phone: '801-555-1113' };
const neither = { id: 4, textOn: false, emailOn: false, email: 'd@x.test', phone: '801-555-1114' };
/**
 * Both switches are on, yet neither channel reaches this one: the address is on the placeholder
 * domain and the phone is empty.
 */
const placeholder = { id: 5, textOn: true, emailOn: true, email: 'e@leads.zelvar.test', phone: '' };

describe('recipients and channel', () => {
  // The columns after the name are the contact, whether the channel picker shows, and the channel
  // chosen first. No contact stands for several recipients, where the picker shows and e-mail
  // comes first.
  it.each([
    ['a contact with both', both, true, EMAIL],
    ['an e-mail-only contact', mailOnly, false, EMAIL],
    ['a text-only contact', textOnly, false, TEXT],
    ['a contact with neither', neither, false, TEXT],
    ['several contacts', undefined, true, EMAIL],
  ])('%s', (_case, contact, picker, channel) => {
    expect(bothChannels(contact)).toBe(picker);
    expect(initialChannel(contact)).toBe(channel);
  });

  it('takes the one contact, else the picked ids, else none', () => {
    // A given contact wins over a list selection that is also present.
    expect(recipientIds({ contact: both, selectedContactIds: [9] })).toEqual([1]);
    expect(recipientIds({ selectedContactIds: [7, 8] })).toEqual([7, 8]);
    expect(recipientIds({})).toEqual([]);
  });

  it('counts per channel: valid, real, switched-on addresses or ten-digit phones', () => {
    // E-mail reaches the first two and text reaches the first and third. The placeholder fails
    // both checks, and the undefined entry, a missing record, reaches nobody.
    const five = [both, mailOnly, textOnly, placeholder, undefined];
    expect(subscribedCount(five, EMAIL)).toBe(2);
    expect(subscribedCount(five, TEXT)).toBe(2);
    expect(subscribedCount([neither], TEXT)).toBe(0);
    expect(subscribedCount([], EMAIL)).toBe(0);
  });
});

describe('titles', () => {
  // Columns: channel, total, reached, heading, line beneath. Only a total above 1 takes the
  // plural, so zero recipients read "0 contact", and with 0 of 0 reached nothing is missing and
  // the line beneath is undefined.
  it.each([
    ['all reached, several', EMAIL, 3, 3, 'Email: 3 contacts', undefined],
    ['all reached, one', TEXT, 1, 1, 'Text: 1 contact', undefined],
    [
      'some of five',
      EMAIL,
      5,
      3,
      'Email: 3 of 5 contacts',
      '2 contacts unsubscribed or missing email',
    ],
    ['none of one', TEXT, 1, 0, 'Text:  0 of 1 contact', '1 contact unsubscribed or missing phone'],
    ['no recipients', EMAIL, 0, 0, 'Email: 0 contact', undefined],
  ] as const)('%s', (_case, channel, total, reached, title, subtitle) => {
    const shown = videoTitle(undefined, channel, total, reached);
    const values = shown.values ?? {};
    // Fills the placeholders from values as the translation would: with 3 and 5 the text becomes
    // "3 of 5 contacts", which is then joined to its prefix.
    expect(
      shown.prefix + shown.text.replace(/\$\{(\w+)\}/g, (_m, key: string) => String(values[key])),
    ).toBe(title);
    const under = videoSubtitle(channel, total, reached);
    expect(under && under.prefix + under.text).toBe(subtitle);
  });

  it('names the one contact in capitals', () => {
    // The counts 1 and 0 differ, yet they play no part: a given contact makes the heading its
    // name.
    expect(videoTitle({ ...both, fullName: 'Maya Ortiz' }, EMAIL, 1, 0).prefix).toBe('MAYA ORTIZ');
  });
});

describe('canSendVideo', () => {
  // The link is built from videoContentHost, the same function isVideoTemplate searches with, so
  // the test does not depend on a particular host.
  const videoTemplate = (): TemplateRecord => ({
    id: 7,
    type: 'rich:email',
    content: `<a href="https://${videoContentHost()}/p/1" target="_blank">`,
  });
  const plain: TemplateRecord = { id: 8, type: 'email', content: 'Hi' };
  // A form that may be sent as it stands; each row below replaces a few fields, so a refusal can
  // be traced to them.
  const ready = (): SendVideoForm => ({
    channel: EMAIL,
    total: 2,
    subscribed: 1,
    subject: 'Hello',
    emailBody: 'See this',
    textBody: 'See this',
    emailTemplate: null,
    params: { videoUrl: 'https://v.test/1' },
  });
  // The listing rows work on the text "listing_" in the shown message: with it, Send needs a
  // listing. The text rows show that a video template counts for e-mail alone.
  it.each<[string, Partial<SendVideoForm>, boolean]>([
    ['e-mail with everything', {}, true],
    ['nobody reached', { subscribed: 0 }, false],
    ['no recipients at all', { total: 0, subscribed: 0 }, false],
    ['no subject', { subject: '' }, false],
    ['a blank body', { emailBody: '  ' }, false],
    ['no video, plain template', { params: {}, emailTemplate: plain }, false],
    ['no video, video template', { params: {}, emailTemplate: videoTemplate() }, true],
    ['a new recording', { params: { videoUri: 'file:///r.mp4' } }, true],
    ['a listing field without a listing', { emailBody: '<p>{listing_address}</p>' }, false],
    ['a listing field with one', { emailBody: 'listing_x', listing: { mlsid: 1 } }, true],
    ['text with a video', { channel: TEXT, subject: '' }, true],
    [
      'text without a video, even with a video template',
      { channel: TEXT, params: {}, emailTemplate: videoTemplate() },
      false,
    ],
    ['text without a body', { channel: TEXT, textBody: '' }, false],
  ])('%s', (_case, change, allowed) => {
    // The spread is shallow, so a row with params: {} removes the video altogether instead of
    // merging with the one in ready.
    expect(canSendVideo({ ...ready(), ...change })).toBe(allowed);
  });
});

describe('typedBodies', () => {
  // The two bodies differ, so the result shows which of them the typing replaced.
  const current = { emailBody: '<p>mail</p>', textBody: 'text' };
  const text: TemplateRecord = { id: 1, type: 'sms', content: 'Hi' };
  const mail: TemplateRecord = { id: 2, type: 'email', content: 'Hi' };
  const rich: TemplateRecord = { id: 3, type: 'rich:email', content: '<b>Hi</b>' };
  // The two columns after the channel are the chosen text and e-mail templates. Once either is
  // chosen the current channel alone decides which body changes, which is why an e-mail template
  // on Text still changes the text body.
  it.each([
    ['no template: both bodies', EMAIL, null, null, { emailBody: 'new', textBody: 'new' }],
    ['a text template: the text body', TEXT, text, null, { ...current, textBody: 'new' }],
    [
      'an e-mail template on Email: the e-mail body',
      EMAIL,
      null,
      mail,
      { ...current, emailBody: 'new' },
    ],
    [
      'an e-mail template on Text: the text body',
      TEXT,
      null,
      mail,
      { ...current, textBody: 'new' },
    ],
    ['a rich template on Email: nothing', EMAIL, null, rich, current],
  ] as const)('%s', (_case, channel, textTemplate, emailTemplate, expected) => {
    expect(
      typedBodies('new', channel, { text: textTemplate, email: emailTemplate }, current),
    ).toEqual(expected);
  });
});

describe('sendVideoPayload', () => {
  // Both links are present, so the expected videoUrl shows that the short one is preferred.
  const input = {
    params: {
      videoUrl: 'https://v.test/1',
      shortUrl: 'https://s.test/1',
      thumbUrl: 'https://t.test/1',
    },
    videoName: 'Thu, Dec 17, 2026 3:43 PM',
    leadIds: [1, 2],
    emailBody: '<p>mail</p>',
    textBody: 'text',
    subject: 'Hello',
    includeSignature: true,
  };
  it('sends the short link, the channel’s body, every recipient and the listing', () => {
    expect(sendVideoPayload({ ...input, channel: EMAIL, listing: { mlsid: 'M1' } })).toEqual({
      videoUri: '',
      videoUrl: 'https://s.test/1',
      thumbUrl: 'https://t.test/1',
      videoName: 'Thu, Dec 17, 2026 3:43 PM',
      leadIds: [1, 2],
      message: '<p>mail</p>',
      subject: 'Hello',
      includeSignature: true,
      isEmail: true,
      mlsId: 'M1',
    });
    // The spread replaces params as a whole, so no link is left from input and videoUrl falls back
    // to an empty string.
    const texted = sendVideoPayload({
      ...input,
      channel: TEXT,
      params: { videoUri: 'file:///r.mp4' },
    });
    expect(texted).toMatchObject({
      videoUri: 'file:///r.mp4',
      videoUrl: '',
      message: 'text',
      isEmail: false,
    });
    // Without a listing the key itself is left out of the payload, not sent empty.
    expect(texted).not.toHaveProperty('mlsId');
  });
});

describe('the library', () => {
  // One video with everything, one with an animated thumbnail and no size, and one without a name.
  const videos = [
    {
      id: 1,
      name: 'Open house TOUR',
      width: 1920,
      height: 1080,
      vidUrl: 'v1',
      shortUrl: 's1',
      thumbUrl: 't1',
    },
    { id: 2, name: 'Market update', animatedThumbUrl: 'a2', thumbUrl: 't2' },
    { id: 3, name: null },
  ];
  it('searches names in any case', () => {
    expect(videosMatching(videos, 'TOUR').map((video) => video.id)).toEqual([1]);
    expect(videosMatching(videos, 'tour').map((video) => video.id)).toEqual([1]);
    // An empty term is contained in any string, and a null name is searched as an empty one, so
    // all three remain.
    expect(videosMatching(videos, '')).toHaveLength(3);
  });

  it('hands back the video, its animated thumbnail first and its ratio', () => {
    // The ratio is height over width: 1080 / 1920 = 0.5625.
    expect(libraryVideoParams(videos[0]!)).toEqual({
      videoUri: undefined,
      videoUrl: 'v1',
      shortUrl: 's1',
      thumbUrl: 't1',
      videoName: 'Open house TOUR',
      videoRatio: 0.5625,
    });
    // The animated thumbnail wins over the plain one, and without a width and height there is no
    // ratio.
    expect(libraryVideoParams(videos[1]!)).toMatchObject({ thumbUrl: 'a2', videoRatio: undefined });
  });

  it('reads pages and their count, and the creation date', () => {
    expect(libraryPage({ videos: [videos[0]], totalPages: 2 })).toEqual({
      videos: [videos[0]],
      totalPages: 2,
    });
    // An unreadable answer counts as one empty page, so hasMorePages(1, 1) is false and paging
    // ends.
    expect(libraryPage(null)).toEqual({ videos: [], totalPages: 1 });
    expect(hasMorePages(1, 2)).toBe(true);
    expect(hasMorePages(2, 2)).toBe(false);
    expect(createdText('03-14-2026 04:05:06 pm')).toBe('Mar 14, 2026');
    // The date is parsed strictly, so a valid date in another layout gives an empty text and not a
    // misread day.
    expect(createdText('2026-03-14')).toBe('');
  });
});

describe('the camera', () => {
  // For example 3725 = 1 × 3600 + 2 × 60 + 5, which reads 1:02:05; the hours are not padded.
  it.each([
    [0, '0:00:00'],
    [75, '0:01:15'],
    [180, '0:03:00'],
    [3725, '1:02:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  it('gives the ratio of the held orientation and clears the library video on use', () => {
    const window = { width: 390, height: 844 };
    // Upright the ratio is 844 / 390, about 2.16; turned it is the inverse, about 0.46.
    expect(recordingRatio(false, window)).toBeCloseTo(844 / 390);
    expect(recordingRatio(true, window)).toBeCloseTo(390 / 844);
    expect(recordingParams('file:///r.mp4', 2)).toEqual({
      videoUri: 'file:///r.mp4',
      videoRatio: 2,
      videoUrl: undefined,
      shortUrl: undefined,
      thumbUrl: undefined,
    });
  });
});
