export { AppearanceModeOptions } from './appearanceMode';
export { LoadingStatus } from './loadingStatus';
export type { SliceName } from './slices';
export { Slices } from './slices';
