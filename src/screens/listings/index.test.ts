import { listingsRoutes } from '.';
import { ListingDetailsScreen } from './ListingDetailsScreen';
import { ListingsFilterScreen } from './ListingsFilterScreen';
import { ListingsScreen } from './ListingsScreen';
import { listingDetailsTitle } from './listingsRouteOptions';
import * as criteria from './criteria';
import { PolygonMapScreen, polygonMapScreenOptions } from './PolygonMapScreen';

describe('the listings area', () => {
  it('mounts the drawing map route with its own header', () => {
    expect(listingsRoutes.PolygonMapScreen).toEqual({
      component: PolygonMapScreen,
      options: polygonMapScreenOptions,
    });
  });

  it('mounts the listings screens with their headers', () => {
    expect(listingsRoutes.ListingsScreen.component).toBe(ListingsScreen);
    expect(listingsRoutes.ListingsFilterScreen.component).toBe(ListingsFilterScreen);
    expect(listingsRoutes.ListingDetailsScreen.component).toBe(ListingDetailsScreen);
    expect(listingsRoutes.ListingDetailsScreen.options).toBeDefined();
  });

  it.each([
    [{ listing: { mlsid: 240107 } }, 'MLS ID: 240107'],
    [{ listing: {} }, 'DETAILS'],
    [{}, 'DETAILS'],
  ])('titles the details of %j "%s"', (params, title) => {
    expect(listingDetailsTitle(params)).toBe(title);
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
