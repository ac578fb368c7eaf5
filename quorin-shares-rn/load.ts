export { useLatestCall } from './src/load/useLatestCall';
export type { LatestCall, Loader } from './src/load/useLatestCall';
