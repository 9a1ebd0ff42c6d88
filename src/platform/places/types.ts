/** One suggestion of the place search. */
export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** What the app reads of a picked place. */
export interface PlaceDetails {
  formattedAddress: string;
  types: string[];
}

export type PlacesFailure = {
  ok: false;
  /** "notConfigured": the build has no key, so no request was made. */
  reason: 'notConfigured' | 'failed';
  message: string;
};

export type PlacesResult<T> = { ok: true; value: T } | PlacesFailure;

export interface PlacesOptions {
  /** The language of the answers, e.g. "en". */
  language: string;
}

/** The place search behind the address fields. Answers never throw. */
export interface Places {
  readonly configured: boolean;
  autocomplete(input: string, options: PlacesOptions): Promise<PlacesResult<PlacePrediction[]>>;
  details(placeId: string, options: PlacesOptions): Promise<PlacesResult<PlaceDetails>>;
}

export const NOT_CONFIGURED_MESSAGE = 'Address search is not configured';
