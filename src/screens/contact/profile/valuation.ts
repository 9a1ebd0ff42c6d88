/** A contact's home valuation as the service answers it; one without `address` is none. */
export interface Valuation {
  address?: unknown;
  [field: string]: unknown;
}

/** The valuation record of the service's answer (`{data: {...}}`); anything else is none. */
export function valuationOf(answer: unknown): Valuation {
  const data =
    answer !== null && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Valuation)
    : {};
}
