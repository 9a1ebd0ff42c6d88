/*
 * Checks the pure rules behind the area block: the row text, adding and deleting by id, the split
 * into geographic and MLS lists, and what is shown in each mode. The last table runs one state
 * through `shownAreas`, `shownPolygons` and `openingButtons` together, because the buttons depend
 * on what the other two return.
 */
import type { ListingAreaRecord } from '../../../state/listing';

import {
  addAreaText,
  areaLabel,
  openingButtons,
  shownAreas,
  shownPolygons,
  splitAreas,
  withArea,
  withoutArea,
} from './areaSelection';
import type { Polygon } from './types';

/**
 * Stands in for the translation: upper case in a result shows which part was translated. `same`
 * leaves texts as they are.
 */
const upper = (text: string) => text.toUpperCase();
const same = (text: string) => text;

const portland: ListingAreaRecord = { id: 700, type: 'city', name: 'Portland' };
const pearl: ListingAreaRecord = { id: 801, type: 'neighbourhood', name: 'Pearl District' };
/**
 * The one record here with a `polygonKey`, which is what `splitAreas` looks at.
 */
const county: ListingAreaRecord = {
  id: 902,
  type: 'county',
  name: 'Multnomah County',
  polygonKey: 'county-multnomah',
};
/**
 * Its points play no part in these rules; what counts is whether the list of polygons is empty.
 */
const square: Polygon = [
  { lat: 45.5, lon: -122.7 },
  { lat: 45.6, lon: -122.7 },
  { lat: 45.6, lon: -122.6 },
];

describe('area rows', () => {
  // The kind is translated but the name is not. Without a type, as for "Bend", the " - " is left
  // out as well.
  it.each([
    ['a listing area', portland, false, 'Portland - CITY'],
    [
      'a market location',
      { id: 1, area: 'Ballard', type: 'neighbourhood' },
      true,
      'Ballard - NEIGHBOURHOOD',
    ],
    ['a name restored from a saved filter', { id: 2, name: 'Bend' }, false, 'Bend'],
  ])('labels %s with its name and translated kind', (_case, area, useMarket, expected) => {
    expect(areaLabel(area as ListingAreaRecord, useMarket, upper)).toBe(expected);
  });

  it('ignores an area already chosen (by id, also across number and text)', () => {
    expect(withArea([portland], pearl)).toEqual([portland, pearl]);
    // Ids are compared as text, so '700' equals 700 and the list keeps its two entries, with the
    // numeric id still in place.
    expect(withArea([portland, pearl], { ...portland, id: '700' })).toEqual([portland, pearl]);
  });

  it('deletes every area of the row id and keeps the others', () => {
    // Portland is listed twice on purpose: deletion goes by id and not by row, so both go.
    expect(withoutArea([portland, pearl, portland], 700)).toEqual([pearl]);
  });

  it.each([
    [true, 0, 'Add Area (Required)'],
    [true, 1, 'Add Area'],
    [false, 0, 'Add Area'],
  ])('required %p with %p chosen reads %p', (isRequired, count, expected) => {
    expect(addAreaText(isRequired, count, same)).toBe(expected);
  });
});

describe('the area block', () => {
  // The first area decides for the whole list: with the county in front, Portland goes to
  // `geoAreas` too, although it has no key of its own.
  it.each([
    ['MLS areas', [portland, pearl], { geoAreas: [], mlsAreas: [portland, pearl] }],
    [
      'a first area with a polygon key',
      [county, portland],
      { geoAreas: [county, portland], mlsAreas: [] },
    ],
    ['no area', [], { geoAreas: [], mlsAreas: [] }],
  ])('splits %s by the first area', (_case, areas, expected) => {
    expect(splitAreas(areas)).toEqual(expected);
  });

  const none = { addArea: true, drawOnMap: true };
  const hidden = { addArea: false, drawOnMap: false };
  // Each row gives the name, then the state (`useGeo`, MLS areas, geographic areas, drawn
  // polygons), then the expected areas, polygons and buttons. In geographic mode with nothing
  // chosen, the drawn square is hidden and so doesn't count: "Add Area" shows, but drawing is not
  // offered.
  it.each([
    [
      'MLS areas and polygons: the polygons are not shown',
      false,
      [portland],
      [],
      [square],
      [portland],
      [],
      hidden,
    ],
    ['polygons only', false, [], [], [square], [], [square], hidden],
    ['nothing chosen', false, [], [], [], [], [], none],
    [
      'geographic mode, nothing chosen',
      true,
      [],
      [],
      [square],
      [],
      [],
      { addArea: true, drawOnMap: false },
    ],
    ['geographic mode with an area', true, [portland], [county], [square], [county], [], hidden],
  ])('%s', (_case, useGeo, mlsAreas, geoAreas, drawn, areas, polygons, buttons) => {
    const state = { useGeo, mlsAreas, geoAreas, polygons: drawn };
    expect(shownAreas(state)).toEqual(areas);
    expect(shownPolygons(state)).toEqual(polygons);
    expect(openingButtons(state, false)).toEqual(buttons);
    // With `hidePolygon` the drawing button stays off in each state, including the empty one that
    // otherwise offers it.
    expect(openingButtons(state, true).drawOnMap).toBe(false);
  });
});
