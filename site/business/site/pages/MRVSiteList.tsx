/*
 * Lists the stations of the whole network beside a column of choices: all, recently used, or one
 * line, plus a field that filters by name. The choice is kept as a number, and answers are tagged
 * with the number they were asked for, so a late one cannot replace the rows of a newer choice.
 * Rows are pushed into the list view through its ref rather than drawn from state. Loaded stations
 * stay in the store, from which names and lines are filtered without asking the server again.
 */
import React from 'react';
import {StyleSheet, Text, TextInput} from 'react-native';
import {Utils} from 'rn-base';
import {MRVRefreshListView, MRVRNSkin} from 'rn-ui';
import {siteAction} from '../store/siteAction';
import type {
  HostLine,
  SiteRootState,
  WholeNetworkStation,
} from '../store/siteStateTypes';
import {LaterCall} from '../tools/LaterCall';
import {lineInfoOf} from '../tools/stations';
import {
  AllStationsRow,
  ColumnRow,
  ColumnSelection,
  LineColumn,
  LineRow,
  SearchBar,
  StationCell,
  StationListEmpty,
  StationListFrame,
  listStyles,
  searchFieldProps,
} from '../views/StationListParts';
import {connectPage} from './connectPage';
import type {StorePageProps} from './pageTypes';

/**
 * The wait before the recent stations are shown or asked for; another choice within it cancels
 * them.
 */
const USED_DELAY_MS = 200;
const TAG_RED = '#E7000D';

/**
 * An undefined list has not been loaded, whereas an empty one has been loaded and holds nothing;
 * the query methods rely on that difference.
 */
type StoreProps = {
  lines: HostLine[];
  stations?: WholeNetworkStation[];
  userdStations?: WholeNetworkStation[];
};
type Props = StorePageProps & StoreProps;

type State = {
  searchText: string;
  lineTagShow: boolean;
  /** The chosen entry: 0 "全部", 1 "常用", 2 + i the line at i. */
  entry: number;
};

/** The whole network's stations: all, the rider's recent ones, or one line's, with a name filter. */
export class MRVSiteListPage extends React.Component<Props, State> {
  override state: State = {searchText: '', lineTagShow: true, entry: 0};

  /**
   * Supplies the column's top and the search bar's height to render; p_choose moves it and
   * unmounting stops it.
   */
  private selection = new ColumnSelection();
  private list = React.createRef<MRVRefreshListView<WholeNetworkStation>>();
  private field = React.createRef<TextInput>();
  private usedWait = new LaterCall();
  // The chosen entry as of now; the state's copy may not have been drawn yet.
  private entry = 0;
  private unmounted = false;

