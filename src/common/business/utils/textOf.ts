/** A server field as text: absent and null become "", anything else its text. */
export const textOf = (value: unknown): string => (value == null ? '' : String(value));
