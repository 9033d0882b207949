/*
 * Draws the tab views and the line times inside a real store and checks what a rider would see or
 * press. Data reaches a view by two roads, as props or as site state seeded through `draw`, and
 * several tests supply both or leave one out to fix which wins. A given list counts even when it
 * is empty; the store is the fallback for a missing prop.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Dimensions, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {Router} from 'rn-base';
import {MRVImageView} from 'rn-ui';
import {ConfigureStore} from '../store/ConfigureStore';
import {initialSiteState} from '../store/siteReducer';
import type {SiteState} from '../store/siteStateTypes';
import {AroundBusView} from './AroundBusView';
import {LineTimes} from './LineTimes';
import {PassageWayListView} from './PassageWayListView';
import {StationEstablishmentView} from './StationEstablishmentView';
import {StationLevelView} from './StationLevelView';
import {TrainScheduleView, scheduleHeight} from './TrainScheduleView';

/**
 * The merge is shallow: a `stationInfo` passed here replaces the initial one whole, while site
 * fields left out keep their initial values. A new store per call keeps one test's state out of
 * the next.
 */
function draw(node: React.ReactElement, site: Partial<SiteState> = {}) {
  const store = ConfigureStore({site: {...initialSiteState(), ...site}});
  return render(<Provider store={store}>{node}</Provider>);
}

/**
 * `getByText` matches this whole text, so new wording in the empty view has to be repeated here.
 */
const EMPTY = '目前暂无内容哦';

describe('LineTimes', () => {
  test('each label lists its directions; an empty time reads "——"', () => {
    draw(
      <LineTimes
        timeInfo={{
          labels: [
            {
              label_id: 1,
              label_name: '工作日',
              times: [
                {terminal_name: '西朗', first_time: '', last_time: '23:10'},
              ],
            },
          ],
        }}
      />,
    );
    expect(screen.getByText('工作日')).toBeTruthy();
    expect(screen.getByText('西朗')).toBeTruthy();
    // The empty string counts as a missing time, and the other time of the same direction is still
    // shown.
    expect(screen.getByLabelText('首班车')).toHaveTextContent('——');
    expect(screen.getByLabelText('末班车')).toHaveTextContent('23:10');
  });

  test('a line without labels draws nothing', () => {
    draw(<LineTimes timeInfo={{line_name: '1号线'}} />);
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw before the
    // check.
    expect(screen.queryByLabelText('首班车')).toBeNull();
  });
});

