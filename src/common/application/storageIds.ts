// The key-value store joins a key and an id with "_" and splits them there again when its ring
// of records wraps, so an id must hold no "_". Draft ids are phone numbers with blanks or the
// server's cipher texts ("/", "+", "="): they are stored percent-encoded, "_" included.

export const toStorageId = (id: string): string => encodeURIComponent(id).replace(/_/g, '%5F');

/** The draft id of a stored id; an id that was stored unencoded comes back as it is. */
export function fromStorageId(storageId: string): string {
  try {
    return decodeURIComponent(storageId);
  } catch {
    return storageId;
  }
}
