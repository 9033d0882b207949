import type {StationRecord} from '../store/siteStateTypes';
import {AroundBusView} from './AroundBusView';
import {PassageWayListView} from './PassageWayListView';
import {StationEstablishmentView} from './StationEstablishmentView';
import {StationLevelView} from './StationLevelView';
import {TrainScheduleView} from './TrainScheduleView';

/** The information tabs of the station pages. */
export type InfoTab = 'facility' | 'schedule' | 'level' | 'entry' | 'bus';

/**
 * One information tab's view. Given the station dictionary's record, the
 * views show its lists; without one they read the scene service's station
 * from the store.
 */
export function InfoTabPage({
  tab,
  record,
}: {
  tab: InfoTab;
  record?: StationRecord;
}) {
  switch (tab) {
    case 'facility':
      return <StationEstablishmentView facilities={record?.facilities} />;
    case 'schedule':
      return <TrainScheduleView timePics={record?.time_pics} />;
    case 'level':
      return <StationLevelView statonPic={record?.station_pics} />;
    case 'entry':
      return <PassageWayListView entry={record?.entries} />;
    case 'bus':
      return <AroundBusView />;
  }
}
