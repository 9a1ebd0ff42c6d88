/**
 * The links the app hands to the phone. Every piece of outside text (a
 * contact's address, a subject, a token, a path) is escaped, so it can only
 * ever be a value and never add recipients or query members.
 */

/** The digits of a stored number: "%20" group separators and every other non-digit dropped. */
export function callDigits(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  return String(number).split('%20').join('').replace(/\D/g, '');
}

/** The call link: "tel://" and the digits on iOS, "tel:" and the digits elsewhere. */
export function callLink(number: unknown, os: string): string {
  const digits = callDigits(number);
  return os === 'ios' ? `tel://${digits}` : `tel:${digits}`;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

// "@" separates the mailbox from the domain and must stay literal.
function encodeMailbox(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** "mailto:" with the address, then the subject and body as escaped query values. */
export function mailLink(address: unknown, subject: unknown, body: unknown): string {
  return (
    `mailto:${encodeMailbox(text(address))}` +
    `?subject=${encodeURIComponent(text(subject))}` +
    `&body=${encodeURIComponent(text(body))}`
  );
}

/**
 * The CRM web app's sign-in address, which signs the agent in with the token
 * and then shows the target (the path, or the CRM's home) marked as opened
 * from the app. The token and the whole target are single escaped values.
 */
export function zelvarLink(crmUrl: string, token: unknown, path?: unknown): string {
  const target = text(path) || crmUrl;
  const redir = `${target}${target.includes('?') ? '&' : '?'}fromNativeApp=true`;
  return `${crmUrl}/login?token=${encodeURIComponent(text(token))}&redir=${encodeURIComponent(redir)}`;
}

function coordinate(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(number) ? String(number) : '0';
}

/** A search for the place in the platform's maps app (a web map in the browser). */
export function mapsLink(
  latitude: unknown,
  longitude: unknown,
  label: unknown,
  os: string,
): string {
  const place = `${coordinate(latitude)},${coordinate(longitude)}`;
  const name = encodeURIComponent(text(label));
  if (os === 'ios') return `maps:0,0?q=${name}@${place}`;
  if (os === 'android') return `geo:0,0?q=${place}(${name})`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;
}
