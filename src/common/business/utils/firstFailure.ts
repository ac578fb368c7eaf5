// Ordered checks as data, for every form: the first rule that fails gives its message and how long it shows
// (seconds; undefined for the control kit's default).

export interface Rule<T> {
  fails: (input: T) => boolean;
  /** A fixed text, or one built from the input (a limit named in the message). */
  message: string | ((input: T) => string);
  /** Left out: the control kit's default duration. */
  seconds?: number;
}

export interface Failure {
  message: string;
  seconds?: number;
}

export function firstFailure<T>(rules: readonly Rule<T>[], input: T): Failure | null {
  const rule = rules.find((r) => r.fails(input));
  if (!rule) return null;
  const message = typeof rule.message === 'function' ? rule.message(input) : rule.message;
  return { message, seconds: rule.seconds };
}
