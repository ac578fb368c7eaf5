export interface FilterOption {
  text: string;
  value: string;
}

export interface FilterFlag {
  /** Condition key. */
  name: string;
  label: string;
  options: FilterOption[];
}

export interface FilterInput {
  /** Condition key. */
  name: string;
  label: string;
}

/** A filter form: button groups first, then text inputs. */
export interface FilterConfig {
  flags?: FilterFlag[];
  inputs?: FilterInput[];
}

/** The record a filter edits: the query conditions, of which it reads and writes texts. */
export type FilterModel = Record<string, any>;
