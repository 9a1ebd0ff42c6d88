import { type HttpInstance, requests } from './http';

/** The shortener answers the short link as plain text. */
export function createShortenUrl(urlShortenerApi: HttpInstance) {
  const http = requests(urlShortenerApi);
  return (url: string) => http.get<string>('/shorten', { url });
}
