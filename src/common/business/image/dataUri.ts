// The server hands pictures back as bare base64; the format is told by its first bytes.
const SIGNATURES: [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** A data address for an image view; a text that already is one is kept. */
export function toDataUri(base64: string): string {
  if (base64.startsWith('data:')) return base64;
  const type = SIGNATURES.find(([head]) => base64.startsWith(head))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

/** The bare base64 of a data address (signature pads and captures hand those out). */
export function stripDataUri(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}
