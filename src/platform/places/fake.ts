import {
  NOT_CONFIGURED_MESSAGE,
  type PlaceDetails,
  type PlacePrediction,
  type Places,
  type PlacesResult,
} from './types';

export interface FakePlaces extends Places {
  configured: boolean;
  /** Suggestions by typed text; any other text finds none. */
  predictions: Record<string, PlacePrediction[]>;
  placeDetails: Record<string, PlaceDetails>;
  /** Every search and details request, in order. */
  readonly calls: { kind: 'autocomplete' | 'details'; value: string; language: string }[];
  /** Makes every following request fail with this message, or succeed again with null. */
  failWith: string | null;
}

/** An in-memory place search for tests, which records what it was asked. */
export function createFakePlaces(): FakePlaces {
  const calls: FakePlaces['calls'] = [];
  const fake: FakePlaces = {
    configured: true,
    predictions: {},
    placeDetails: {},
    calls,
    failWith: null,
    autocomplete(input, { language }): Promise<PlacesResult<PlacePrediction[]>> {
      calls.push({ kind: 'autocomplete', value: input, language });
      if (!fake.configured) {
        return Promise.resolve({
          ok: false,
          reason: 'notConfigured',
          message: NOT_CONFIGURED_MESSAGE,
        });
      }
      if (fake.failWith !== null) {
        return Promise.resolve({ ok: false, reason: 'failed', message: fake.failWith });
      }
      return Promise.resolve({ ok: true, value: fake.predictions[input] ?? [] });
    },
    details(placeId, { language }): Promise<PlacesResult<PlaceDetails>> {
      calls.push({ kind: 'details', value: placeId, language });
      const found = fake.placeDetails[placeId];
      if (fake.failWith !== null || !found) {
        return Promise.resolve({
          ok: false,
          reason: 'failed',
          message: fake.failWith ?? `No place ${placeId}`,
        });
      }
      return Promise.resolve({ ok: true, value: found });
    },
  };
  return fake;
}
