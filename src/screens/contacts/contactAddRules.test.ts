import {
  campaignOnBlur,
  contactCampaignSuggestions,
  contactErrors,
  initialContactForm,
  leadRecord,
  lenderTyped,
  withContactTypes,
} from './contactAddRules';

const i18n = (text: string) => text;
const REQUIRED = 'Valid email or phone required.';
const BOTH = 'Valid email and/or phone required. Please fix both email and phone.';

describe('contactErrors', () => {
  it.each([
    ['', '', { phone: REQUIRED, email: REQUIRED }],
    ['', '12', { phone: `${REQUIRED} Please fix phone.` }],
    ['ann@', '', { email: `${REQUIRED} Please fix email.` }],
    ['ann@', '12', { phone: BOTH, email: BOTH }],
    ['ann@', '503-555-0100', { email: `${REQUIRED} Please fix email.` }],
    ['ann@example.com', '12', { phone: `${REQUIRED} Please fix phone.` }],
    ['', '503-555-0100', {}],
    ['ann@example.com', '', {}],
    ['ann@example.com', '503-555-0100', {}],
  ])('e-mail %j and phone %j', (email, phone, errors) => {
    expect(contactErrors(email, phone, i18n)).toEqual(errors);
  });
});

describe('leadRecord', () => {
  it('sends every field, and the optional ones only when set', () => {
    const form = { ...initialContactForm(false), firstname: 'Ann', phone: '503-555-0100' };
    expect(leadRecord(form)).toEqual({
      firstname: 'Ann',
      lastname: undefined,
      phoneon: false,
      texton: false,
      emailon: false,
      leadtype: 'buyer',
      ccLender: false,
      email: '',
      phone: '5035550100',
      leadorigin: 'Manual Add',
      note: undefined,
      status: '0',
      byAddress: false,
    });
  });

  it('adds the campaign, the lender and the CASL consent when set', () => {
    const form = {
      ...initialContactForm(true),
      campaignId: 9,
      lender: { id: 701, fullName: 'Priya Nandakumar' },
      selectedContactType: ['buyer', 'agent'],
      emailon: 1 as const,
    };
    expect(leadRecord(form)).toMatchObject({
      tessarine_campaign_id: 9,
      mortgage: 701,
      caslConsentType: 'implied',
      leadtype: 'buyer,agent',
      emailon: true,
    });
  });
});

describe('the field rules', () => {
  it.each([
    [['buyer', 'agent'], 0, 3],
    [['vendor'], 4, 3],
    [['seller'], 4, 4],
  ])('types %j from status %i give status %i', (types, status, expected) => {
    const form = { ...initialContactForm(false), status };
    expect(withContactTypes(form, types).status).toBe(expected);
  });

  it('suggests campaigns by name until the first is named exactly', () => {
    const campaigns = [
      { id: 1, name: 'Buyer nurture' },
      { id: 2, name: 'Buyer nurture plus' },
    ];
    expect(contactCampaignSuggestions(campaigns, undefined)).toEqual([]);
    expect(contactCampaignSuggestions(campaigns, 'nurture')).toEqual(campaigns);
    expect(contactCampaignSuggestions(campaigns, ' BUYER NURTURE ')).toEqual([]);
  });

  it('keeps a picked campaign text on blur and drops a lender whose field is emptied', () => {
    const form = { ...initialContactForm(false), campaignSearchQuery: 'Buyer', campaignId: 1 };
    expect(campaignOnBlur(form).campaignSearchQuery).toBe('Buyer');
    expect(campaignOnBlur({ ...form, campaignId: undefined }).campaignSearchQuery).toBeUndefined();
    const withLender = { ...form, lender: { id: 701 } };
    expect(lenderTyped(withLender, 'Pri').lender).toEqual({ id: 701 });
    expect(leadRecord(lenderTyped(withLender, ''))).not.toHaveProperty('mortgage');
  });
});
