/** The `message` of a stored auth error, or '' when it has no text message. */
export function messageOf(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}
