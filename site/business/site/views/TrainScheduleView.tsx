import {Dimensions} from 'react-native';
import type {Picture} from '../store/siteStateTypes';
import {schedulePageUrl} from '../tools/links';
import {MRVWebView} from './MRVWebView';
import {NoDataView} from './NoDataView';

/** The web view's height: 35 % of a window higher than 640, else 25 %. */
export const scheduleHeight = (windowHeight: number): number =>
  windowHeight * (windowHeight > 640 ? 0.35 : 0.25);

/** The train timetable pictures, shown by the static picture page. */
export function TrainScheduleView({timePics}: {timePics?: Picture[]}) {
  const pictures = (Array.isArray(timePics) ? timePics : [])
    .map(p => p?.pic_url)
    .filter((u): u is string => typeof u === 'string' && u !== '');
  if (pictures.length === 0) {
    return <NoDataView />;
  }
  const {width, height} = Dimensions.get('window');
  return (
    <MRVWebView
      testID="TrainScheduleView"
      uri={schedulePageUrl(pictures)}
      style={{width, height: scheduleHeight(height)}}
    />
  );
}
