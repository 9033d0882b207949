/*
 * Shows stations beside a column of lines, with a name search, and on a tap opens a detail page
 * or, in pick mode, sends the row to the native host and closes. Line taps and searches start a
 * delayed load, while the refresh list asks for its own pages through p_listRequest. Rows stay out
 * of the component's state: action callbacks hand them to the list through its ref. A ticket taken
 * at each change of content, and the list's generation number, decide whether a late answer may
 * still show. Station rows are cached per line.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {Router, Utils} from 'rn-base';
import type {LineInfo} from 'rn-basebiz';
import {MRVRNEvent} from 'rn-event';
import {MRVRefreshListView, MRVRNSkin, MRVTextInput} from 'rn-ui';
import {siteAction} from '../store/siteAction';
import type {SiteRootState, StationRow} from '../store/siteStateTypes';
import {LaterCall} from '../tools/LaterCall';
import {textFlag} from '../tools/stations';
import {
  AllStationsRow,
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
import {paramsOf} from 'rn-basebiz';
import type {StorePageProps} from './pageTypes';

const LOAD_DELAY_MS = 500;
const ALL_KEY = 'ALLSTATIONINFO';
const PICK_TYPE = 'MRVSiteSelect';

/** What an edition of the list pushes and how it searches. */
export type ListEdition = {
  detailRoute: string;
  /** Adds the detail page's flags to a row's fields. */
  detailFlags: (params: Record<string, unknown>) => Record<string, unknown>;
  kitSearchField: boolean;
};

export const DEFAULT_LIST_EDITION: ListEdition = {
  detailRoute: 'MRVStationDetail',
  detailFlags: params => ({
    canGoBack: true,
    hasCollectButton: textFlag(params.has_collect_button),
    hasBusPage: textFlag(params.has_bus_page),
  }),
  kitSearchField: false,
};

type StoreProps = {lines: LineInfo[]};
type Props = StorePageProps & StoreProps;

type State = {
  /**
   * An empty object means that no line is chosen: the whole list in browse mode, nothing to load
   * yet in pick mode.
   */
  currentSelectLine: LineInfo;
  searchText: string;
};

/**
 * Texts and numbers come out alike, so 7 and '7' share one cache entry, and 0 stays a real id as
 * '0'.
 */
const lineIdOf = (line: LineInfo): string | undefined =>
  line.line_id === undefined || line.line_id === null || line.line_id === ''
    ? undefined
    : String(line.line_id);

/** The station list by line with a name search; in pick mode a tap answers the host. */
export class MRVStationListPage extends React.Component<Props, State> {
  /**
   * Subclasses override this field, and their value is assigned only after this class's
   * constructor has returned, so the constructor must not read it.
   */
  protected edition: ListEdition = DEFAULT_LIST_EDITION;

  override state: State = {currentSelectLine: {}, searchText: ''};

