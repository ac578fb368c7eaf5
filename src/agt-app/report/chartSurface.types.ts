/*
 * Props that the phone and web chart surfaces both take.
 */
import type { TrendOption } from './trendOption';

export interface ChartSurfaceProps {
  option: TrendOption;
  width: number;
  height: number;
}
