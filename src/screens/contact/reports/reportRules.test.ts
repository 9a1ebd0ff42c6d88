/*
 * Checks the pure functions behind the market report tiles and editor: the texts they produce, the
 * form's starting values, what a pick or typing does to the form, and the body sent on save. Forms
 * are built by chaining those same functions, as the editor's steps would, so the cases also cover
 * how they combine.
 */
import {
  locationLabel,
  marketReportBody,
  marketReportErrors,
  marketReportFormOf,
  marketReportTitle,
  pickLocation,
  sendEveryText,
  typeArea,
} from './reportRules';

const same = (text: string) => text;
/**
 * Translates two words and returns any other text unchanged, which shows which parts of a label
 * pass through the lookup.
 */
const french = (text: string) => ({ zip: 'code postal', days: 'jours' })[text] ?? text;

describe('market report tiles', () => {
  it.each([
    [{ label: '<b>Bend</b>, OR' }, 'Bend, OR'],
    [{}, ''],
  ])('titles %j as %j', (report, title) => expect(marketReportTitle(report)).toBe(title));

  it('reads "Send every 14 days"', () => {
    expect(sendEveryText({ frequency: 14 }, same)).toBe('Send every 14 days');
  });
});

describe('the market report form', () => {
  const stored = { id: 9, area: '97701', type: 'zip', state: 'OR', frequency: 21 };

  it.each([
    [
      'a stored report',
      stored,
      { area: '97701', state: 'OR', type: 'zip', frequency: 21, id: 9, text: '97701 - zip' },
    ],
    [
      'a new report',
      undefined,
      { area: '', state: '', type: 'area', frequency: 7, id: '', text: '' },
    ],
  ])('starts %s with its values', (_, report, values) => {
    // A partial match: `picked` is not compared here but is covered by the save cases further
    // down.
    expect(marketReportFormOf(report)).toMatchObject(values);
  });

  it('labels a suggestion with its translated kind and shows the pick the same way', () => {
    const location = { area: '97702', type: 'zip', state: 'OR' };
    expect(locationLabel(location, french)).toBe('code postal - 97702');
    expect(pickLocation(marketReportFormOf(), location, french)).toMatchObject({
      area: '97702',
      type: 'zip',
      state: 'OR',
      text: 'code postal - 97702',
    });
  });

  it('sends the area under the key its kind names, and an empty id for a new report', () => {
    // The location has no state, so the body carries an empty string for it rather than undefined.
    const picked = pickLocation(marketReportFormOf(), { area: '97702', type: 'zip' }, same);
    expect(marketReportBody(picked)).toEqual({
      zip: '97702',
      state: '',
      type: 'zip',
      frequency: 7,
      id: '',
    });
  });

  // Validity follows `picked`, not the text alone: "Bend" typed over a stored report is refused,
  // while "Be" followed by a pick passes.
  it.each([
    ['a new report not yet picked', false, marketReportFormOf()],
    ['a stored report as it came', true, marketReportFormOf(stored)],
    ['text typed over a stored report', false, typeArea(marketReportFormOf(stored), 'Bend')],
    [
      'text typed and then a pick',
      true,
      pickLocation(typeArea(marketReportFormOf(), 'Be'), { area: 'Bend', type: 'city' }, same),
    ],
  ])('%s can be saved: %s', (_, valid, form) => {
    expect(marketReportErrors(form)).toEqual(valid ? {} : { area: 'You must select an area' });
  });
});
