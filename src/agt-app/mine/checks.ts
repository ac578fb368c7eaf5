/** One check of a form: the first rule whose `test` holds shows its message and ends the attempt. */
export interface Rule<F> {
  test: (form: F) => boolean;
  message: string;
  /** Toast duration; the control kit's default when absent. */
  seconds?: number;
}

/** The first rule that fails, or undefined. */
export const firstFailure = <F>(rules: readonly Rule<F>[], form: F) =>
  rules.find((rule) => rule.test(form));
