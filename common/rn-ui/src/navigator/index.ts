export {MRVNavigationBar, navigationBarMetrics} from './MRVNavigationBar';
export type {
  MRVNavigationBarProps,
  MRVNavigationHandle,
} from './MRVNavigationBar';
