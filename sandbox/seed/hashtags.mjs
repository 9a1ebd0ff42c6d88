// The sample agent's own hashtags: those its seeded contacts carry, and a few not used yet.
export const UNUSED_TAGS = Object.freeze([
  { id: 6, name: 'open-house' },
  { id: 7, name: 'past-client' },
]);

/** The distinct tags of the contacts, by id, followed by the unused ones. */
export function createHashtagSeed(contacts) {
  const byId = new Map();
  for (const contact of contacts) {
    for (const tag of contact.tags ?? []) if (!byId.has(tag.id)) byId.set(tag.id, { ...tag });
  }
  for (const tag of UNUSED_TAGS) if (!byId.has(tag.id)) byId.set(tag.id, { ...tag });
  return [...byId.values()].sort((a, b) => a.id - b.id);
}
