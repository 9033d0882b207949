export {MRVRefreshListView} from './MRVRefreshListView';
export type {
  MRVRefreshListViewProps,
  MRVRefreshListRenderItem,
} from './MRVRefreshListView';
export {EmptyView} from './EmptyView';
export type {EmptyViewProps} from './EmptyView';
