import { listingsRoutes } from '.';
import * as criteria from './criteria';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';

describe('the listings area', () => {
  it('mounts the drawing map route with its own header', () => {
    expect(listingsRoutes.PolygonMapScreen).toEqual({
      component: PolygonMapScreen,
      options: polygonMapScreenOptions,
    });
  });

  it('exports the criteria pickers for the filters and the alerts', () => {
    for (const name of [
      'AreaSelector',
      'AreaPolygonSelector',
      'PolygonSelector',
      'PropertyTypeSelector',
      'PropertyStyleSelector',
      'ListingOptionsSelector',
      'ListingAgentSelector',
      'KeywordSelector',
      'FrequencySelector',
      'startCase',
    ]) {
      expect(typeof criteria[name as keyof typeof criteria]).toBe('function');
    }
  });
});