  private selection = new ColumnSelection();
  private cacheStationInfo = new Map<string, StationRow[]>();
  private readonly isPick: boolean;
  private delayedLoad = new LaterCall();
  private list = React.createRef<MRVRefreshListView<StationRow>>();
  private field = React.createRef<{blur(): void} & object>();
  // Each new content of the list takes a ticket; an answer for an older one is dropped.
  private ticket = 0;
  private showingSearch = false;
  /**
   * Text of the latest search; p_onEndEditing compares against it, so that submitting and then
   * leaving the field asks once.
   */
  private lastSearched = '';
  /**
   * Set by the first pick, so a second tap before the page closes sends no second event.
   */
  private picked = false;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    const select = paramsOf(props).select;
    this.isPick = select === 1 || select === '1' || select === true;
  }

  override componentDidMount() {
    Utils.iOSSwipe.mrvAddListener(this.props.navigation as never);
    this.props.dispatch(
      siteAction.queryLineInfo(lines => {
        // Browse mode needs nothing here: the lines arrive through props and the list asks for
        // page 1 itself. Pick mode has no row for all lines, so the first line is chosen for the
        // user.
        const first = lines[0];
        if (this.unmounted || !this.isPick || !first) {
          return;
        }
        this.setState({currentSelectLine: first});
        this.p_queryStation(1, lineIdOf(first));
      }),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    Utils.iOSSwipe.mrvRemoveListener();
    this.delayedLoad.cancel();
    this.selection.stop();
  }

  private p_delay(load: () => void) {
    this.delayedLoad.run(LOAD_DELAY_MS, load);
  }

  private keyOf(lineId: string | undefined): string {
    return lineId ?? ALL_KEY;
  }

  /** Hands rows to the list when they still belong to what it shows. */
  private p_show(
    ticket: number,
    rows: StationRow[],
    page: number,
    replace = false,
    generation?: number,
  ) {
    // Thunk callbacks still run after the page is gone, hence the first test; the second drops
    // rows for a line or search that has since been replaced.
    if (this.unmounted || ticket !== this.ticket) {
      return false;
    }
    this.list.current?.asyncSuccess(rows, page, replace, generation);
    return true;
  }

  private p_cache(key: string) {
    // Reads the list rather than taking rows, so pages loaded earlier are kept too; call it only
    // after the list accepted rows for this key.
    this.cacheStationInfo.set(key, [...(this.list.current?.getData() ?? [])]);
  }

  p_queryStation = (pageNo: number, lineId: string | undefined) => {
    this.list.current?.scrollToOffset({offset: 0, animated: false});
    this.showingSearch = false;
    // Taken before the delay, so answers already under way are outdated from the tap on, not only
    // once the new request leaves.
    const ticket = ++this.ticket;
    this.p_delay(() => {
      const key = this.keyOf(lineId);
      const cached = this.cacheStationInfo.get(key);
      // An empty entry is no hit: a line that gave no rows, or whose request failed, is asked
      // again next time.
      if (cached && cached.length > 0) {
        this.p_show(ticket, cached, 1, true);
        return;
      }
      this.props.dispatch(
        siteAction.queryStationList(pageNo, lineId, rows => {
          if (this.p_show(ticket, rows, 1)) {
            this.p_cache(key);
          }
        }),
      );
    });
  };

  p_queryStationsByName = (text: string) => {
    this.lastSearched = text;
    this.setState({searchText: text});
    if (text === '') {
      this.p_queryStation(1, undefined);
      return;
    }
    this.showingSearch = true;
    const ticket = ++this.ticket;
    this.p_delay(() => this.p_search(ticket, text));
  };

  private p_search(ticket: number, text: string, generation?: number) {
    this.props.dispatch(
      siteAction.queryStationListByName(text, rows =>
        this.p_show(ticket, rows, 1, false, generation),
      ),
    );
  }

  // The list's own requests: page 1 on mount and on a pull, later pages at its
  // end. Every answer goes back with the ask's generation, so the list drops
  // those of rows it no longer shows and can always ask its next page.
  private p_listRequest = (page: number, generation: number) => {
    const lineId = lineIdOf(this.state.currentSelectLine);
    // Pick mode before its first line is known: the request is answered with no rows so that the
    // list isn't left waiting, and the callback in componentDidMount loads the line later.
    if (this.isPick && lineId === undefined) {
      this.list.current?.asyncSuccess([], page, false, generation);
      return;
    }
    if (this.showingSearch) {
      // Search results are one page of their own: a pull searches again, the end loads nothing.
      if (page === 1) {
        this.p_search(++this.ticket, this.state.searchText, generation);
      } else {
        this.list.current?.asyncSuccess([], page, false, generation);
      }
      return;
    }
    if (page === 1) {
      // A pull takes over from a line load still waiting.
      ++this.ticket;
    }
    const key = this.keyOf(lineId);
    this.props.dispatch(
      siteAction.queryStationList(page, lineId, (rows, failed) => {
        // Here the generation decides, not the ticket: asyncSuccess reports whether the list took
        // the rows, and only then are they cached. A failed page 1 goes that way too, with the
        // empty list the action supplies.
        const list = this.list.current;
        if (this.unmounted || !list) {
          return;
        }
        // A later page that failed keeps the rows; the end asks it again.
        if (failed && page > 1) {
          list.asyncFail(generation);
        } else if (list.asyncSuccess(rows, page, false, generation)) {
          this.p_cache(key);
        }
      }),
    );
  };

  private p_doanimate(position: number) {
    this.selection.moveTo(position);
  }

  private p_tapAll = () => {
    this.p_doanimate(0);
    this.setState({currentSelectLine: {}});
    this.p_queryStation(1, undefined);
  };

  private p_tapLine = (line: LineInfo, index: number) => {
    // Order matters for the blur handler. With lastSearched still 'abc' and the text emptied
    // below, a blur event would see a difference and search for '', loading all stations over the
    // tapped line; with both empty it does nothing.
    this.lastSearched = '';
    this.field.current?.blur();
    this.setState({searchText: '', currentSelectLine: line});
    // The row for all lines takes position 0 in browse mode, so line index 2 sits at 3; in pick
    // mode it sits at 2.
    this.p_doanimate(this.isPick ? index : index + 1);
    this.p_queryStation(1, lineIdOf(line));
  };

  p_itemClick = (row: StationRow) => {
    const params = paramsOf(this.props);
    if (this.isPick) {
      if (this.picked) {
        return;
      }
      this.picked = true;
      const biztype = params.biztype;
      const type =
        typeof biztype === 'string' && biztype !== '' ? biztype : PICK_TYPE;
      MRVRNEvent.sendNativeEvent(MRVRNEvent.MRVWebviewNativeNotify, {
        type,
        result: row,
      });
      Router.nativePop();
      return;
    }
    // The flags are spread last, so they win over row fields of the same name.
    this.props.navigation?.push?.(this.edition.detailRoute, {
      ...row,
      ...this.edition.detailFlags(params),
    });
  };

  private p_onEndEditing = () => {
    if (this.state.searchText !== this.lastSearched) {
      this.p_queryStationsByName(this.state.searchText);
    }
  };

  private p_renderLeftScroll() {
    const chosenId = lineIdOf(this.state.currentSelectLine);
    return (
      <LineColumn top={this.selection.top}>
        {this.isPick ? null : (
          <AllStationsRow
            selected={chosenId === undefined}
            onPress={this.p_tapAll}
          />
        )}
        {this.props.lines.map((line, i) => {
          // Without the first test, a line lacking an id would light up together with the row for
          // all lines, as undefined equals undefined.
          const chosen = chosenId !== undefined && lineIdOf(line) === chosenId;
          // Icons only when the line has both its chosen and its idle one.
          const withIcons = !!line.icon_url_sel && !!line.icon_url_desel;
          const icon = chosen ? line.icon_url_sel : line.icon_url_desel;
          return (
            <LineRow
              key={String(line.line_id ?? i)}
              name={line.line_name}
              color={
                chosen
                  ? line.color || MRVRNSkin.MRVMainTextColor
                  : MRVRNSkin.MRVSecondTextColor
              }
              iconUrl={withIcons ? icon : undefined}
              selected={chosen}
              onPress={() => this.p_tapLine(line, i)}
            />
          );
        })}
      </LineColumn>
    );
  }

  private p_renderSearchView() {
    if (this.isPick) {
      return null;
    }
    const common = {
      ...searchFieldProps,
      value: this.state.searchText,
      style: listStyles.input,
      onSubmitEditing: () => this.p_queryStationsByName(this.state.searchText),
      onBlur: this.p_onEndEditing,
    };
    return (
      <SearchBar height={this.selection.searchHeight}>
        {this.edition.kitSearchField ? (
          <MRVTextInput
            ref={this.field as never}
            {...common}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            onTextChange={e => this.setState({searchText: e.nativeEvent.text})}
          />
        ) : (
          <TextInput
            ref={this.field as never}
            {...common}
            onChangeText={text => this.setState({searchText: text})}
          />
        )}
      </SearchBar>
    );
  }

  private p_renderItems = ({item}: {item: StationRow; index: number}) => (
    <StationCell
      name={item.station_name}
      tags={
        item.lineTagShow && Array.isArray(item.lines)
          ? item.lines.map(line => ({
              text: line?.line_short_name ?? line?.line_name ?? '',
              color: line?.color,
            }))
          : undefined
      }
      onPress={() => this.p_itemClick(item)}
    />
  );

  private p_renderEmptyView() {
    return <StationListEmpty />;
  }

  override render() {
    return (
      <StationListFrame column={this.p_renderLeftScroll()}>
        {this.p_renderSearchView()}
        <MRVRefreshListView<StationRow>
          ref={this.list}
          renderItem={this.p_renderItems}
          ListEmptyComponent={this.p_renderEmptyView()}
          isSupportPagination
          canRefresh
          isRefreshing={false}
          asyncFunc={this.p_listRequest}
        />
      </StationListFrame>
    );
  }
}

/**
 * Only the lines are read from the store; the `stations` that the actions dispatch are not used by
 * this page.
 */
const mapState = (state: SiteRootState): StoreProps => ({
  lines: state.site.lines as LineInfo[],
});

export const connectList = connectPage(mapState);

export const MRVStationList = connectList(MRVStationListPage);
