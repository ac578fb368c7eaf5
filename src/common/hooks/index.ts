export { useFocusLoad } from './useFocusLoad';
export type { FocusLoader, FocusLoadDeps, FocusLoadOptions } from './useFocusLoad';
export { useMountLoad } from './useMountLoad';
export { useDependentLoad } from './useDependentLoad';
export type { DependentLoadOptions } from './useDependentLoad';
export type { LoadDeps } from './loadDeps';
export { useSubmitGuard } from './useSubmitGuard';
