export interface DescRow {
  /** Field name, or a dotted path through nested records ("merFeeInfo.scanPay"). */
  name: string;
  label: string;
  canCopy?: boolean;
  onClick?: (value: any) => void;
  multipleLine?: boolean;
  wrap?: boolean;
  /** The row is left out when its value is empty (the name keeps its historical spelling). */
  heiddenIfNull?: boolean;
}

export type DescBlock = DescRow[];

export interface DescTab {
  key: string;
  title: string;
  blocks: DescBlock[];
}

export interface DescViewConfig {
  tabs?: DescTab[];
  initialTabKey?: string;
}
