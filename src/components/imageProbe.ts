/** The outcome of checking a picture's address: where it ended up, or that it failed. */
export type ProbeResult = { ok: true; shownUri: string } | { ok: false; error: unknown };

type Fetch = (input: string, init?: { method: string }) => Promise<{ status: number; url: string }>;

/**
 * Asks the address with a plain GET (no API headers, no token). An answer of exactly 200
 * shows the final address after redirects; any other status shows nothing.
 */
export async function probeImage(uri: string, fetcher: Fetch = fetch): Promise<ProbeResult> {
  try {
    const response = await fetcher(uri, { method: 'GET' });
    return { ok: true, shownUri: response.status === 200 ? response.url || uri : '' };
  } catch (error) {
    return { ok: false, error };
  }
}