  /**
   * Only the lines are requested here. The stations come through the list view, which calls
   * p_listRequest as its asyncFunc.
   */
  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    this.props.dispatch(siteAction.queryLines());
  }

  /**
   * Cancelling the timer stops a pending 常用, while the flag makes p_show ignore answers that are
   * still on their way.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    Utils.iOSSwipe.mrvRemoveListener();
    this.usedWait.cancel();
    this.selection.stop();
  }

  /** Hands the rows to the list as its whole content. */
  private p_show = (rows: WholeNetworkStation[]) => {
    if (!this.unmounted) {
      this.list.current?.asyncSuccess(rows, 1, true);
    }
  };

  // Answers for an entry that is no longer chosen are not shown.
  private p_showFor = (entry: number) => (rows: WholeNetworkStation[]) => {
    // Compared when the answer arrives, not when it was asked for: rows requested for entry 2 are
    // dropped once entry 3 has been chosen.
    if (this.entry === entry) {
      this.p_show(rows);
    }
  };

  /**
   * The field is set at once because setState may apply later, and an answer arriving in between
   * must already be compared with the new entry. Cancelling here means that no tapped choice can
   * be overwritten by a waiting 常用.
   */
  private p_choose(entry: number, lineTagShow: boolean) {
    this.usedWait.cancel();
    this.selection.moveTo(entry);
    this.entry = entry;
    this.setState({entry, lineTagShow});
  }

  // Stations that arrive while a name is typed are shown filtered by it.
  private p_onStations = (stations: WholeNetworkStation[]) => {
    // Only the display is skipped; another entry keeps its own rows on screen.
    if (this.entry !== 0) {
      return;
    }
    const text = this.state.searchText;
    if (text === '') {
      this.p_show(stations);
    } else {
      this.props.dispatch(
        siteAction.queryStationsByName(text, stations, this.p_showFor(0)),
      );
    }
  };

  private p_listRequest = () => {
    this.props.dispatch(siteAction.queryStations(this.p_onStations));
  };

  /**
   * A typed name stays in force when 全部 is tapped, so the filter goes first; then the loaded list
   * is used, and the server is asked only if there is none.
   */
  p_queryStation = () => {
    this.p_choose(0, true);
    if (this.state.searchText !== '') {
      this.p_filterByName(this.state.searchText);
    } else if (this.props.stations) {
      this.p_show(this.props.stations);
    } else {
      this.props.dispatch(siteAction.queryStations(this.p_onStations));
    }
  };

  /**
   * The store is read when the timer fires, so a list that arrived during the wait is used. An
   * empty list counts as loaded and is not requested again. Showing it needs no entry check, since
   * other choices cancel the timer.
   */
  p_queryUserdStation = () => {
    this.field.current?.blur();
    this.p_choose(1, false);
    this.usedWait.run(USED_DELAY_MS, () => {
      if (this.props.userdStations) {
        this.p_show(this.props.userdStations);
      } else {
        this.props.dispatch(siteAction.queryUsedStations(this.p_showFor(1)));
      }
    });
  };

  /**
   * Entries 0 and 1 are taken by 全部 and 常用, so the line at index 3 becomes entry 5; render uses
   * the same sum to mark the selected row. The rows drop their tags, as they all belong to the
   * tapped line.
   */
  private p_tapLine(line: HostLine, index: number) {
    this.field.current?.blur();
    const entry = 2 + index;
    this.p_choose(entry, false);
    this.props.dispatch(
      siteAction.queryStationsByID(
        line.line_id,
        this.props.stations,
        this.p_showFor(entry),
      ),
    );
  }

  /**
   * Clearing the field brings the whole list back, or no rows while the stations are still
   * loading.
   */
  private p_filterByName(text: string) {
    if (text === '') {
      this.p_show(this.props.stations ?? []);
      return;
    }
    this.props.dispatch(
      siteAction.queryStationsByName(
        text,
        this.props.stations,
        this.p_showFor(0),
      ),
    );
  }

  /**
   * Typing searches the whole network whichever entry was chosen, so the entry returns to 0 before
   * the filter runs; p_showFor(0) would otherwise reject the result. The text is handed on
   * directly because the state may not hold it yet.
   */
  p_queryStationsByName = (text: string) => {
    this.usedWait.cancel();
    this.entry = 0;
    this.setState({searchText: text, lineTagShow: true, entry: 0});
    this.p_filterByName(text);
  };

  /**
   * The station's fields become the page's parameters, and the detail reads station_no and
   * station_name from them. canGoBack comes last so that no field of the station can override it.
   */
  private p_itemClick(station: WholeNetworkStation) {
    this.props.navigation?.push?.('MRVSiteDetail', {
      ...station,
      canGoBack: true,
    });
  }

  private p_renderItems = ({item}: {item: WholeNetworkStation}) => (
    <StationCell
      name={item.station_name}
      tags={
        this.state.lineTagShow
          ? lineInfoOf(item).map(line => ({
              text: line?.line_name ?? '',
              color: TAG_RED,
            }))
          : undefined
      }
      onPress={() => this.p_itemClick(item)}
    />
  );

  override render() {
    // Drawing follows the state's copy, while the entry field serves to judge late answers.
    const {entry} = this.state;
    const column = (
      <LineColumn top={this.selection.top}>
        <AllStationsRow selected={entry === 0} onPress={this.p_queryStation} />
        <ColumnRow selected={entry === 1} onPress={this.p_queryUserdStation}>
          <Text style={styles.usedText}>常用</Text>
        </ColumnRow>
        {this.props.lines.map((line, i) => (
          <LineRow
            key={String(line.line_id ?? i)}
            name={line.line_name}
            color={MRVRNSkin.MRVSecondTextColor}
            selected={entry === 2 + i}
            onPress={() => this.p_tapLine(line, i)}
          />
        ))}
      </LineColumn>
    );
    return (
      <StationListFrame column={column}>
        <SearchBar height={this.selection.searchHeight}>
          <TextInput
            ref={this.field}
            {...searchFieldProps}
            value={this.state.searchText}
            style={listStyles.input}
            onChangeText={this.p_queryStationsByName}
          />
        </SearchBar>
        <MRVRefreshListView<WholeNetworkStation>
          ref={this.list}
          renderItem={this.p_renderItems}
          ListEmptyComponent={<StationListEmpty />}
          isSupportPagination={false}
          canRefresh={false}
          asyncFunc={this.p_listRequest}
        />
      </StationListFrame>
    );
  }
}

/**
 * The casts only narrow the store's types; nothing is converted at run time.
 */
const mapState = (state: SiteRootState): StoreProps => ({
  lines: state.site.lines as HostLine[],
  stations: state.site.stations as WholeNetworkStation[] | undefined,
  userdStations: state.site.userdStations,
});

export const MRVSiteList = connectPage(mapState)(MRVSiteListPage);

const styles = StyleSheet.create({
  usedText: {fontSize: 15, color: MRVRNSkin.MRVSecondTextColor},
});
