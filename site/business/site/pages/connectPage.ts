import type React from 'react';
import {connect} from 'react-redux';
import type {SiteRootState} from '../store/siteStateTypes';
import type {PageProps} from './pageTypes';

/** Connects page classes to the store by one mapping; the stack sees only their page props. */
export const connectPage =
  <S extends object>(mapState: (state: SiteRootState) => S) =>
  (page: React.ComponentType<any>): React.ComponentType<PageProps> =>
    connect(mapState)(page) as React.ComponentType<PageProps>;