describe('StationEstablishmentView', () => {
  test('the placeholder facility list gives one card of dashes', () => {
    draw(<StationEstablishmentView facilities={[{}]} />);
    // One empty record still makes a card, with two texts dashed. That sets `[{}]` apart from
    // `[]`, which gives the empty view in the next test.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  test('an empty facility list of a get-station record shows the empty view', () => {
    draw(<StationEstablishmentView facilities={[]} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('the scene list names an untitled entry after its icon and dashes a missing remark', () => {
    // The first entry has no title, so its name has to come from the icon's address: last path
    // part, percent-decoded, without ".png", which gives 卫生间.
    const base = 'http://127.0.0.1:0/static/';
    draw(<StationEstablishmentView />, {
      stationInfo: {
        site_establishment_list: [
          {
            image_url: base + '%E5%8D%AB%E7%94%9F%E9%97%B4.png',
            remark: '站厅层',
          },
          {title: '母婴室'},
        ],
      },
    });
    expect(screen.getByText('卫生间')).toBeTruthy();
    expect(screen.getByText('母婴室')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the entry with a remark
    // has no dash.
    expect(screen.getByText('--')).toBeTruthy();
  });

  test('the given list comes before the scene fields', () => {
    // Both sources are filled on purpose: the prop has to win over the picture address in the
    // store.
    draw(<StationEstablishmentView facilities={[{fac_name: '卫生间'}]} />, {
      stationInfo: {station_establishment_url: 'https://img/one.png'},
    });
    expect(screen.getByText('卫生间')).toBeTruthy();
  });
});

describe('StationLevelView', () => {
  // Has to follow the view's own sum: window width less 30, rounded up. A window 750 wide gives
  // 720, so the picture is asked for at 720 * 3 = 2160.
  const inner = Math.ceil(Dimensions.get('window').width - 30);

  test('given pictures are asked resized to three times the inner width', () => {
    draw(<StationLevelView statonPic={[{pic_url: 'https://img/b1.png'}]} />);
    const image = screen.getByTestId('MRVImageView.image');
    expect(image.props.source.uri).toBe(
      `https://img/b1.png?x-oss-process=image/resize,m_lfit,w_${inner * 3}`,
    );
    // A function, because the height changes with the load event and has to be read afresh from
    // the tree each time.
    const drawnHeight = () =>
      StyleSheet.flatten(
        screen.UNSAFE_getByType(MRVImageView as never).props.style,
      ).height;
    expect(drawnHeight()).toBe(100);
    // Until the size is known the height is 100; the load event then scales it to the inner width.
    // With an inner width of 720, a 200 x 100 picture is drawn floor(720 / 200 * 100) = 360 high.
    fireEvent(image, 'load', {nativeEvent: {width: 200, height: 100}});
    expect(drawnHeight()).toBe(Math.floor((inner / 200) * 100));
  });

  // An empty list is an answer, "no pictures", and must not fall back to the store as a missing
  // prop does.
  test('an empty given list shows the empty view, even with a scene level map', () => {
    draw(<StationLevelView statonPic={[]} />, {
      stationInfo: {station_level_url: 'https://img/level.png'},
    });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  test('without a given list the scene level map is shown as it stands', () => {
    draw(<StationLevelView />, {
      stationInfo: {station_level_url: 'https://img/level.png'},
    });
    // The scene's address goes out without the resize query that given pictures get.
    expect(screen.getByTestId('MRVImageView.image').props.source.uri).toBe(
      'https://img/level.png',
    );
  });

  test('a tap opens the viewer at that picture', () => {
    draw(
      <StationLevelView
        statonPic={[
          {pic_url: 'https://img/b1.png'},
          {pic_url: 'https://img/b2.png'},
        ]}
      />,
    );
    // Labels count from 1, so 站层图2 is the picture at index 1.
    fireEvent.press(screen.getByLabelText('站层图2'));
    const pages = screen.getAllByTestId('MRVImageBrowser.page');
    expect(pages).toHaveLength(2);
    // Pages are one window wide, so index 1 starts at an offset of 1 * width. The scroller is
    // found by its `pagingEnabled` prop.
    expect(
      screen.UNSAFE_getByProps({pagingEnabled: true}).props.contentOffset.x,
    ).toBe(Dimensions.get('window').width);
  });
});

describe('PassageWayListView', () => {
  test('entrances come first and dash what is missing', () => {
    draw(
      <PassageWayListView
        entry={[{entry_name: 'A出入口', entry_desc: '无障碍'}, {}]}
      />,
    );
    expect(screen.getByText('A出入口')).toBeTruthy();
    expect(screen.getByText('无障碍')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  test('a passageway shows its landmarks and opens its AR page', () => {
    const push = jest.spyOn(Router, 'nativePush');
    draw(<PassageWayListView />, {
      passwayList: [
        {
          passageway_name: 'A口',
          introduce: '东北方向',
          landmark_list: [{landmark_name: '广场'}, {landmark_name: '医院'}],
          passageway_ar_url: 'https://ar.test/a?x=1',
        },
        {passageway_name: 'B口'},
      ],
    });
    expect(screen.getByText('（东北方向）')).toBeTruthy();
    expect(screen.getByText('广场  医院  ')).toBeTruthy();
    const buttons = screen.getAllByLabelText('AR导航');
    // The second passageway has no AR address and so must get no button.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    // The AR address is encoded whole. Left bare, its own "?x=1" would mix with the query of the
    // outer address.
    expect(push).toHaveBeenCalledWith(
      'zop://mrv.rider/webview?url=https%3A%2F%2Far.test%2Fa%3Fx%3D1',
    );
  });

  test('neither entrances nor passageways show the empty view', () => {
    // `passwayList` stays at its initial value here, so both sources have nothing to show.
    draw(<PassageWayListView entry={[]} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('AroundBusView', () => {
  test('stops show their distance pill and address', () => {
    draw(<AroundBusView />, {
      busStationInfo: [
        {name: '站前路公交站', address: '1路;23路', distance: '162米'},
      ],
    });
    expect(screen.getByText('距离162米')).toBeTruthy();
    expect(screen.getByText('1路;23路')).toBeTruthy();
  });

  test('no stops show the empty view', () => {
    draw(<AroundBusView />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('TrainScheduleView', () => {
  test('the pictures go to one web view of the static picture page', () => {
    draw(
      <TrainScheduleView
        timePics={[
          {pic_url: 'https://img/1.png'},
          {pic_url: 'https://img/2.png'},
          {pic_url: 'https://img/3.png'},
        ]}
      />,
    );
    // The page address is read from the label of the web view element. Parsing it lets
    // `searchParams` undo the percent-encoding, so the check below can compare plain picture
    // addresses.
    const url = new URL(screen.getByTestId('WebView').props.accessibilityLabel);
    expect(url.pathname).toBe('/rn-static/image.html');
    // All pictures share one `image` parameter, joined by commas in the order given.
    expect(url.searchParams.get('image')).toBe(
      'https://img/1.png,https://img/2.png,https://img/3.png',
    );
  });

  // 640 is the edge and still takes the smaller share: 640 * 0.25 = 160. Above it the larger one
  // applies: 800 * 0.35 = 280.
  test.each([
    [640, 160],
    [800, 280],
  ])('on a window %p high the web view is %p high', (window, height) => {
    expect(scheduleHeight(window)).toBe(height);
  });

  test('no pictures show the empty view', () => {
    draw(<TrainScheduleView timePics={[]} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // With no usable picture the view returns early, before any page address is built.
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});
