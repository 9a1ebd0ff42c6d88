/*
 * Creates the phone's place search once, when the module loads, from two build settings and the
 * platform's own fetch.
 */
import { buildSetting } from '../buildSettings/buildSettings';

import { createGooglePlaces } from './googlePlaces';

export const places = createGooglePlaces({
  apiKey: buildSetting('GOOGLE_PLACES_API_KEY'),
  baseUrl: buildSetting('GOOGLE_PLACES_URL'),
  fetch: (url) => fetch(url),
});

export type { PlaceDetails, PlacePrediction, Places, PlacesResult } from './types';
export { NOT_CONFIGURED_MESSAGE } from './types';
