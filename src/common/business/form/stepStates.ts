import type { ImageSourcePropType } from 'react-native';

/** One step of a wizard's step bar. */
export interface StepRecord {
  label: string;
  icon: ImageSourcePropType;
  iconDisable: ImageSourcePropType;
}

export type ConnectorState = 'done' | 'leaving' | 'ahead';

/** Steps up to the current one are reached; the connector after step i depends on where i stands. */
export function stepStates(
  current: number,
  count: number,
): { reached: boolean[]; connectors: ConnectorState[] } {
  const reached = Array.from({ length: count }, (_, i) => i <= current);
  const connectors = Array.from({ length: Math.max(count - 1, 0) }, (_, i): ConnectorState =>
    i < current ? 'done' : i === current ? 'leaving' : 'ahead',
  );
  return { reached, connectors };
}
