/** A province, city or district; an empty record stands for nothing chosen. */
export interface AreaItem {
  code: string;
  name: string;
}

export const EMPTY_AREA: AreaItem = { code: '', name: '' };
